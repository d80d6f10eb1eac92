/*
 * Holds one message's data as an array of slots, one per declared field, with undefined meaning
 * unset and a separate set for fields the table does not know. Decoding goes from tag to field
 * table to slot, and sends tags that are undeclared or carry an unsuitable wire type to the
 * unknown set. Lists and maps are created on first use and stored, so reading an unfrozen message
 * can fill a slot with an empty collection. Comparison and hashing therefore treat an empty list
 * as unset. Freezing is one-way: it reaches nested values and lets the hash be cached.
 */
import type { BuilderInfo } from "./builder-info";
import type { CodedBufferReader } from "./coded-buffer-reader";
import { deepEquals } from "./deep-equals";
import { ArgumentError, frozenMessageModificationHandler } from "./errors";
import type { FieldInfo, MapFieldInfo } from "./field-info";
import { GeneratedMessage } from "./generated-message";
import { combine, hashSequence, hashValue } from "./hash";
import { baseType, isGroupOrMessage, isMapType, PbFieldType } from "./pb-field-type";
import { FrozenPbList, PbList, PbListBase } from "./pb-list";
import { mapValueDefault, PbMap } from "./pb-map";
import { ProtobufEnum } from "./protobuf-enum";
import { emptyUnknownFieldSet, UnknownFieldSet } from "./unknown-field-set";

/**
 * Shared by every set whose table has no fields, to spare an allocation. The sharing holds only
 * while nothing is stored in it.
 */
const EMPTY_SLOTS: unknown[] = [];
/**
 * Enum, message and group kinds have no case here because readField handles them first; reaching
 * the default means the field's type is not one the decoder knows.
 */
function readScalar(reader: CodedBufferReader, kind: number): unknown {
  switch (kind) {
    case PbFieldType.BOOL:
      return reader.readBool();
    case PbFieldType.INT32:
      return reader.readInt32();
    case PbFieldType.UINT32:
      return reader.readUint32();
    case PbFieldType.SINT32:
      return reader.readSint32();
    case PbFieldType.INT64:
    // Both kinds share one read, so the bigint's sign is not settled by the kind here. jsonValue
    // wraps it to the signed or unsigned range when it writes text.
    case PbFieldType.UINT64:
      return reader.readInt64();
    case PbFieldType.SINT64:
      return reader.readSint64();
    case PbFieldType.FIXED32:
      return reader.readFixed32();
    case PbFieldType.SFIXED32:
      return reader.readSfixed32();
    case PbFieldType.FIXED64:
    case PbFieldType.SFIXED64:
      return reader.readFixed64();
    case PbFieldType.FLOAT:
      return reader.readFloat();
    case PbFieldType.DOUBLE:
      return reader.readDouble();
    case PbFieldType.BYTES:
      return reader.readBytes();
    case PbFieldType.STRING:
      return reader.readString();
    default:
      throw new Error(`Unknown field type ${kind}`);
  }
}

const INT32_MIN = -2_147_483_648;
const INT32_MAX = 2_147_483_647;
const UINT32_MAX = 4_294_967_295;
/**
 * The largest finite 32-bit float; fieldError compares magnitudes with it.
 */
const FLOAT_MAX = 3.4028234663852886e38;

/**
 * Returns the reason a value does not suit a kind, or undefined when it does. The kind must
 * already be stripped of its repeated and packed bits, or no case matches and the value is
 * refused.
 */
