/** An instant as the feeds write it: 14 digits yyyyMMddHHmmss at UTC+8; "" for none. */
export function utc8(ms: number | undefined): string {
  if (ms === undefined) return "";
  const d = new Date(ms + 8 * 3_600_000);
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${p(d.getUTCFullYear(), 4)}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}${p(d.getUTCMinutes())}${p(d.getUTCSeconds())}`;
}
