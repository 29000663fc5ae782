/** One abnormal record with its handling log. */
import React, { useEffect, useState } from 'react';

import { useAppRoute } from '../../../app/navigation';
import { LoadFailed } from '../../../components/LoadFailed';
import { afterInteractions } from '../../../platform/idle';
import { getAbnormalDetail, type AbnormalDetail } from '../../../services/inspect/tasks';
import { optionalRecords, recordOf } from '../../../shared/answers';
import { quietly } from '../../../shared/failures';
import { Latest } from '../../../shared/latest';
import { Detail } from './Detail';
import type { LogStep } from './StepList';

export function InspectionExceptionDetail() {
  const { params } = useAppRoute<'inspection/exception-detail'>();
  const code = params?.code;
  // Record and steps share one state, so the card and its log change together.
  const [shown, setShown] = useState<{ detail: AbnormalDetail; steps: LogStep[] }>({ detail: {}, steps: [] });
  // The initializer runs once, so a single Latest serves the component for its whole life and does
  // not retrigger the effects.
  const [loads] = useState(() => new Latest());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without a code nothing is asked and the empty card stays.
    if (!code) return undefined;
    return afterInteractions(() => {
      const ask = loads.begin(code);
      quietly(
        getAbnormalDetail({ code })
          .then((answer) => {
            // An answer that is no longer the current one is dropped, so it cannot replace the
            // record of a newer load.
            if (!ask.current) return;
            // No answer is an empty record; an answer of another shape fails.
            const detail = answer === null || answer === undefined ? {} : recordOf<AbnormalDetail>(answer, 'exception');
            // A processList that is refused throws before setShown runs, so the former record
            // stays and the catch below marks the load as failed.
            setShown({ detail, steps: optionalRecords<LogStep>(detail.processList, 'steps') });
            setFailed(false);
          })
          .catch((error: unknown) => {
            // The error is thrown on after the flag is set, so quietly still receives it.
            if (ask.current) setFailed(true);
            throw error;
          }),
      );
    });
  }, [code, loads, attempt]);
  useEffect(() => () => loads.moveTo(undefined), [loads]);

  // Raising attempt runs the load effect again. The flag is cleared only by a good answer, so this
  // view stays up while the retry is under way.
  if (failed) return <LoadFailed onRetry={() => setAttempt((n) => n + 1)} />;
  return <Detail detail={shown.detail} steps={shown.steps} />;
}
