/*
 * Compares the schema-free presence check with the runtime's isFieldSet, field by field. The
 * messages cover both ways a message comes about, created in memory and decoded from bytes, each
 * with and without values.
 */
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { ScalarsSchema } from "core_protobuf_fixed/proto";
import { describe, expect, it } from "vitest";
import { hasExplicitField } from "./explicit-presence";

describe("hasExplicitField", () => {
  // Zero, empty and false values matter here: they are set although they look like defaults, so a
  // check by truthiness would fail.
  const set = { int32Value: 0, int64Value: 5n, stringValue: "", boolValue: false, colour: 2 };
  const made = [
    ["an empty message", create(ScalarsSchema)],
    ["a message with zero and non-zero values set", create(ScalarsSchema, set)],
    [
      "the same message read back",
      fromBinary(ScalarsSchema, toBinary(ScalarsSchema, create(ScalarsSchema, set))),
    ],
    ["an empty message read back", fromBinary(ScalarsSchema, new Uint8Array())],
  ] as const;

  it.each(made)("agrees with isFieldSet on every field of %s", (_, message) => {
    for (const field of ScalarsSchema.fields) {
      const local = field.localName as keyof typeof message & string;
      expect(hasExplicitField(message, local), local).toBe(isFieldSet(message, field));
    }
  });

  it("sees a field cleared by assigning undefined as unset", () => {
    const message = create(ScalarsSchema, { int32Value: 3 });
    // The assignment leaves an own property holding undefined, so an own-property test alone would
    // still report the field as set.
    (message as { int32Value?: number }).int32Value = undefined;
    expect(hasExplicitField(message, "int32Value")).toBe(false);
  });
});
