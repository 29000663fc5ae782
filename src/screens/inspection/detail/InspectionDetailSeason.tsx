/** A worked-on quarterly task: its card, steps and check items, and the items' progress. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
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

  const renderTab = (key: DetailTabKey) =>
    key === 'info' ? (
      <DetailSeason taskInfo={model.taskInfo} taskStatistics={model.taskStatistics} records={model.records} taskProcesses={model.steps} />
    ) : (
      <ViewPageSeason num={model.num} text={PROGRESS_TEXT} list={model.records} />
    );

  return <DetailTabs tabs={DETAIL_TABS} active={model.tab} onChange={(key) => quietly(model.showTab(key))} renderTab={renderTab} />;
});
