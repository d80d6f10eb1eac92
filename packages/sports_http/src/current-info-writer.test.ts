/*
 * Compares the handwritten message writer with the protobuf runtime, byte for byte, then decodes
 * the result to show that both fields survive.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { writeCurrentInfo } from "./current-info-writer";
import { CurrentInfoSchema } from "./gen/current_info_pb";

describe("writeCurrentInfo", () => {
  // The long path is 18,000 bytes, so its length takes three varint bytes. Negative times take
  // ten, as 64-bit two's complement.
  it.each([
    ["", 0n],
    ["/a", 1000n],
    ["/api/p?q=1", 1_700_000_000n],
    // A URL of more than 127 bytes has a two-byte length; non-ASCII text counts its UTF-8 bytes.
    [`/search?q=${"足球".repeat(30)}`, 2n ** 31n],
    ["/x".repeat(9000), 2n ** 53n + 1n],
    ["/", 2n ** 63n - 1n],
    ["/", -1n],
    ["/", -(2n ** 63n)],
  ])("writes %j at %i exactly as the generated schema does", (requestUrl, time) => {
    const expected = toBinary(CurrentInfoSchema, create(CurrentInfoSchema, { requestUrl, time }));
    const written = writeCurrentInfo(requestUrl, time);
    expect([...written]).toEqual([...expected]);
    const read = fromBinary(CurrentInfoSchema, written);
    expect([read.requestUrl, read.time]).toEqual([requestUrl, time]);
  });
});
