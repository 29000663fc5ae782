/** How far a quarterly task has come: its check items, done and open, with their results. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { quietly } from '../../../shared/failures';
import { RegionProgressDetailModel } from './RegionProgressDetailModel';
import { ViewPageSeason } from './ViewPageSeason';

const TEXT = { isText: '已巡检检查项', noText: '未巡检检查项' };

export const RegionProgressDetailSeason = observer(function RegionProgressDetailSeason() {
  const code = useAppRoute<'inspection/region-progress-detail-season'>().params?.code;
  const [model] = useState(() => new RegionProgressDetailModel('season'));

  // Without a code nothing is loaded and the page shows zero counters; a changed code loads again
  // through the same model.
  useEffect(() => {
    if (code) quietly(model.load(code));
  }, [model, code]);

  // num stays undefined until an answer is taken, so this page gives way for good once a load has
  // succeeded.
  if (!model.num && model.status.failed) return <LoadFailed onRetry={() => quietly(model.load(code))} />;
  // No reload is passed on: this page cannot be pulled.
  return <ViewPageSeason num={model.num} text={TEXT} list={model.list} />;
});
