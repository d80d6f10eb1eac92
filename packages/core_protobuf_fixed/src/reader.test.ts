/*
 * Checks the reader against two kinds of input: messages encoded by the general protobuf runtime
 * from matching schemas, and hand-written bytes for forms that an encoder would not normally
 * produce. The cases cover valid decoding, tolerated wire forms, exact errors for malformed input,
 * frozen state, and text and JSON output. In the byte arrays a key is the field number times 8
 * plus the wire type, so 0x12 is field 2, length-delimited. Presence checks use a field's position
 * instead, counted from 0.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  ArgumentError,
  InvalidProtocolBufferException,
  ProtobufMessages,
  UnsupportedError,
} from "./errors";
import { ContainerSchema, ScalarsSchema } from "./gen/fixed_sample_pb";
import {
  FixedContainer,
  FixedContainerSubset,
  FixedItem,
  FixedScalars,
} from "./testing/sample-messages";

const bytes = (...values: number[]) => Uint8Array.from(values);

/**
 * Returns the exact class name and message of what was thrown, so a subclass or a reworded message
 * fails the comparison. If nothing is thrown the result is undefined, which matches no expected
 * error.
 */
function failure(run: () => unknown): { type: string; message: string } | undefined {
  try {
    run();
  } catch (error) {
    return { type: (error as Error).constructor.name, message: (error as Error).message };
  }
  return undefined;
}

describe("decoding what the general runtime encodes", () => {
  it("reads scalars of every kind, with their full ranges", () => {
    // The 64-bit values need bigint: -9007199254740993 is one step beyond 2^53 in size and has no
    // exact double. The float 1.5 is exact in 32 bits, so it can be compared with toBe.
    const encoded = toBinary(
      ScalarsSchema,
      create(ScalarsSchema, {
        int32Value: -5,
        int64Value: -9_007_199_254_740_993n,
        uint32Value: 4_294_967_295,
        uint64Value: 18_446_744_073_709_551_615n,
        sint32Value: -2_147_483_648,
        sint64Value: -9_223_372_036_854_775_808n,
        fixed32Value: 4_000_000_000,
        fixed64Value: 123n,
        sfixed32Value: -7,
        sfixed64Value: -8n,
        floatValue: 1.5,
        doubleValue: -2.25,
        boolValue: true,
        stringValue: "héllo wörld, a text longer than twenty-four bytes",
        bytesValue: bytes(1, 2, 3),
        colour: 2,
      }),
    );
    const m = FixedScalars.fromBuffer(encoded);
    expect(m.int32Value).toBe(-5);
    expect(m.int64Value).toBe(-9_007_199_254_740_993n);
    expect(m.uint32Value).toBe(4_294_967_295);
    // Compares only the low 64 bits, so it holds whether the getter returns the unsigned number or
    // its signed form, -1n.
    expect(BigInt.asUintN(64, m.uint64Value)).toBe(18_446_744_073_709_551_615n);
    expect(m.sint32Value).toBe(-2_147_483_648);
    expect(m.sint64Value).toBe(-9_223_372_036_854_775_808n);
    expect(m.fixed32Value).toBe(4_000_000_000);
    expect(m.fixed64Value).toBe(123n);
    expect(m.sfixed32Value).toBe(-7);
    expect(m.sfixed64Value).toBe(-8n);
    expect(m.floatValue).toBe(1.5);
    expect(m.doubleValue).toBe(-2.25);
    expect(m.boolValue).toBe(true);
    expect(m.stringValue).toBe("héllo wörld, a text longer than twenty-four bytes");
    expect([...m.bytesValue]).toEqual([1, 2, 3]);
    expect(m.colour.name).toBe("BLUE");
  });

  it("reads absent fields as defaults and a present default value as present", () => {
    const empty = FixedScalars.fromBuffer(new Uint8Array(0));
    expect([
      empty.int32Value,
      empty.stringValue,
      empty.boolValue,
      empty.int64Value,
      empty.colour.name,
    ]).toEqual([0, "", false, 0n, "RED"]);
    const zero = FixedScalars.fromBuffer(
      toBinary(ScalarsSchema, create(ScalarsSchema, { int32Value: 0 })),
    );
    // Position 0 is int32Value, whose tag number is 1. A zero that was sent counts as present, and
    // this alone makes the two messages unequal although both read 0.
    expect(zero.$_has(0)).toBe(true);
    expect(zero.equals(empty)).toBe(false);
  });

  it("reads packed and unpacked repeated fields, maps and nested messages", () => {
    const encoded = toBinary(
      ContainerSchema,
      create(ContainerSchema, {
        title: "t",
        packedNumbers: [1, -2, 300],
        plainNumbers: [4, 5],
        labels: ["a", "b"],
        items: [{ id: 1, name: "one", child: { id: 2 } }, { id: 3 }],
        explain: { a: "b", c: "d" },
        main: { name: "main" },
        colours: [1, 2],
        ratios: [0.5, 1.25],
      }),
    );
    const m = FixedContainer.fromBuffer(encoded);
    expect(m.packedNumbers.toList()).toEqual([1, -2, 300]);
    expect(m.plainNumbers.toList()).toEqual([4, 5]);
    expect(m.labels.toList()).toEqual(["a", "b"]);
    // The second item has no child or name, so the reads fall through to the defaults "" and 0
    // instead of failing on a missing message.
    expect(m.items.map((i) => [i.id, i.name, i.child.id])).toEqual([
      [1, "one", 2],
      [3, "", 0],
    ]);
    expect(m.explain.entries).toEqual([
      ["a", "b"],
      ["c", "d"],
    ]);
    expect(m.main.name).toBe("main");
    expect(m.colours.map((c) => c.name)).toEqual(["GREEN", "BLUE"]);
    expect(m.ratios.toList()).toEqual([0.5, 1.25]);
    // Two separate decodes give distinct objects, so this compares contents, and equal messages
    // must also have equal hashes.
    expect(m.equals(FixedContainer.fromBuffer(encoded))).toBe(true);
    expect(m.hashCode).toBe(FixedContainer.fromBuffer(encoded).hashCode);
  });

  it("keeps undeclared fields as unknown fields and prints them last", () => {
    const encoded = toBinary(
      ContainerSchema,
      create(ContainerSchema, { title: "x", plainNumbers: [7] }),
    );
    const subset = new FixedContainerSubset();
    subset.mergeFromBuffer(encoded);
    expect(subset.title).toBe("x");
    // The subset does not declare field 3. The number was sent unpacked as a varint, so it is kept
    // as the bigint 7n, and it prints under its tag number because no name is known.
    expect(subset.unknownFields.getField(3)?.varints).toEqual([7n]);
    expect(subset.toDebugString()).toBe("title: x\n3: 7\n");
  });
});

