/** A worked-on daily task: its card and log, and its areas' progress. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { LOAD_FAILED, quietly, reportFailure } from '../../../shared/failures';
import { ViewPageDay } from '../progress/ViewPageDay';
import { DetailDay } from './DetailDay';
import { DetailTabs } from './DetailTabs';
import { InspectionResultProvider } from './InspectionResultContext';
import { DETAIL_TABS, InspectionDetailDayModel, type DetailTabKey } from './InspectionDetailDayModel';

/**
 * Labels for the two counters of the progress tab; the daily task counts areas, the quarterly one
 * check items.
 */
const PROGRESS_TEXT = { isText: '已巡检区域', noText: '未巡检区域' };

export const InspectionDetailDay = observer(function InspectionDetailDay() {
  const code = useAppRoute<'inspection/detail-day'>().params?.code;
  // The initializer runs once per mounted screen, so a new code goes to the same model through the
  // effect and the tab in front is kept.
  const [model] = useState(() => new InspectionDetailDayModel());

  useEffect(() => {
    quietly(model.open(code));
  }, [model, code]);

  // Answer and failure are read in the observer's own body, because renderTab is called by
  // DetailTabs, which does not observe the model.
  const answer = model.answer;
  const failed = model.status.failed;
  const renderTab = (key: DetailTabKey) => {
    // No answer means either a load under way, shown as an empty tab, or a failed one, shown with
    // a retry.
    if (!answer) return failed ? <LoadFailed onRetry={() => quietly(model.reload())} /> : null;
    if (key === 'info') return <DetailDay />;
    // The failure is reported and caught here, so the promise given to the list settles normally
    // even when the reload fails.
    return <ViewPageDay list={answer.progressList} num={answer.num} text={PROGRESS_TEXT} getData={() => model.reload().catch((error: unknown) => reportFailure(error, LOAD_FAILED))} />;
  };

  return (
    <InspectionResultProvider value={answer}>
      <DetailTabs tabs={DETAIL_TABS} active={model.tab} onChange={(key) => quietly(model.showTab(key))} renderTab={renderTab} />
    </InspectionResultProvider>
  );
});
