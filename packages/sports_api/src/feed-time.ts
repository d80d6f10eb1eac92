const UTC8_MS = 8 * 3_600_000;
const monthDays = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (year 100 or later). */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * A feed time: 14 digits yyyyMMddHHmmss at UTC+8, as an instant; none for any other text or a
 * date that does not exist (month 13, 30 February). Read digit by digit: day lists carry
 * thousands of them.
 */
export function parseFeedTime(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseFeedTimeAt(text, 0, text.length);
}

/** `parseFeedTime` of the record's text from `start` to `end`, read in place. */
export function parseFeedTimeAt(text: string, start: number, end: number): Date | undefined {
  if (end - start !== 14) return undefined;
  const year = digits(text, start, 4);
  const month = digits(text, start + 4, 2);
  const day = digits(text, start + 6, 2);
  const hour = digits(text, start + 8, 2);
  const minute = digits(text, start + 10, 2);
  const second = digits(text, start + 12, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return undefined;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 && !leap ? 28 : (monthDays[month - 1] as number))) return undefined;
  const clock = ((hour * 60 + minute) * 60 + second) * 1000 - UTC8_MS;
  // Two-digit years keep the platform's reading of them (19xx).
  if (year < 100) return new Date(Date.UTC(year, month - 1, day) + clock);
  return new Date(daysFromEpoch(year, month, day) * 86_400_000 + clock);
}
