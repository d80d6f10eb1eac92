import { describe, expect, it } from "vitest";
import { CANTONESE, fieldsFor } from "./traditional-text";

describe("fieldsFor", () => {
  const message = {
    name: "东田阿尔比",
    id: 7n,
    scores: [1, 2],
    raw: new Uint8Array([0xe4, 0xb8, 0x9c]),
    rows: [{ kindName: "投篮命中", result: "赢" }],
  };

  it("writes every text of a Cantonese reply in traditional characters, result codes kept", () => {
    expect(fieldsFor(CANTONESE, message)).toEqual({
      name: "東田阿爾比",
      id: 7n,
      scores: [1, 2],
      raw: message.raw,
      rows: [{ kindName: "投籃命中", result: "赢" }],
    });
  });

  it.each([0, 2, 4])("leaves the reply of language %i as it is", (language) => {
    expect(fieldsFor(language, message)).toBe(message);
  });
});
