/** The seconds left before a verification code may be sent again; undefined when it may. */
import { useEffect, useState } from 'react';

import { ContractCommon } from '../../services/contract';
import { saved } from '../../shared/answers';
import { reportFailure } from '../../shared/failures';
import { useSendGuard } from '../../shared/sendGuard';

const COUNTDOWN = 60;

export function useCodeCountdown(): [countdown: number | undefined, start: () => void] {
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!countdown) return undefined;
    const timer = setTimeout(() => setCountdown(countdown > 1 ? countdown - 1 : undefined), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return [countdown, () => setCountdown(COUNTDOWN)];
}

/**
 * The send control of a verification code: a press sends one SMS to the mobile, unless a send
 * runs (a double tap sends once) or the countdown runs; a sent code starts the countdown, a
 * failed send starts none.
 */
export function useCodeSender(): [countdown: number | undefined, send: (mobile: string) => void] {
  const [countdown, startCountdown] = useCodeCountdown();
  const sending = useSendGuard();
  const send = (mobile: string) => {
    if (countdown) return;
    sending
      .run(async () => {
        saved(await ContractCommon.sendMessage({ mobile }), 'sms');
        startCountdown();
      })
      .catch((error: unknown) => reportFailure(error));
  };
  return [countdown, send];
}