describe("wire forms the reader accepts", () => {
  // Field 2 accepts both forms. 0x12 0x02 opens a packed run of two bytes, giving 1 and 2, and
  // 0x10 is the same field as a single varint, which appends 3.
  it.each([
    ["packed then unpacked, in wire order", bytes(0x12, 0x02, 0x01, 0x02, 0x10, 0x03), [1, 2, 3]],
    ["unpacked into a packed field", bytes(0x10, 0x09, 0x10, 0x08), [9, 8]],
  ])("repeated int32: %s", (_name, input, expected) => {
    expect(FixedContainer.fromBuffer(input).packedNumbers.toList()).toEqual(expected);
  });

  // Nine bytes of seven bits plus one final bit make 64 one-bits. Only the low 32 count here: read
  // as signed they are -1, read as unsigned 4294967295.
  it("reads a ten-byte varint as int32 -1 and as uint32 4294967295", () => {
    const varint = [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01];
    expect(FixedScalars.fromBuffer(bytes(0x08, ...varint)).int32Value).toBe(-1);
    expect(FixedScalars.fromBuffer(bytes(0x18, ...varint)).uint32Value).toBe(4_294_967_295);
  });

  // 0x09 is field 1 with wire type 1, eight little-endian bytes. The wire type does not fit an
  // int32, so the value 1 is kept as unknown and the field reads its default.
  it("keeps a declared int32 sent as 64-bit as an unknown fixed64", () => {
    const m = FixedScalars.fromBuffer(bytes(0x09, 1, 0, 0, 0, 0, 0, 0, 0));
    expect(m.int32Value).toBe(0);
    expect(m.unknownFields.getField(1)?.fixed64s).toEqual([1n]);
  });

  // 0x0a 0x01 0x05 is field 1 as a run of one byte. Such a run is unpacked only for repeated
  // fields, so a singular field stays absent and the raw byte is kept.
  it("keeps a singular scalar sent length-delimited as an unknown field", () => {
    const m = FixedScalars.fromBuffer(bytes(0x0a, 0x01, 0x05));
    expect(m.$_has(0)).toBe(false);
    expect([...(m.unknownFields.getField(1)?.lengthDelimited[0] ?? [])]).toEqual([5]);
  });

  // The key 0x80 0x01 is 128, which is field 16 as a varint. The number 7 names no colour, so it
  // is kept with the unknown fields and is not lost.
  it("keeps an enum number without a value as an unknown varint and reads the default", () => {
    const m = FixedScalars.fromBuffer(bytes(0x80, 0x01, 0x07));
    expect(m.colour.name).toBe("RED");
    expect(m.unknownFields.getField(16)?.varints).toEqual([7n]);
  });

  // The second occurrence carries no id, so the surviving 1 shows that it is merged into the first
  // and does not replace it.
  it("merges a message field sent twice, later singular values winning", () => {
    // main = {id: 1, name: "a"}, then main = {name: "b"}
    const m = FixedContainer.fromBuffer(
      bytes(0x3a, 0x05, 0x08, 0x01, 0x12, 0x01, 0x61, 0x3a, 0x03, 0x12, 0x01, 0x62),
    );
    expect([m.main.id, m.main.name]).toEqual([1, "b"]);
  });

  // 0x32 opens an entry of field 6, in which 0x0a is the key and 0x12 the value. A missing part
  // reads as "", and an extra field 3 is skipped. In the last case "k" is sent again with the
  // value "2", whose character code is also 0x32, and it keeps its first place ahead of "l".
  it.each([
    ["only a key", bytes(0x32, 0x03, 0x0a, 0x01, 0x6b), [["k", ""]]],
    ["only a value", bytes(0x32, 0x03, 0x12, 0x01, 0x76), [["", "v"]]],
    ["an empty entry", bytes(0x32, 0x00), [["", ""]]],
    ["a field 3 inside the entry", bytes(0x32, 0x05, 0x0a, 0x01, 0x6b, 0x18, 0x01), [["k", ""]]],
    [
      "the same key twice",
      bytes(
        0x32,
        0x03,
        0x0a,
        0x01,
        0x6b,
        0x32,
        0x03,
        0x0a,
        0x01,
        0x6c,
        0x32,
        0x06,
        0x0a,
        0x01,
        0x6b,
        0x12,
        0x01,
        0x32,
      ),
      [
        ["k", "2"],
        ["l", ""],
      ],
    ],
  ])("map entry with %s", (_name, input, expected) => {
    expect(FixedContainer.fromBuffer(input).explain.entries).toEqual(expected);
  });

  // The byte 0xff can never occur in valid UTF-8. It becomes one replacement character, and the
  // letters around it survive.
  it("replaces malformed UTF-8 with U+FFFD", () => {
    expect(FixedScalars.fromBuffer(bytes(0x72, 0x03, 0x61, 0xff, 0x62)).stringValue).toBe(
      "a\ufffdb",
    );
  });

  it("decodes 64 levels of nesting and refuses a 65th", () => {
    const nest = (levels: number): Uint8Array => {
      let inner = new Uint8Array(0);
      // Wraps the previous bytes as field 3, the child, which adds two bytes per level while the
      // length fits in one byte. So nest(64) is 128 bytes long.
      for (let i = 0; i < levels; i++) inner = Uint8Array.from([0x1a, inner.length, ...inner]);
      return inner;
    };
    // Lengths stay below 128 up to 64 levels of two bytes each.
    expect(() => FixedItem.info.createEmptyInstance().mergeFromBuffer(nest(63))).not.toThrow();
    const m = new FixedItem();
    // Has no assertion of its own: a throw here would fail the test, which is how the 64th level
    // is shown to be accepted.
    m.mergeFromBuffer(nest(64));
    expect(
      failure(() =>
        new FixedItem().mergeFromBuffer(Uint8Array.from([0x1a, 0x80, 0x01, ...nest(64)])),
      )?.message,
    ).toBe(ProtobufMessages.nesting);
  });
});

