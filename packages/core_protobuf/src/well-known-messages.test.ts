/*
 * Pins the wire bytes of two well-known messages and the conversion of timestamps to microseconds
 * and dates. The expected bytes are written out by hand, so a change of field number or encoding
 * shows up even if writing and reading still agree with each other.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Int32ValueSchema, TimestampSchema } from "./index";
import { timestampMicros, timestampToDate } from "./timestamp-time";

describe("Timestamp", () => {
  it("is google.protobuf.Timestamp with seconds 1 and nanos 2 on the wire", () => {
    expect(TimestampSchema.typeName).toBe("google.protobuf.Timestamp");
    const bytes = toBinary(TimestampSchema, create(TimestampSchema, { seconds: 1n, nanos: 2 }));
    expect([...bytes]).toEqual([0x08, 0x01, 0x10, 0x02]);
  });

  // Nanos count forward even before the epoch: -1 s with 999,999,999 ns is -1,000,000 + 999,999 =
  // -1 µs, which must round down to -1 ms, not to 0.
  it.each([
    [-1n, 500_000_000, -500_000n, "1969-12-31T23:59:59.500Z"],
    [0n, 999, 0n, "1970-01-01T00:00:00.000Z"],
    [1_700_000_000n, 123_456_789, 1_700_000_000_123_456n, "2023-11-14T22:13:20.123Z"],
    [-1n, 999_999_999, -1n, "1969-12-31T23:59:59.999Z"],
  ])("seconds %s and nanos %i are %s µs in UTC", (seconds, nanos, micros, iso) => {
    const timestamp = create(TimestampSchema, { seconds, nanos });
    expect(timestampMicros(timestamp)).toBe(micros);
    expect(timestampToDate(timestamp).toISOString()).toBe(iso);
  });
});

describe("Int32Value", () => {
  it("is google.protobuf.Int32Value whose field 1 holds the number", () => {
    expect(Int32ValueSchema.typeName).toBe("google.protobuf.Int32Value");
    const bytes = toBinary(Int32ValueSchema, create(Int32ValueSchema, { value: 150 }));
    // 150 needs two varint bytes: its low seven bits, 22, with the continuation bit give 0x96,
    // then 1 remains.
    expect([...bytes]).toEqual([0x08, 0x96, 0x01]);
    expect(fromBinary(Int32ValueSchema, bytes).value).toBe(150);
    expect(create(Int32ValueSchema).value).toBe(0);
  });
});
