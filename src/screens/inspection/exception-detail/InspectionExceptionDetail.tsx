/** One abnormal record with its handling log. */
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { afterInteractions } from '../../../platform/idle';
import { getAbnormalDetail, type AbnormalDetail } from '../../../services/inspect/tasks';
import { quietly } from '../../../shared/failures';
import { Latest } from '../../../shared/latest';
import { Detail } from './Detail';
import type { LogStep } from './StepList';

export function InspectionExceptionDetail() {
  const { params } = useAppRoute<'inspection/exception-detail'>();
  const code = params?.code;
  const [shown, setShown] = useState<{ detail: AbnormalDetail; steps: LogStep[] }>({ detail: {}, steps: [] });
  const [loads] = useState(() => new Latest());

  useEffect(() => {
    if (!code) return undefined;
    return afterInteractions(() => {
      const ask = loads.begin(code);
      quietly(
        getAbnormalDetail({ code }).then((answer) => {
          if (!ask.current) return;
          const detail = answer ?? {};
          setShown({ detail, steps: Array.isArray(detail.processList) ? detail.processList : [] });
        }),
      );
    });
  }, [code, loads]);
  useEffect(() => () => loads.moveTo(undefined), [loads]);

  return <Detail detail={shown.detail} steps={shown.steps} />;
}