describe("malformed input", () => {
  // Some inputs traced: 0x0c is an end-group tag with no group open. 0xfe 0x07 is 1022, which is
  // field 127 with wire type 6, and wire types end at 5. The length 0xff 0xff 0xff 0xff 0x0f is 32
  // one-bits, read as -1, and it gives an ArgumentError, unlike the other cases. 0x3d announces a
  // fixed32 of four bytes, but only two follow.
  it.each([
    [
      "a lone end-group tag",
      bytes(0x0c),
      "InvalidProtocolBufferException",
      ProtobufMessages.invalidEndTag,
    ],
    ["a zero tag", bytes(0x00), "InvalidProtocolBufferException", ProtobufMessages.invalidTag],
    [
      "eleven continuation bytes",
      bytes(0x08, ...new Array(11).fill(0xff)),
      "InvalidProtocolBufferException",
      ProtobufMessages.malformedVarint,
    ],
    [
      "a message longer than its parent",
      bytes(0x3a, 0x05, 0x08),
      "InvalidProtocolBufferException",
      ProtobufMessages.truncated,
    ],
    [
      "a length past the end",
      bytes(0x72, 0x05, 0x61),
      "InvalidProtocolBufferException",
      ProtobufMessages.truncated,
    ],
    [
      "wire type 6",
      bytes(0xfe, 0x07),
      "InvalidProtocolBufferException",
      ProtobufMessages.invalidWireType,
    ],
    [
      "a packed run of negative size",
      bytes(0x12, 0xff, 0xff, 0xff, 0xff, 0x0f),
      "ArgumentError",
      ProtobufMessages.negativeSize,
    ],
    [
      "a map entry of negative size",
      bytes(0x32, 0xff, 0xff, 0xff, 0xff, 0x0f),
      "ArgumentError",
      ProtobufMessages.negativeSize,
    ],
    [
      "a fixed32 cut short",
      bytes(0x3d, 0x01, 0x02),
      "InvalidProtocolBufferException",
      ProtobufMessages.truncated,
    ],
  ])("%s", (_name, input, type, message) => {
    expect(failure(() => FixedContainer.fromBuffer(input))).toEqual({ type, message });
  });

  // A varint that breaks off is reported differently by field type: field 1 is an int32 and field
  // 2 an int64. Callers that match on the message have to allow for both.
  it.each([
    ["a cut 32-bit varint", bytes(0x08, 0xff), ProtobufMessages.malformedVarint],
    ["a cut 64-bit varint", bytes(0x10, 0xff), ProtobufMessages.truncated],
  ])("%s", (_name, input, message) => {
    expect(failure(() => FixedScalars.fromBuffer(input))).toEqual({
      type: "InvalidProtocolBufferException",
      message,
    });
  });

  it("reads nothing past the first 64 MiB, even when the buffer holds more", () => {
    const limit = 67_108_864;
    // A bytes field (15) whose 4-byte length varint puts its end `valueEnd` bytes into the input.
    const withBytesField = (valueEnd: number, size: number) => {
      const input = new Uint8Array(size);
      // The key takes one byte and the length four, so the value starts at offset 5.
      let length = valueEnd - 5;
      input[0] = 0x7a;
      // Writes seven bits per byte, lowest first, with the continuation bit on the first three
      // bytes. The length 67108859 becomes 0xfb 0xff 0xff 0x1f. Four bytes are used for any
      // length, so the offset of 5 stays right.
      for (let i = 1; i < 5; i++, length >>>= 7) input[i] = (length & 0x7f) | (i < 4 ? 0x80 : 0);
      return input;
    };

    const fits = withBytesField(limit, limit + 2);
    // Places int32Value = 5 directly after the limit. It is well formed, so its absence below
    // shows that reading stopped at the limit.
    fits.set([0x08, 0x05], limit);
    const read = FixedScalars.fromBuffer(fits);
    expect(read.bytesValue.length).toBe(limit - 5);
    expect(read.$_has(0)).toBe(false);

    // The value ends one byte past the limit. The buffer does hold that byte, yet the result is
    // the same error as for input that was cut short.
    expect(failure(() => FixedScalars.fromBuffer(withBytesField(limit + 1, limit + 2)))).toEqual({
      type: "InvalidProtocolBufferException",
      message: ProtobufMessages.truncated,
    });
  });

  it("never throws anything but its own errors on random or mutated bytes", () => {
    const valid = toBinary(
      ContainerSchema,
      create(ContainerSchema, {
        title: "t",
        packedNumbers: [1, 2],
        items: [{ id: 1, child: { name: "c" } }],
        explain: { a: "b" },
      }),
    );
    // RangeError counts as an accepted failure beside the two protobuf errors. Anything else is
    // thrown again, so that fast-check reports the input that caused it.
    const own = [InvalidProtocolBufferException, ArgumentError, RangeError];
    const decodeQuietly = (input: Uint8Array) => {
      try {
        FixedContainer.fromBuffer(input);
      } catch (error) {
        if (!own.some((type) => error instanceof type)) throw error;
      }
    };
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (input) => decodeQuietly(input)),
      { numRuns: 2000 },
    );
    fc.assert(
      fc.property(fc.nat(valid.length - 1), fc.integer({ min: 0, max: 255 }), (at, value) => {
        const mutated = Uint8Array.from(valid);
        mutated[at] = value;
        decodeQuietly(mutated);
        // Ends just before the changed byte, so this is a clean cut of the valid message. With at
        // = 0 it is empty input.
        decodeQuietly(mutated.subarray(0, at));
      }),
      { numRuns: 2000 },
    );
  });
});

