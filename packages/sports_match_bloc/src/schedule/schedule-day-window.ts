/** A request window of one calendar day, in whole seconds since the epoch. */
export interface ScheduleDayWindow {
  readonly begin: number;
  readonly end: number;
}

/**
 * The local day of `day`: from its local midnight to the next local midnight, so that days of
 * 23 or 25 hours (daylight-saving changes) are covered exactly.
 */
export function scheduleDayWindow(day: Date): ScheduleDayWindow {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return { begin: Math.floor(start.getTime() / 1000), end: Math.floor(next.getTime() / 1000) };
}
