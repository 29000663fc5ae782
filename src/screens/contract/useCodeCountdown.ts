/** The seconds left before a verification code may be sent again; undefined when it may. */
import { useEffect, useState } from 'react';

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
