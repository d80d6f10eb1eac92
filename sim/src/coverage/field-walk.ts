import { type DescField, type DescMessage, isFieldSet, type Message } from "@bufbuild/protobuf";

/** Per message type: the names of its fields and the ones some sample carried a value in. */
export type FieldCoverage = Map<string, { fields: string[]; set: Set<string> }>;

function fieldValue(message: Record<string, unknown>, field: DescField): unknown {
  if (field.oneof) {
    const group = message[field.oneof.localName] as { case?: string; value?: unknown } | undefined;
    return group?.case === field.localName ? group.value : undefined;
  }
  return message[field.localName];
}

/** The message type of a field's value or items, if they are messages. */
function messageOf(field: DescField): DescMessage | undefined {
  if (field.fieldKind === "message") return field.message;
  if (field.fieldKind === "list" && field.listKind === "message") return field.message;
  if (field.fieldKind === "map" && field.mapKind === "message") return field.message;
  return undefined;
}

/** Whether a value says anything: an empty text, bytes or message says nothing. */
function carriesValue(type: DescMessage | undefined, value: unknown): boolean {
  if (typeof value === "string") return value !== "";
  if (value instanceof Uint8Array) return value.length > 0;
  if (type && typeof value === "object" && value !== null)
    return type.fields.some(
      (f) =>
        isFieldSet(value as Message, f) &&
        fieldCarries(f, fieldValue(value as Record<string, unknown>, f)),
    );
  return true;
}

/** Whether a set field holds a value: a list or map through an item that does. */
function fieldCarries(field: DescField, value: unknown): boolean {
  const type = messageOf(field);
  const items =
    field.fieldKind === "list"
      ? (value as unknown[])
      : field.fieldKind === "map"
        ? Object.values(value as object)
        : [value];
  return items.some((item) => carriesValue(type, item));
}

/**
 * Marks, for `message` and every message below it, the fields that hold a value: a scalar or
 * enum other than its default (or present, for explicit presence), a non-empty text, a list or
 * map with an item, a sub-message with a field that holds one. A present but empty text,
 * list or message is a field the reader still finds empty, so it counts as unset.
 */
export function walkFields(schema: DescMessage, message: Message, into: FieldCoverage): void {
  let entry = into.get(schema.typeName);
  if (!entry) {
    entry = { fields: schema.fields.map((f) => f.name), set: new Set() };
    into.set(schema.typeName, entry);
  }
  const record = message as unknown as Record<string, unknown>;
  for (const field of schema.fields) {
    if (!isFieldSet(message, field)) continue;
    const value = fieldValue(record, field);
    if (fieldCarries(field, value)) entry.set.add(field.name);
    // A wrapper field (google.protobuf.Int32Value and kin) holds its bare value: set is all it says.
    if (field.fieldKind === "message" && typeof value === "object")
      walkFields(field.message, value as Message, into);
    else if (field.fieldKind === "list" && field.listKind === "message")
      for (const item of value as Message[]) walkFields(field.message, item, into);
    else if (field.fieldKind === "map" && field.mapKind === "message")
      for (const item of Object.values(value as Record<string, Message>))
        walkFields(field.message, item, into);
  }
}

/** "Type.field" of every field of a seen type that no sample set. */
export function unsetFields(coverage: FieldCoverage): string[] {
  const unset: string[] = [];
  for (const [type, { fields, set }] of coverage)
    for (const field of fields) if (!set.has(field)) unset.push(`${type}.${field}`);
  return unset.sort();
}