function fieldError(kind: number, value: unknown): string | undefined {
  switch (kind) {
    case PbFieldType.BOOL:
      return typeof value === "boolean" ? undefined : "not type bool";
    case PbFieldType.BYTES:
      return value instanceof Uint8Array ? undefined : "not List";
    case PbFieldType.STRING:
      return typeof value === "string" ? undefined : "not type String";
    case PbFieldType.DOUBLE:
      return typeof value === "number" ? undefined : "not type double";
    case PbFieldType.FLOAT:
      if (typeof value !== "number") return "not type double";
      // Infinity and NaN pass, since a float can hold both; only finite values are limited. So
      // 1e39 is refused while Infinity is accepted.
      return Number.isFinite(value) && Math.abs(value) > FLOAT_MAX
        ? "out of range for float"
        : undefined;
    case PbFieldType.ENUM:
      return value instanceof ProtobufEnum ? undefined : "not type ProtobufEnum";
    case PbFieldType.GROUP:
    case PbFieldType.MESSAGE:
      return value instanceof GeneratedMessage ? undefined : "not a GeneratedMessage";
    case PbFieldType.INT32:
    case PbFieldType.SINT32:
    case PbFieldType.SFIXED32:
      // Number.isInteger is false for anything that is not a number, as well as for fractions, NaN
      // and the infinities, so the casts below it are sound.
      if (!Number.isInteger(value)) return "not type int";
      return (value as number) < INT32_MIN || (value as number) > INT32_MAX
        ? "out of range for signed 32-bit int"
        : undefined;
    case PbFieldType.UINT32:
    case PbFieldType.FIXED32:
      if (!Number.isInteger(value)) return "not type int";
      return (value as number) < 0 || (value as number) > UINT32_MAX
        ? "out of range for unsigned 32-bit int"
        : undefined;
    case PbFieldType.INT64:
    case PbFieldType.SINT64:
    case PbFieldType.UINT64:
    case PbFieldType.FIXED64:
    case PbFieldType.SFIXED64:
      // Only the type is tested, not the size: a bigint wider than 64 bits passes here and is cut
      // to 64 bits in jsonValue.
      return typeof value === "bigint" ? undefined : "not Int64";
    default:
      return `field has unknown type ${kind}`;
  }
}

