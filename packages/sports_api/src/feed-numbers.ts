import { parseDecimalStrict, parseIntStrict } from "core";

/**
 * A strict decimal integer, read digit by digit (day lists carry tens of thousands); anything
 * unusual (padding, a sign, many digits) goes to the shared strict parse.
 */
export function feedInt(text: string | undefined): number | undefined {
  if (text === undefined || text === "") return undefined;
  const length = text.length;
  if (length > 9) return parseIntStrict(text);
  let value = 0;
  for (let i = 0; i < length; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return parseIntStrict(text);
    value = value * 10 + d;
  }
  return value;
}

/** `feedInt` of the record's text from `start` to `end`, read in place when it is plain digits. */
export function feedIntAt(record: string, start: number, end: number): number | undefined {
  if (start === end) return undefined;
  if (end - start > 9) return parseIntStrict(record.slice(start, end));
  let value = 0;
  for (let i = start; i < end; i++) {
    const d = record.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return parseIntStrict(record.slice(start, end));
    value = value * 10 + d;
  }
  return value;
}

/**
 * A strict decimal number ("-0.25", "2.75"), read digit by digit; other forms (exponents,
 * padding, a leading "+") go to the shared strict parse.
 */
export function feedDecimal(text: string | undefined): number | undefined {
  if (text === undefined || text === "") return undefined;
  const length = text.length;
  if (length > 15) return parseDecimalStrict(text);
  let i = text.charCodeAt(0) === 45 ? 1 : 0;
  let whole = 0;
  let digits = 0;
  for (; i < length; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    whole = whole * 10 + d;
    digits++;
  }
  if (i === length)
    return digits === 0 ? undefined : text.charCodeAt(0) === 45 ? -whole || 0 : whole;
  // A fraction: checked digit by digit, converted by the platform for exact rounding.
  if (text.charCodeAt(i) !== 46) return parseDecimalStrict(text);
  let fraction = 0;
  for (i++; i < length; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return parseDecimalStrict(text);
    fraction++;
  }
  if (digits + fraction === 0) return undefined;
  return Number(text) || 0; // "-0.0" reads as 0, as in the shared parse
}

/**
 * `feedDecimal` of the record's text from `start` to `end`, read in place up to 15 characters.
 * The digits make an integer below 2^53 and the scale a power of ten a double holds exactly, so
 * their one division rounds to the same double as the platform's parse of the text.
 */
export function feedDecimalAt(record: string, start: number, end: number): number | undefined {
  if (start === end) return undefined;
  if (end - start > 15) return feedDecimal(record.slice(start, end));
  let i = start;
  const negative = record.charCodeAt(i) === 45;
  if (negative) i++;
  let value = 0;
  let digits = 0;
  for (; i < end; i++) {
    const d = record.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    value = value * 10 + d;
    digits++;
  }
  let scale = 1;
  if (i < end) {
    if (record.charCodeAt(i) !== 46) return parseDecimalStrict(record.slice(start, end));
    for (i++; i < end; i++) {
      const d = record.charCodeAt(i) - 48;
      if (d < 0 || d > 9) return parseDecimalStrict(record.slice(start, end));
      value = value * 10 + d;
      scale *= 10;
      digits++;
    }
  }
  if (digits === 0) return undefined;
  const result = scale === 1 ? value : value / scale;
  return negative ? -result || 0 : result; // "-0.0" reads as 0, as in the shared parse
}
