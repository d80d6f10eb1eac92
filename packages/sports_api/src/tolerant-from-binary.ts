import {
  type DescField,
  type DescMessage,
  fromBinary,
  type MessageShape,
  ScalarType,
} from "@bufbuild/protobuf";
import { BinaryReader, BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

// Beyond this nesting the bytes go to the decoder as they are, which enforces its own limit.
const depthLimit = 100;

/** What a field (or a map entry's key or value) accepts on the wire, and its nested message. */
interface Expected {
  readonly wireTypes: readonly WireType[];
  readonly message?: DescMessage | MapEntry;
}

/** A map entry read as a small message: the key under 1, the value under 2. */
interface MapEntry {
  readonly kind: "entry";
  readonly key: Expected;
  readonly value: Expected;
}

function scalarWireType(scalar: ScalarType): WireType {
  switch (scalar) {
    case ScalarType.STRING:
    case ScalarType.BYTES:
      return WireType.LengthDelimited;
    case ScalarType.DOUBLE:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64:
      return WireType.Bit64;
    case ScalarType.FLOAT:
    case ScalarType.FIXED32:
    case ScalarType.SFIXED32:
      return WireType.Bit32;
    default:
      return WireType.Varint;
  }
}

const messageExpected = (message: DescMessage, delimited: boolean): Expected =>
  delimited
    ? { wireTypes: [WireType.StartGroup] }
    : { wireTypes: [WireType.LengthDelimited], message };

function expectedOf(field: DescField): Expected {
  switch (field.fieldKind) {
    case "scalar":
      return { wireTypes: [scalarWireType(field.scalar)] };
    case "enum":
      return { wireTypes: [WireType.Varint] };
    case "message":
      return messageExpected(field.message, field.delimitedEncoding);
    case "list": {
      if (field.listKind === "message")
        return messageExpected(field.message, field.delimitedEncoding);
      const one = field.listKind === "enum" ? WireType.Varint : scalarWireType(field.scalar);
      // Numbers may come one by one or packed into one length-delimited run.
      return {
        wireTypes: one === WireType.LengthDelimited ? [one] : [one, WireType.LengthDelimited],
      };
    }
    case "map": {
      const value: Expected =
        field.mapKind === "message"
          ? messageExpected(field.message, false)
          : {
              wireTypes: [
                field.mapKind === "enum" ? WireType.Varint : scalarWireType(field.scalar),
              ],
            };
      return {
        wireTypes: [WireType.LengthDelimited],
        message: { kind: "entry", key: { wireTypes: [scalarWireType(field.mapKey)] }, value },
      };
    }
  }
}

function lookup(shape: DescMessage | MapEntry, no: number): Expected | undefined {
  if ("kind" in shape && shape.kind === "entry")
    return no === 1 ? shape.key : no === 2 ? shape.value : undefined;
  const field = (shape as DescMessage).fields.find((f) => f.number === no);
  return field && expectedOf(field);
}

const lengthPrefixed = (body: Uint8Array): Uint8Array[] => [
  new BinaryWriter().uint32(body.length).finish(),
  body,
];

/**
 * The bytes without the fields (at any depth) whose wire type their declared type does not
 * take; unknown fields stay. The same array when nothing was dropped. Bytes that are no valid
 * encoding throw as the decoder would.
 */
function withoutMismatched(
  shape: DescMessage | MapEntry,
  bytes: Uint8Array,
  depth: number,
): Uint8Array {
  if (depth > depthLimit) return bytes;
  const reader = new BinaryReader(bytes);
  const parts: Uint8Array[] = [];
  let changed = false;
  while (reader.pos < reader.len) {
    const start = reader.pos;
    const [no, wireType] = reader.tag();
    const expected = lookup(shape, no);
    if (expected !== undefined && !expected.wireTypes.includes(wireType)) {
      reader.skip(wireType, no);
      changed = true;
      continue;
    }
    if (expected?.message !== undefined && wireType === WireType.LengthDelimited) {
      const tagEnd = reader.pos;
      const body = reader.bytes();
      const inner = withoutMismatched(expected.message, body, depth + 1);
      if (inner !== body) {
        changed = true;
        parts.push(bytes.subarray(start, tagEnd), ...lengthPrefixed(inner));
        continue;
      }
    } else {
      reader.skip(wireType, no);
    }
    parts.push(bytes.subarray(start, reader.pos));
  }
  if (!changed) return bytes;
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * Decodes a reply body as `fromBinary` does, except that a field whose wire type does not match
 * its declared type is set aside like an unknown field and reads as absent, where `fromBinary`
 * would misread or throw. Bytes that are no valid encoding still throw.
 */
export function tolerantFromBinary<T extends DescMessage>(
  schema: T,
  bytes: Uint8Array,
): MessageShape<T> {
  return fromBinary(schema, withoutMismatched(schema, bytes, 0));
}
