import { toLanguageTag } from "./locale-tag";
import { getTextLocale } from "./text-lookup";

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A real number in a locale's decimal pattern (its grouping and decimal separators) with at most
 * `fractionDigits` fraction digits and no forced trailing zeros: with one digit 5 / 3 gives "1.7"
 * and 15 gives "15". The locale is the current text locale unless one is given.
 */
export function formatFromFractionDigits(
  value: number,
  fractionDigits = 1,
  locale: string = getTextLocale(),
): string {
  const tag = toLanguageTag(locale);
  const key = `${tag}|${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: fractionDigits });
    formats.set(key, format);
  }
  return format.format(value);
}
