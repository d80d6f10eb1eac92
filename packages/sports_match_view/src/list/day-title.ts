import { MatchS } from "../generated/match-s";

/** "yyyy-MM" of a date in local time. */
export function monthKeyOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}`;
}

/** A day's title: "All" for 0, "Today" for today in the current month, else two digits. */
export function dayTitle(day: number, selectedMonth: string | undefined, now: Date): string {
  if (day === 0) return MatchS.followAllDay;
  if (day === now.getDate() && selectedMonth === monthKeyOf(now)) return MatchS.followToday;
  return String(day).padStart(2, "0");
}
