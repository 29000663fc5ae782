/** How far a daily task has come: its areas, done and open, by building and floor. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { LOAD_FAILED, quietly, reportFailure } from '../../../shared/failures';
import { RegionProgressDetailModel } from './RegionProgressDetailModel';
import { ViewPageDay } from './ViewPageDay';

const TEXT = { isText: '已巡检区域', noText: '未巡检区域' };

export const RegionProgressDetailDay = observer(function RegionProgressDetailDay() {
  const code = useAppRoute<'inspection/region-progress-detail-day'>().params?.code;
  // Kept for the life of the screen, so that loads for successive codes share one model and a late
  // answer for an earlier code is dropped.
  const [model] = useState(() => new RegionProgressDetailModel('day'));

  useEffect(() => {
    if (code) quietly(model.load(code));
  }, [model, code]);

  // The failure page is for a task that never answered; after a first answer num is set, and a
  // failed reload leaves the page as it was.
  if (!model.num && model.status.failed) return <LoadFailed onRetry={() => quietly(model.load(code))} />;
  // The catch reports the failure and lets the pull's promise resolve.
  return <ViewPageDay num={model.num} text={TEXT} list={model.list} getData={() => model.load(code).catch((error: unknown) => reportFailure(error, LOAD_FAILED))} />;
});
