/*
 * Feeds hand-built wire bytes of the protobuf types Value, ListValue and Struct to
 * tolerantFromBinary. One table holds fields whose wire type disagrees with the schema and expects
 * them to read as absent, at the top level and nested. Another holds bytes that are cut short and
 * have to throw, and between the two a well-formed message must decode just as fromBinary decodes
 * it.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ListValueSchema, StructSchema, ValueSchema } from "@bufbuild/protobuf/wkt";
import { describe, expect, it } from "vitest";
import { tolerantFromBinary } from "./tolerant-from-binary";

const bytes = (...parts: (number | Uint8Array)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === "number" ? [p] : [...p])));
/**
 * Tag and length each go out as one byte, so this holds for field numbers up to 15 and bodies
 * shorter than 128 bytes.
 */
const nested = (tag: number, body: Uint8Array) => bytes(tag, body.length, body);

// Value: 2 number_value (double), 3 string_value, 4 bool_value, 5 struct_value, 6 list_value.
// Struct: 1 fields (map<string, Value>). ListValue: 1 values (repeated Value).
const text = (s: string) => nested(0x1a, new TextEncoder().encode(s));

describe("tolerantFromBinary", () => {
  // A tag byte is the field number times 8 plus the wire type: 0x18 is field 3 as a varint (0),
  // where a string needs 0x1a (2). In the same way 0x15 is field 2 as a fixed32 (5).
  it.each([
    {
      name: "a string sent as a varint reads as absent",
      schema: ValueSchema,
      wire: bytes(0x18, 0x05),
      read: {},
    },
    {
      name: "a double sent as a fixed32 reads as absent; a field after it still reads",
      schema: ValueSchema,
      wire: bytes(0x15, 1, 2, 3, 4, 0x20, 0x01),
      read: { kind: { case: "boolValue", value: true } },
    },
    {
      name: "inside a list, the mismatched value goes and the good ones stay",
      schema: ListValueSchema,
      wire: bytes(nested(0x0a, bytes(0x18, 0x07)), nested(0x0a, text("kept"))),
      read: { values: [{}, { kind: { case: "stringValue", value: "kept" } }] },
    },
    {
      name: "inside a map entry's value message, two levels down",
      schema: StructSchema,
      wire: nested(
        0x0a,
        bytes(nested(0x0a, new TextEncoder().encode("k")), nested(0x12, bytes(0x1d, 0, 0, 0, 0))),
      ),
      read: { fields: { k: {} } },
    },
  ])("$name", ({ schema, wire, read }) => {
    expect(tolerantFromBinary(schema, wire)).toMatchObject(read);
  });

  it("reads a well-formed message exactly as fromBinary does, unknown fields kept", () => {
    const value = create(StructSchema, {
      fields: {
        a: { kind: { case: "numberValue", value: 1.85 } },
        b: {
          kind: {
            case: "listValue",
            value: { values: [{ kind: { case: "boolValue", value: true } }] },
          },
        },
      },
    });
    // 0x50 0x01 is field 10 as a varint; Struct declares only field 1, so it has to survive as an
    // unknown field.
    const wire = bytes(toBinary(StructSchema, value), 0x50, 0x01);
    expect(tolerantFromBinary(StructSchema, wire)).toEqual(fromBinary(StructSchema, wire));
  });

  // In the last row 0x12 is field 2 as length-delimited, a mismatch for a double: skipping it must
  // still notice that nine bytes are announced and one is there.
  it.each([
    ["a truncated varint", bytes(0x20, 0xff)],
    ["a length beyond the end", bytes(0x1a, 0x05, 0x61)],
    ["a mismatched field that is cut short", bytes(0x12, 0x09, 0x61)],
  ])("still throws on %s", (_name, wire) => {
    expect(() => tolerantFromBinary(ValueSchema, wire)).toThrow();
  });
});
