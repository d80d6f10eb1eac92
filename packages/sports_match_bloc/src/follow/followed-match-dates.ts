const pad = (n: number) => String(n).padStart(2, "0");

/**
 * Month ("yyyy-MM") to the local days of the given instants, months and days in the order first
 * met, each day once: the days the followed page lists, for stored rows and fetched ones alike.
 */
export function followedMatchDates(times: readonly number[]): Map<string, number[]> {
  const result = new Map<string, number[]>();
  const seen = new Set<string>();
  for (const time of times) {
    const d = new Date(time);
    const month = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    const key = `${month}-${d.getDate()}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const days = result.get(month) ?? [];
    days.push(d.getDate());
    result.set(month, days);
  }
  return result;
}
