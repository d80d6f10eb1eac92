import type { Timestamp } from "@bufbuild/protobuf/wkt";

/** The point in time of a `Timestamp` in microseconds since the epoch (UTC): seconds × 10⁶ + nanos / 1000, truncated. */
export function timestampMicros(timestamp: Timestamp): bigint {
  return timestamp.seconds * 1_000_000n + BigInt(Math.trunc(timestamp.nanos / 1000));
}

/** The point in time of a `Timestamp` as a `Date`; a `Date` holds whole milliseconds, so finer parts round down. */
export function timestampToDate(timestamp: Timestamp): Date {
  const micros = timestampMicros(timestamp);
  const millis = micros / 1000n - (micros % 1000n < 0n ? 1n : 0n);
  return new Date(Number(millis));
}