function bytesBase64(bytes: Uint8Array): string {
  let binary = "";
  // btoa takes a string whose characters each stand for one byte, so every byte becomes one
  // character from 0 to 255. The bytes 1, 2, 3 come out as "AQID".
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function jsonValue(kind: number, value: unknown): unknown {
  switch (kind) {
    case PbFieldType.BOOL:
    case PbFieldType.STRING:
    case PbFieldType.DOUBLE:
    case PbFieldType.FLOAT:
    case PbFieldType.INT32:
    case PbFieldType.SINT32:
    case PbFieldType.UINT32:
    case PbFieldType.FIXED32:
    case PbFieldType.SFIXED32:
      return value;
    case PbFieldType.BYTES:
      return bytesBase64(value as Uint8Array);
    case PbFieldType.ENUM:
      // Enums are written as their number, not their name; valueText does the reverse for the text
      // form.
      return (value as ProtobufEnum).value;
    case PbFieldType.GROUP:
    case PbFieldType.MESSAGE:
      return (value as GeneratedMessage).writeToJsonMap();
    case PbFieldType.INT64:
    case PbFieldType.SINT64:
    case PbFieldType.SFIXED64:
      // 64-bit values become decimal strings because a JavaScript number is exact only up to 2^53.
      // Wrapping comes first: -1n stays "-1" here, but under the unsigned kinds below it becomes
      // "18446744073709551615".
      return BigInt.asIntN(64, value as bigint).toString();
    case PbFieldType.UINT64:
    case PbFieldType.FIXED64:
      return BigInt.asUintN(64, value as bigint).toString();
    default:
      throw new Error(`Unknown type ${kind}`);
  }
}

function valueText(value: unknown): string {
  if (value instanceof Uint8Array) return `[${[...value].join(", ")}]`;
  if (value instanceof ProtobufEnum) return value.name;
  return String(value);
}

/** The state of one message: its value slots, unknown fields and frozen state. */
export class FieldSet {
  private readonly values: unknown[];
  private unknown: UnknownFieldSet | undefined;
  private frozen = false;
  /**
   * Read only once the set is frozen, because until then any write could make it stale.
   */
  private memoizedHash: number | undefined;

  constructor(
    readonly message: GeneratedMessage | undefined,
    readonly info: BuilderInfo,
  ) {
    const count = info.byIndex.length;
    // The new array's holes read as undefined, which is the mark for an unset field, so no filling
    // is needed. clearField restores the same mark.
    this.values = count === 0 ? EMPTY_SLOTS : new Array(count);
  }

  get isFrozen(): boolean {
    return this.frozen;
  }

  get hasUnknownFields(): boolean {
    // Checks for emptiness as well as existence, because the unknownFields getter creates an empty
    // set just by being read.
    return this.unknown !== undefined && !this.unknown.isEmpty;
  }

  get unknownFields(): UnknownFieldSet {
    if (this.unknown) return this.unknown;
    // A frozen set must not gain state, so it hands out the shared empty set instead of storing a
    // new one.
    if (this.frozen) return emptyUnknownFieldSet;
    this.unknown = new UnknownFieldSet();
    return this.unknown;
  }

  slot(index: number): unknown {
    return this.values[index];
  }

  getIZ(index: number): number {
    const v = this.values[index];
    // The fallback is a fixed 0 and the field's makeDefault is not consulted, so a field with
    // another default has to be read through getN. Nothing is stored, so has still reports the
    // field as unset.
    return v === undefined ? 0 : (v as number);
  }

  getSZ(index: number): string {
    const v = this.values[index];
    return v === undefined ? "" : (v as string);
  }

  getBF(index: number): boolean {
    const v = this.values[index];
    return v === undefined ? false : (v as boolean);
  }

  getN<T>(index: number): T {
    const v = this.values[index];
    // Only undefined triggers the default; stored values such as 0, false and "" are returned as
    // they are.
    return (v === undefined ? this.defaultOf(this.info.byIndex[index]) : v) as T;
  }

  getList<T>(index: number): PbListBase<T> {
    const v = this.values[index];
    if (v !== undefined) return v as PbListBase<T>;
    const field = this.info.byIndex[index];
    // When frozen, a new empty list is returned on each call and the slot stays unset.
    if (this.frozen) return new FrozenPbList<T>();
    const list = this.createRepeatedField(field) as PbList<T>;
    // Storing the list makes later calls return the same object, so elements the caller adds
    // become part of the message.
    this.values[index] = list;
    return list;
  }

  getMap<K, V>(index: number): PbMap<K, V> {
    const v = this.values[index];
    if (v !== undefined) return v as PbMap<K, V>;
    const field = this.info.byIndex[index] as MapFieldInfo<K, V>;
    if (this.frozen)
      return PbMap.unmodifiable(new PbMap<K, V>(field.keyFieldType, field.valueFieldType));
    const map = new PbMap<K, V>(field.keyFieldType, field.valueFieldType);
    this.values[index] = map;
    return map;
  }

  has(index: number): boolean {
    const v = this.values[index];
    if (v === undefined) return false;
    // A list counts as present only with elements in it, since getList may have stored an empty
    // one on a mere read.
    if (v instanceof PbListBase) return v.length > 0;
    return true;
  }

  private createRepeatedField(field: FieldInfo): PbList<unknown> {
    // Gives the owning message the chance to supply its own list. The plain list is used when it
    // supplies none, or when there is no owner, as with the temporary sets made in readMapEntry.
    return (this.message?.createRepeatedField(field.tagNumber, field) ??
      new PbList(field.check)) as PbList<unknown>;
  }

  private defaultOf(field: FieldInfo): unknown {
    if (!field.isRepeated) {
      if (!field.makeDefault) throw new Error(`${field.name} has no default`);
      // A singular default is returned without being stored, so reading an unset field does not
      // make it present. The repeated case below does store its list, so that additions are kept.
      return field.makeDefault();
    }
    if (this.frozen) return field.readonlyDefault.toFrozenPbList();
    const list = this.createRepeatedField(field);
    this.values[field.index] = list;
    return list;
  }

  private listFor(field: FieldInfo): PbList<unknown> {
    // Elements of one field may arrive under many separate tags, so each arrival must append to
    // the list already in the slot.
    let list = this.values[field.index] as PbList<unknown> | undefined;
    if (list === undefined) {
      list = this.createRepeatedField(field);
      this.values[field.index] = list;
    }
    return list;
  }

  private mapFor(field: MapFieldInfo): PbMap<unknown, unknown> {
    let map = this.values[field.index] as PbMap<unknown, unknown> | undefined;
    if (map === undefined) {
      map = new PbMap(field.keyFieldType, field.valueFieldType);
      this.values[field.index] = map;
    }
    return map;
  }

  private ensureWritable(): void {
    // The handler is fetched at each call. If it returns instead of throwing, the caller goes on
    // with its write.
    if (this.frozen) frozenMessageModificationHandler()(this.info.qualifiedMessageName);
  }

  /** Reads fields from the reader until the end of its limit or an end-group tag. */
  mergeFromCodedBufferReader(reader: CodedBufferReader): void {
    const fields = this.info.fieldInfo;
    const dense = this.info.byTagDense;
    for (;;) {
      const tag = reader.readTag();
      // A tag of 0 marks the end of the input or of the current limit.
      if (tag === 0) return;
      // The low three bits are the wire type and the rest is the field number: tag 18 gives wire
      // type 2 and number 2. The unsigned shift keeps large tags from turning negative.
      const wireType = tag & 7;
      const number = tag >>> 3;
      // Numbers below 1024 are looked up by array index, larger ones in the map.
      const field = number < 1024 ? dense[number] : fields.get(number);
      // Wire types are tested as a bit set. A repeated INT32 has bits 0 and 2 set (value 5), so
      // wire type 2 passes; a singular INT32 has only bit 0, so the same data goes to the unknown
      // fields.
      if (field === undefined || (field.wireTypes & (1 << wireType)) === 0) {
        // A false result ends this message, which is how an end-group tag hands control back to
        // the enclosing read.
        if (!this.unknownFields.mergeFieldFromBuffer(tag, reader)) return;
        continue;
      }
      this.readField(field, wireType, reader);
    }
  }

  private readField(field: FieldInfo, wireType: number, reader: CodedBufferReader): void {
    const kind = field.kind;
    if (field.mapField) {
      this.readMapEntry(field as MapFieldInfo, reader);
      return;
    }
    if (!field.repeated) {
      if (kind === PbFieldType.MESSAGE || kind === PbFieldType.GROUP) {
        const sub = (field.subBuilder as () => GeneratedMessage)();
        const existing = this.values[field.index];
        // A singular message may occur more than once, and its parts are merged. The earlier
        // content goes in first so that newly read values win: a part with id 1 followed by one
        // with id 2 and a name yields id 2 and that name.
        if (existing !== undefined) sub.mergeFromMessage(existing as GeneratedMessage);
        if (kind === PbFieldType.MESSAGE) reader.readMessage(sub);
        else reader.readGroup(field.tagNumber, sub);
        // Stored only after the read succeeds, so a read that throws leaves the previous message
        // in the slot.
        this.values[field.index] = sub;
      } else if (kind === PbFieldType.STRING) {
        this.values[field.index] = reader.readString();
      } else if (kind === PbFieldType.INT32) {
        this.values[field.index] = reader.readInt32();
      } else if (kind === PbFieldType.ENUM) {
        // An enum bypasses readScalar because its number may have no member, in which case the
        // slot must stay as it was.
        this.storeEnum(field, reader.readEnum(), undefined);
      } else {
        this.values[field.index] = readScalar(reader, kind);
      }
      return;
    }
    const list = this.listFor(field);
    if (kind === PbFieldType.MESSAGE || kind === PbFieldType.GROUP) {
      const sub = (field.subBuilder as () => GeneratedMessage)();
      if (kind === PbFieldType.MESSAGE) reader.readMessage(sub);
      else reader.readGroup(field.tagNumber, sub);
      list.add(sub);
      return;
    }
    if (kind === PbFieldType.STRING || kind === PbFieldType.BYTES) {
      list.add(readScalar(reader, kind));
      return;
    }
    const readOne =
      kind === PbFieldType.ENUM
        ? () => this.storeEnum(field, reader.readEnum(), list)
        : () => list.add(readScalar(reader, kind));
    if (wireType === 2) {
      // The length prefix is read before the limit is set, and the limit then ends the loop. Bytes
      // 3, 1, 150, 1 give a length of 3 and the varints 1 and 150. A length of 0 adds nothing.
      reader.withLimit(reader.readInt32(), () => {
        while (!reader.isAtEnd()) readOne();
      });
    } else {
      readOne();
    }
  }

  private storeEnum(field: FieldInfo, number: number, list: PbList<unknown> | undefined): void {
    const value = field.enumValueOf?.(number);
    if (value === undefined) {
      // A number without a member is kept as an unknown varint under the same tag, not dropped. In
      // a list it leaves no gap: the known members close up and the order relative to the unknown
      // ones is lost.
      this.unknownFields.mergeVarintField(field.tagNumber, BigInt(number));
    } else if (list) {
      list.add(value);
    } else {
      this.values[field.index] = value;
    }
  }

  private readMapEntry(field: MapFieldInfo, reader: CodedBufferReader): void {
    const map = this.mapFor(field);
    // An entry is encoded as a small message with the key in slot 0 and the value in slot 1, so a
    // temporary set decodes it with the ordinary loop.
    const entry = new FieldSet(undefined, field.mapEntryBuilderInfo);
    reader.withEntryLimit(() => entry.mergeFromCodedBufferReader(reader));
    const keyField = field.keyField;
    const valueField = field.valueField;
    // An entry may leave out its key, its value or both, and defaults then fill in. The ??
    // operator keeps decoded values such as 0, false and "".
    const key = entry.values[0] ?? keyField.makeDefault?.();
    const value =
      entry.values[1] ?? mapValueDefault(field.valueFieldType, () => valueField.makeDefault?.());
    map.putDecoded(key, value);
  }

  mergeFromMessage(other: FieldSet): void {
    // Only slots that are set in the other message are merged, so its unset fields never erase
    // values here.
    for (const otherField of other.info.sortedByTag) {
      const value = other.values[otherField.index];
      if (value !== undefined) this.mergeField(otherField, value);
    }
    if (other.unknown) this.unknownFields.mergeFromUnknownFieldSet(other.unknown);
  }

  private mergeField(otherField: FieldInfo, value: unknown): void {
    const field = this.info.fieldInfo.get(otherField.tagNumber) ?? otherField;
    if (isMapType(field.type)) {
      const map = this.mapFor(field as MapFieldInfo);
      for (const [k, v] of value as PbMap<unknown, unknown>) map.set(k, v);
      return;
    }
    if (field.isRepeated) {
      const list = this.listFor(field);
      if (isGroupOrMessage(field.type)) {
        for (const element of value as PbListBase<GeneratedMessage>) {
          // Elements are copied so that the two messages do not share nested objects and a later
          // change to one cannot show in the other.
          const copy = element.createEmptyInstance();
          copy.mergeFromMessage(element);
          list.add(copy);
        }
      } else {
        list.addAll(value as PbListBase<unknown>);
      }
      return;
    }
    let next = value;
    if (isGroupOrMessage(field.type)) {
      const current = this.values[field.index] as GeneratedMessage | undefined;
      // An existing nested message is merged in place, keeping its identity for callers that hold
      // it; with none present, a deep copy is stored.
      if (current) {
        current.mergeFromMessage(value as GeneratedMessage);
        next = current;
      } else {
        next = (value as GeneratedMessage).deepCopy();
      }
    }
    this.validateField(field, next);
    this.values[field.index] = next;
  }

  private validateField(field: FieldInfo, value: unknown): void {
    this.ensureWritable();
    const reason = fieldError(baseType(field.type), value);
    if (reason !== undefined) {
      throw new ArgumentError(
        `Illegal to set field ${field.name} (${field.tagNumber}) of ${this.info.qualifiedMessageName} to value (${String(value)}): ${reason}`,
      );
    }
  }

  /** Clears one field by tag; a frozen message refuses. */
  clearField(tagNumber: number): void {
    this.ensureWritable();
    const field = this.info.fieldInfo.get(tagNumber);
    // A tag that is not declared is ignored without an error, and unknown fields are left alone.
    if (field) this.values[field.index] = undefined;
  }

  markReadOnly(): void {
    // Repeated freezing stops here, before any nested value is walked again.
    if (this.frozen) return;
    this.frozen = true;
    for (const field of this.info.sortedByTag) {
      const value = this.values[field.index];
      if (value === undefined) continue;
      if (isMapType(field.type)) {
        (value as PbMap<unknown, unknown>).markReadOnly();
      } else if (field.isRepeated) {
        const list = value as PbList<unknown>;
        // Elements are frozen before the list is swapped for its frozen form. A list that is
        // already frozen fails the test on the next line and stays in place.
        if (isGroupOrMessage(field.type)) for (const m of list) (m as GeneratedMessage).freeze();
        if (list instanceof PbList) this.values[field.index] = list.toFrozenPbList();
      } else if (isGroupOrMessage(field.type)) {
        (value as GeneratedMessage).freeze();
      }
    }
    this.unknown?.markReadOnly();
  }

  equals(other: FieldSet): boolean {
    // Compares the tables by identity, which also guarantees that equal slot indices mean the same
    // field.
    if (this.info !== other.info) return false;
    for (let i = 0; i < this.values.length; i++) {
      const a = this.values[i];
      const b = other.values[i];
      if (a !== undefined && b !== undefined) {
        if (!deepEquals(a, b)) return false;
      } else if (a !== undefined || b !== undefined) {
        const present = a ?? b;
        // An empty list equals an unset one, because merely reading the field on one side may have
        // created the list.
        if (!(present instanceof PbListBase && present.isEmpty)) return false;
      }
    }
    if (this.hasUnknownFields)
      return other.unknown !== undefined && this.unknown!.equals(other.unknown);
    return !other.hasUnknownFields;
  }

  get hashCode(): number {
    if (this.frozen && this.memoizedHash !== undefined) return this.memoizedHash;
    let h = combine(0, this.info.identityHash);
    for (const field of this.info.sortedByTag) {
      const value = this.values[field.index];
      // Must skip the same slots that equals treats as unset, or two equal messages could hash
      // differently.
      if (value === undefined || (value instanceof PbListBase && value.isEmpty)) continue;
      // Mixing in the tag number separates equal values held by different fields.
      h = combine(h, field.tagNumber);
      const kind = baseType(field.type);
      if (kind === PbFieldType.BYTES && !field.isRepeated)
        h = combine(h, hashSequence(value as Uint8Array));
      else if (kind === PbFieldType.ENUM && !field.isRepeated)
        h = combine(h, (value as ProtobufEnum).value);
      else if (kind === PbFieldType.ENUM)
        h = combine(h, hashSequence((value as PbListBase<ProtobufEnum>).map((e) => e.value)));
      else h = combine(h, hashValue(value));
    }
    if (this.unknown) h = combine(h, this.unknown.hashCode);
    if (this.frozen) this.memoizedHash = h;
    return h;
  }

  writeString(indent: string): string {
    let out = "";
    for (const field of this.info.sortedByTag) {
      const value = this.values[field.index];
      if (value === undefined) continue;
      if (value instanceof PbMap) {
        for (const [k, v] of value)
          out += `${indent}${field.name}: {${valueText(k)} : ${valueText(v)}} \n`;
      } else if (value instanceof PbListBase) {
        for (const element of value) out += this.writeValue(indent, field.name, element);
      } else {
        out += this.writeValue(indent, field.name, value);
      }
    }
    if (this.unknown) out += this.unknown.toString("");
    return out;
  }

  private writeValue(indent: string, name: string, value: unknown): string {
    if (value instanceof GeneratedMessage) {
      // Each nesting level adds two spaces, while the closing brace returns to the parent's
      // indent.
      return `${indent}${name}: {\n${value.fieldSet.writeString(`${indent}  `)}${indent}}\n`;
    }
    return `${indent}${name}: ${valueText(value)}\n`;
  }

  writeToJsonMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const field of this.info.sortedByTag) {
      const value = this.values[field.index];
      if (value === undefined || (value instanceof PbListBase && value.isEmpty)) continue;
      // Keys are tag numbers, not names, so field 1 is written under "1".
      const key = String(field.tagNumber);
      if (value instanceof PbMap) {
        const mapField = field as MapFieldInfo;
        // A map becomes an array of objects with "1" for the key and "2" for the value, matching
        // the entry's field numbers. This also allows keys that are not strings.
        out[key] = value.entries.map(([k, v]) => ({
          "1": jsonValue(baseType(mapField.keyFieldType), k),
          "2": jsonValue(baseType(mapField.valueFieldType), v),
        }));
      } else if (value instanceof PbListBase) {
        out[key] = value.map((e) => jsonValue(baseType(field.type), e));
      } else {
        out[key] = jsonValue(baseType(field.type), value);
      }
    }
    return out;
  }
}
