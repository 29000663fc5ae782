/** A worked-on quarterly task: its card, steps and check items, and the items' progress. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { afterInteractions } from '../../../platform/idle';
import { quietly } from '../../../shared/failures';
import { ViewPageSeason } from '../progress/ViewPageSeason';
import { DetailSeason } from './DetailSeason';
import { DetailTabs } from './DetailTabs';
import { DETAIL_TABS, type DetailTabKey } from './InspectionDetailDayModel';
import { InspectionDetailSeasonModel } from './InspectionDetailSeasonModel';

const PROGRESS_TEXT = { isText: '已巡检检查项', noText: '未巡检检查项' };

export const InspectionDetailSeason = observer(function InspectionDetailSeason() {
  const code = useAppRoute<'inspection/detail-season'>().params?.code;
  const [model] = useState(() => new InspectionDetailSeasonModel());

  // The first load (and that of a new code) waits until the screen has finished opening.
  useEffect(() => afterInteractions(() => quietly(model.open(code))), [model, code]);

  // Read here, where the screen observes them: the tab bar draws its panes without observing.
  const { taskInfo, taskStatistics, records, steps, num } = model;
  // A later load that fails keeps what an earlier one showed.
  const failed = model.status.failed && num === undefined;
  const renderTab = (key: DetailTabKey) =>
    failed ? (
      <LoadFailed onRetry={() => quietly(model.open(code))} />
    ) : key === 'info' ? (
      <DetailSeason taskInfo={taskInfo} taskStatistics={taskStatistics} records={records} taskProcesses={steps} />
    ) : (
      <ViewPageSeason num={num} text={PROGRESS_TEXT} list={records} />
    );

  return <DetailTabs tabs={DETAIL_TABS} active={model.tab} onChange={(key) => quietly(model.showTab(key))} renderTab={renderTab} />;
});
