import { formatDate, formatTimeAgo } from "core";

const DAY_MS = 86_400_000;

/**
 * When a post or comment was published, as its list rows and pages show it: a relative text in
 * `locale` for five days, then the day and month, and the full date for another year. A time in
 * the future reads as relative (a moment).
 */
export function publishTimeAgo(
  time: Date | number,
  locale: string | undefined,
  now: Date | number = Date.now(),
): string {
  const at = new Date(time);
  const today = new Date(now);
  if (Number.isNaN(at.getTime())) return "";
  // Calendar years of the device's own clock, as the reader sees the dates.
  if (at.getFullYear() !== today.getFullYear()) return formatDate(at, "dd/MM/yyyy");
  const ageDays = (today.getTime() - at.getTime()) / DAY_MS;
  if (ageDays > 5) return formatDate(at, "dd/MM");
  return formatTimeAgo(at, today, locale ?? "en");
}
