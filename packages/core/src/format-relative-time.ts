import { toLanguageTag } from "./locale-tag";

/** Options of `formatRelativeTime`. */
export interface FormatRelativeTimeOptions {
  /** Locale of the text ("en", "zh_HK"); English by default. */
  locale?: string;
  /** "auto" says "now" and "yesterday"; "always" says "0 seconds ago" and "1 day ago". */
  numeric?: "auto" | "always";
}

const UNITS: ReadonlyArray<[Intl.RelativeTimeFormatUnit, number]> = [
  ["year", 365 * 86_400_000],
  ["month", 30 * 86_400_000],
  ["day", 86_400_000],
  ["hour", 3_600_000],
  ["minute", 60_000],
  ["second", 1000],
];

/**
 * Says how long ago (or how far ahead) `time` is from `now` in the largest whole unit: "3 minutes
 * ago", "in 2 hours", "昨天". Partial units are dropped, so 3 minutes 50 seconds is "3 minutes ago".
 */
export function formatRelativeTime(
  time: Date | number,
  now: Date | number,
  options: FormatRelativeTimeOptions = {},
): string {
  const diff = Number(time) - Number(now);
  if (!Number.isFinite(diff)) return "";
  const format = new Intl.RelativeTimeFormat(toLanguageTag(options.locale ?? "en"), {
    numeric: options.numeric ?? "auto",
  });
  const magnitude = Math.abs(diff);
  const sign = diff < 0 ? -1 : 1;
  for (const [unit, size] of UNITS) {
    if (magnitude >= size) return format.format(sign * Math.floor(magnitude / size), unit);
  }
  return format.format(0, "second");
}