describe("frozen messages, lists and maps", () => {
  it("reads an absent message as the shared frozen default, which refuses changes", () => {
    const a = new FixedContainer();
    const b = new FixedContainer();
    // Both messages return the same default object, so a change through one would show in the
    // other if it were not refused.
    expect(a.main).toBe(b.main);
    const withName = FixedItem.info.createEmptyInstance();
    withName.mergeFromBuffer(bytes(0x12, 0x01, 0x61));
    expect(failure(() => a.main.mergeFromMessage(withName))).toEqual({
      type: "UnsupportedError",
      message: "Attempted to change a read-only message (fixedsample.Item)",
    });
  });

  it("refuses changes to the lists and maps of a frozen message", () => {
    // The input fills fields 2 and 6 only, so plainNumbers is an empty list. Its set still reports
    // the unmodifiable error at index 0, because a frozen list refuses before checking the range.
    const m = FixedContainer.fromBuffer(bytes(0x10, 0x01, 0x32, 0x03, 0x0a, 0x01, 0x6b)).freeze();
    const list = m.plainNumbers as unknown as {
      add(v: number): void;
      set(i: number, v: number): void;
    };
    expect(() => list.add(2)).toThrow(
      new UnsupportedError("Cannot call add on an unmodifiable list"),
    );
    expect(() => list.set(0, 2)).toThrow(
      new UnsupportedError("Cannot call set on an unmodifiable list"),
    );
    expect(() => m.explain.set("x", "y")).toThrow("Attempted to change a read-only map field");
    expect(m.hashCode).toBe(m.hashCode);
  });

  it("counts an empty list as absent but a created map as present", () => {
    const m = new FixedContainer();
    const other = new FixedContainer();
    // The bare read is the step under test: it asks for the list without adding anything.
    // Presence, equality and hash must stay as they are for an untouched message.
    m.labels;
    expect(m.$_has(3)).toBe(false);
    expect(m.equals(other)).toBe(true);
    expect(m.hashCode).toBe(other.hashCode);
    // This bare read creates the map, which counts as present even when empty, so the message no
    // longer equals the untouched one. Removing the line as unused would break the next two
    // checks.
    m.explain;
    expect(m.$_has(5)).toBe(true);
    expect(m.equals(other)).toBe(false);
  });

  it("merges a sub-message as a deep copy", () => {
    const source = FixedContainer.fromBuffer(bytes(0x3a, 0x02, 0x08, 0x01));
    const target = new FixedContainer();
    target.mergeFromMessage(source);
    // The target must own a separate sub-message; with a shared one, a later change to the source
    // would show in the target.
    expect(target.main).not.toBe(source.main);
    expect(target.main.id).toBe(1);
  });
});

describe("output", () => {
  it("prints nested messages indented and map entries on one line", () => {
    const m = FixedContainer.fromBuffer(
      bytes(0x32, 0x06, 0x0a, 0x01, 0x61, 0x12, 0x01, 0x62, 0x3a, 0x02, 0x08, 0x01),
    );
    // The match is exact, including the space after the closing brace of the map entry and the
    // two-space indent of the nested field.
    expect(m.toDebugString()).toBe("explain: {a : b} \nmain: {\n  id: 1\n}\n");
  });

  it("writes a JSON-ready map keyed by tag numbers with 64-bit values as text", () => {
    const m = FixedScalars.fromBuffer(
      toBinary(
        ScalarsSchema,
        create(ScalarsSchema, {
          int64Value: -1n,
          uint64Value: 18_446_744_073_709_551_615n,
          bytesValue: bytes(255),
        }),
      ),
    );
    // 64-bit values are written as text because a JSON number read as a double loses precision
    // beyond 2^53. The uint64 appears in its unsigned form, and the single byte 255 becomes the
    // base64 text "/w==".
    expect(m.writeToJsonMap()).toEqual({ "2": "-1", "4": "18446744073709551615", "15": "/w==" });
  });
});
