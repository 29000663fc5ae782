/** The next half-hour mark after `now`: hh:30 below half past, else the next full hour. */
export function earliestTime(now: Date): Date {
  const next = new Date(now.getTime());
  next.setSeconds(0, 0);
  if (now.getMinutes() < 30) {
    next.setMinutes(30);
  } else {
    next.setMinutes(0);
    next.setHours(now.getHours() + 1);
  }
  return next;
}
