/** The earliest time offered for a visit: the next full hour, half an hour later from half past on. */
export function earliestAppointment(now: Date): Date {
  const next = new Date(now.getTime());
  next.setMinutes(0, 0, 0);
  next.setHours(now.getHours() + 1);
  if (now.getMinutes() >= 30) next.setMinutes(30);
  return next;
}
