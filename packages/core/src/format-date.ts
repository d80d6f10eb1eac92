import { toLanguageTag } from "./locale-tag";

/** How `formatDate` renders names and which clock it reads. */
export interface FormatDateOptions {
  /** Locale for month and weekday names and the AM/PM marker ("en", "zh_HK"); English by default. */
  locale?: string;
  /** Format at this fixed offset from UTC (480 for the feeds' UTC+8) instead of the device's zone. */
  utcOffsetMinutes?: number;
}

interface Fields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Instant whose UTC fields equal the wall-clock fields, for locale-aware names. */
  wall: Date;
}

const TOKEN = /'(?:[^']|'')*'|y+|M+|d+|H+|h+|m+|s+|S+|a+|E+/g;

function fieldsOf(date: Date, utcOffsetMinutes: number | undefined): Fields {
  if (utcOffsetMinutes === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      wall: new Date(
        Date.UTC(
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
        ),
      ),
    };
  }
  const shifted = new Date(date.getTime() + utcOffsetMinutes * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
    wall: shifted,
  };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function name(wall: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(toLanguageTag(locale), { ...options, timeZone: "UTC" }).format(
    wall,
  );
}

/**
 * Formats a date by a pattern of the usual letters: yyyy/yy, MMMM/MMM/MM/M, dd/d, HH/H (0-23),
 * hh/h (1-12), mm/m, ss/s, SSS, a (AM/PM), EEEE/E (weekday); text in single quotes is literal
 * ('' is a quote). Other characters are copied as they are. An invalid date gives "".
 */
export function formatDate(
  date: Date | number,
  pattern: string,
  options: FormatDateOptions = {},
): string {
  const instant = typeof date === "number" ? new Date(date) : date;
  if (Number.isNaN(instant.getTime())) return "";
  const locale = options.locale ?? "en";
  const f = fieldsOf(instant, options.utcOffsetMinutes);
  return pattern.replace(TOKEN, (token) => {
    const n = token.length;
    switch (token[0]) {
      case "'":
        return token.length === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'");
      case "y":
        return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
      case "M":
        if (n >= 4) return name(f.wall, locale, { month: "long" });
        if (n === 3) return name(f.wall, locale, { month: "short" });
        return pad(f.month, n);
      case "d":
        return pad(f.day, n);
      case "H":
        return pad(f.hour, n);
      case "h":
        return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, n);
      case "m":
        return pad(f.minute, n);
      case "s":
        return pad(f.second, n);
      case "S":
        return pad(f.millisecond, 3).slice(0, n).padEnd(n, "0");
      case "a":
        return (
          new Intl.DateTimeFormat(toLanguageTag(locale), {
            hour: "numeric",
            hour12: true,
            timeZone: "UTC",
          })
            .formatToParts(f.wall)
            .find((part) => part.type === "dayPeriod")?.value ?? (f.hour < 12 ? "AM" : "PM")
        );
      default:
        return name(f.wall, locale, { weekday: n >= 4 ? "long" : "short" });
    }
  });
}
