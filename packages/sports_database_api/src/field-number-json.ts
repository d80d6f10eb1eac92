/*
 * Turns protobuf messages into JSON objects keyed by field number and back, guided by the schema's
 * field list. Writing goes from `messageToJson` to `fieldToJson`, which calls back for nested
 * messages; reading goes through `messageFromJson`, which checks each known value before `create`
 * builds the message. Both directions share the scalar rules, so a change to how a kind is written
 * needs the matching change in how it is read.
 */
import {
  create,
  type DescField,
  type DescMessage,
  isFieldSet,
  type Message,
  type MessageShape,
  ScalarType,
} from "@bufbuild/protobuf";
import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";

/** A JSON text or object that is not the message's field-number form. */
export class FieldNumberJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FieldNumberJsonError";
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Record_ = Record<string, unknown>;

/**
 * These kinds are bigints in memory, which `JSON.stringify` refuses and a JSON number cannot hold
 * exactly beyond 2^53, so they travel as decimal strings.
 */
const isLong = (t: ScalarType) =>
  t === ScalarType.INT64 ||
  t === ScalarType.UINT64 ||
  t === ScalarType.SINT64 ||
  t === ScalarType.FIXED64 ||
  t === ScalarType.SFIXED64;

function scalarToJson(type: ScalarType, value: unknown): Json {
  if (isLong(type)) return String(value);
  if (type === ScalarType.BYTES) return base64Encode(value as Uint8Array);
  return value as Json;
}

/**
 * Checks the JSON type before handing the value on, as nothing is coerced: "7" is no INT32 and 1
 * is no BOOL. `where` is the dotted path of the field, used only in the error text.
 */
function scalarFromJson(type: ScalarType, value: unknown, where: string): unknown {
  const fail = () => {
    throw new FieldNumberJsonError(`${where}: not a ${ScalarType[type]}`);
  };
  switch (type) {
    case ScalarType.STRING:
      return typeof value === "string" ? value : fail();
    case ScalarType.BOOL:
      return typeof value === "boolean" ? value : fail();
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT:
      return typeof value === "number" && Number.isFinite(value) ? value : fail();
    case ScalarType.BYTES:
      return typeof value === "string" ? base64Decode(value) : fail();
    default:
      if (isLong(type)) {
        // The pattern is needed because `BigInt` alone would accept more than decimal digits: an
        // empty string becomes 0n and "0x10" becomes 16n.
        return typeof value === "string" && /^-?\d+$/.test(value) ? BigInt(value) : fail();
      }
      return typeof value === "number" && Number.isSafeInteger(value) ? value : fail();
  }
}

function messageToJson(schema: DescMessage, message: Record_): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (const field of schema.fields) {
    // A field without explicit presence counts as unset at its default, so a zero number or an
    // empty text gets no key; reading restores it because `create` fills in what is missing.
    if (!isFieldSet(message as unknown as Message, field)) continue;
    const json = fieldToJson(field, message[field.localName]);
    if (json !== undefined) out[String(field.number)] = json;
  }
  return out;
}

function fieldToJson(field: DescField, value: unknown): Json | undefined {
  switch (field.fieldKind) {
    case "scalar":
      return value === undefined ? undefined : scalarToJson(field.scalar, value);
    case "enum":
      return value === undefined ? undefined : (value as number);
    case "message":
      return value === undefined ? undefined : messageToJson(field.message, value as Record_);
    case "list": {
      const list = value as unknown[];
      if (list.length === 0) return undefined;
      // Items are written even at their default, since dropping one would shift the others: the
      // numbers 0 and 5 stay `[0,5]`.
      return list.map((item) =>
        field.listKind === "message"
          ? messageToJson(field.message, item as Record_)
          : field.listKind === "enum"
            ? (item as number)
            : scalarToJson(field.scalar, item),
      );
    }
    case "map":
      throw new FieldNumberJsonError(`${field.name}: maps are not written`);
  }
}

function messageFromJson(schema: DescMessage, json: unknown, where: string): Record_ {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new FieldNumberJsonError(`${where}: not an object`);
  }
  const init: Record_ = {};
  for (const [key, value] of Object.entries(json as Record_)) {
    // Keys are compared as text, so "1" finds field 1 while "01" finds nothing and is skipped.
    const field = schema.fields.find((f) => String(f.number) === key);
    // A number the schema does not know is skipped, as the binary reader skips it.
    if (!field) continue;
    const at = `${where}.${field.name}`;
    switch (field.fieldKind) {
      case "scalar":
        init[field.localName] = scalarFromJson(field.scalar, value, at);
        break;
      case "enum":
        // An enum is read as a plain integer, so a number that the enum does not name is kept
        // rather than refused.
        init[field.localName] = scalarFromJson(ScalarType.INT32, value, at);
        break;
      case "message":
        init[field.localName] = create(field.message, messageFromJson(field.message, value, at));
        break;
      case "list": {
        if (!Array.isArray(value)) throw new FieldNumberJsonError(`${at}: not a list`);
        // The items share their field's path, so an error names the field but not the position in
        // the list.
        init[field.localName] = value.map((item) =>
          field.listKind === "message"
            ? create(field.message, messageFromJson(field.message, item, at))
            : scalarFromJson(field.listKind === "enum" ? ScalarType.INT32 : field.scalar, item, at),
        );
        break;
      }
      case "map":
        throw new FieldNumberJsonError(`${at}: maps are not read`);
    }
  }
  return init;
}

/**
 * A message as a JSON text keyed by decimal field numbers (fields at their default left out),
 * the form an index cache keeps. Maps are not supported.
 */
export function toFieldNumberJson<D extends DescMessage>(
  schema: D,
  message: MessageShape<D>,
): string {
  return JSON.stringify(messageToJson(schema, message as unknown as Record_));
}

/** The message of a text written by {@link toFieldNumberJson}; anything else fails. */
export function fromFieldNumberJson<D extends DescMessage>(
  schema: D,
  text: string,
): MessageShape<D> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new FieldNumberJsonError("not JSON");
  }
  return create(schema, messageFromJson(schema, json, schema.name) as never) as MessageShape<D>;
}
