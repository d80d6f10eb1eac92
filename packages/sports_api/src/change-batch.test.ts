/*
 * Checks that a change feed keeps its good records in order when one between them is malformed,
 * and that the bad one is reported with its own text and cause. Both separator lengths run through
 * the same expectations.
 */
import { describe, expect, it } from "vitest";
import { ChangeRecordError, changeBatchDecoder } from "./change-batch";
import { DecodeError } from "./decode-error";
import { Field, recordDecoder } from "./record-decoder";

/**
 * "bad^1^1" has the three columns required, so it fails on its id and not on the column count.
 */
const score = recordDecoder({
  minFields: 3,
  fields: { id: Field.int(0), home: Field.int(1), away: Field.int(2) },
});
const bytes = (text: string) => new TextEncoder().encode(text);

describe("changeBatchDecoder", () => {
  it.each([
    ["!", "1^2^0!bad^1^1!2^0^3!"],
    ["!!", "1^2^0!!bad^1^1!!2^0^3!!"],
  ])("keeps the readable records around a malformed one, split by %j", (separator, text) => {
    const batch = changeBatchDecoder(score, separator).decode(bytes(text));
    expect(batch.changes).toEqual([
      { id: 1, home: 2, away: 0 },
      { id: 2, home: 0, away: 3 },
    ]);
    expect(batch.skipped).toHaveLength(1);
    const [skipped] = batch.skipped;
    expect(skipped).toBeInstanceOf(ChangeRecordError);
    expect(skipped?.record).toBe("bad^1^1");
    expect(skipped?.cause).toBeInstanceOf(DecodeError);
  });

  it("reads an empty body, and one of separators only, as an empty batch", () => {
    const decoder = changeBatchDecoder(score, "!!");
    expect(decoder.decode(new Uint8Array())).toEqual({ changes: [], skipped: [] });
    // Splitting "!!!!" by "!!" gives three empty pieces, which are passed over and not reported as
    // failures.
    expect(decoder.decode(bytes("!!!!"))).toEqual({ changes: [], skipped: [] });
  });
});
