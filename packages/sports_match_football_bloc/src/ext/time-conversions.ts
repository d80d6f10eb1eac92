import type { Timestamp } from "@bufbuild/protobuf/wkt";
import { parseIntStrict } from "core";

/** Whole seconds since the epoch as a date; nanoseconds of a `Timestamp` are ignored. */
export function secondsToDate(seconds: bigint | number): Date {
  return checked(new Date(Number(seconds) * 1000));
}

/** The seconds of a `Timestamp` as a date, absent when the message does not carry it. */
export function timestampToDate(value: Timestamp | undefined): Date | undefined {
  return value === undefined ? undefined : secondsToDate(value.seconds);
}

/** Stored milliseconds as a date. */
export function millisecondsToDate(ms: number): Date {
  return checked(new Date(ms));
}

/** A date as stored milliseconds (sub-millisecond parts are already gone in a `Date`). */
export function dateToMilliseconds(date: Date): number {
  return date.getTime();
}

/** A league position: 1 or more as its text, else absent. */
export function rankingText(ranking: number): string | undefined {
  return ranking >= 1 ? String(ranking) : undefined;
}

/** A whole number from a text, absent for anything else. */
export function parseOrAbsent(text: string | undefined): number | undefined {
  return parseIntStrict(text);
}

const nonEmpty = (text: string) => (text === "" ? undefined : text);

export { nonEmpty };

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError("time out of range");
  return date;
}
