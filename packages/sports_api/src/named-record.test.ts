/*
 * Checks that only the id decides: a usable one returns the very same record object, a default or
 * absent one throws, and the empty name plays no part.
 */
import { describe, expect, it } from "vitest";
import { namedRecord } from "./named-record";
import { ResponseDataNullError } from "./response-error";

describe("namedRecord", () => {
  it.each([
    ["a numeric id", 7, true],
    ["a text id", "a7", true],
    ["a negative id", -1, true],
    ["id 0", 0, false],
    ["the empty text", "", false],
    ["no id at all", undefined, false],
  ])("with %s", (_, id, kept) => {
    const record = { id, name: "" };
    if (kept) expect(namedRecord(record, (r) => r.id)).toBe(record);
    else expect(() => namedRecord(record, (r) => r.id)).toThrow(ResponseDataNullError);
  });
});
