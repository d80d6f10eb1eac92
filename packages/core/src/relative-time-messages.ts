/** One locale's phrases of elapsed time; `n` is the rounded count. */
export interface RelativeTimeMessages {
  readonly prefix?: string;
  readonly suffix?: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  readonly minutes: (n: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (n: number) => string;
  readonly aDay: string;
  readonly days: (n: number) => string;
  readonly aboutAMonth?: string;
  readonly months?: (n: number) => string;
  readonly aboutAYear?: string;
  readonly years?: (n: number) => string;
}

const registered = new Map<string, RelativeTimeMessages>();

/** Registers (or replaces) the message set of a locale name ("en", "zh_HK"). */
export function setRelativeTimeMessages(locale: string, messages: RelativeTimeMessages): void {
  registered.set(locale, messages);
}

/** Forgets every registered set (tests). */
export function resetRelativeTimeMessagesForTests(): void {
  registered.clear();
}

// Halves away from zero, as the phrases count.
const round = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * How long ago `time` was, in the registered phrases of `locale` (English's when the locale has
 * none; empty when no set is registered): under 45 s a moment, under 90 s a minute, then minutes
 * until 45, about an hour until 90 minutes, hours until 24, a day until 48 hours, then days. A
 * time in the future reads as a moment.
 */
export function formatTimeAgo(time: Date | number, now: Date | number, locale: string): string {
  const messages = registered.get(locale) ?? registered.get("en");
  if (!messages) return "";
  const elapsed = Math.max(0, Number(now) - Number(time));
  const s = Number.isFinite(elapsed) ? elapsed / 1000 : 0;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  let phrase: string;
  if (s < 45) phrase = messages.lessThanOneMinute;
  else if (s < 90) phrase = messages.aboutAMinute;
  else if (m < 45) phrase = messages.minutes(round(m));
  else if (m < 90) phrase = messages.aboutAnHour;
  else if (h < 24) phrase = messages.hours(round(h));
  else if (h < 48) phrase = messages.aDay;
  else if (d < 30 || !messages.months) phrase = messages.days(round(d));
  else if (d < 60) phrase = messages.aboutAMonth ?? messages.months(1);
  else if (d < 365 || !messages.years) phrase = messages.months(round(d / 30));
  else if (d < 730) phrase = messages.aboutAYear ?? messages.years(1);
  else phrase = messages.years(round(d / 365));
  return [messages.prefix, phrase, messages.suffix].filter((p) => p && p !== "").join(" ");
}
