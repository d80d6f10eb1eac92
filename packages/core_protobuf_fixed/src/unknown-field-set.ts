/*
 * Stores protobuf values under their field number, split by wire type, for fields that have no
 * declaration. Data comes in either from a reader, where each tag picks the list its value joins,
 * or through the merge methods, which take values already decoded or another set. All of these
 * paths first check the frozen flag and then get or create the entry for the number, so an entry
 * exists once something was merged under it. Groups are sets themselves, which makes reading,
 * hashing and printing recursive. Freezing goes one way: nothing here clears the flag again.
 */
import type { CodedBufferReader } from "./coded-buffer-reader";
import { deepEquals } from "./deep-equals";
import {
  ArgumentError,
  frozenMessageModificationHandler,
  InvalidProtocolBufferException,
  ProtobufMessages,
} from "./errors";
import { combine, finish, HASH_MASK, hashValue } from "./hash";

/** Every value received for one undeclared field number, by wire type, in wire order. */
export class UnknownFieldSetField {
  /**
   * Order is kept within each list but not between lists: a varint followed by a byte string and
   * another varint leaves two varints and one byte string, with no trace of which came first.
   */
  lengthDelimited: Uint8Array[] = [];
  varints: bigint[] = [];
  fixed32s: number[] = [];
  fixed64s: bigint[] = [];
  groups: UnknownFieldSet[] = [];
  private frozen = false;

  /**
   * Builds a new array on each access, grouped by wire type. A field that received the varint 5
   * and then some bytes lists the bytes first.
   */
  get values(): unknown[] {
    return [
      ...this.lengthDelimited,
      ...this.varints,
      ...this.fixed32s,
      ...this.fixed64s,
      ...this.groups,
    ];
  }

  /**
   * Adds up the five sizes directly, without building the array that `values` would create.
   */
  get length(): number {
    return (
      this.lengthDelimited.length +
      this.varints.length +
      this.fixed32s.length +
      this.fixed64s.length +
      this.groups.length
    );
  }

  /**
   * Swaps each list for a frozen copy, so a later push throws a TypeError. An array someone took
   * from the field before this call stays writable but no longer belongs to the field.
   */
  markReadOnly(): void {
    if (this.frozen) return;
    this.lengthDelimited = Object.freeze([...this.lengthDelimited]) as Uint8Array[];
    this.varints = Object.freeze([...this.varints]) as bigint[];
    this.fixed32s = Object.freeze([...this.fixed32s]) as number[];
    this.fixed64s = Object.freeze([...this.fixed64s]) as bigint[];
    this.groups = Object.freeze([...this.groups]) as UnknownFieldSet[];
    this.frozen = true;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UnknownFieldSetField)) return false;
    // Equal counts are checked first, so the loop can use one index for both lists without running
    // past the end of either.
    if (other.lengthDelimited.length !== this.lengthDelimited.length) return false;
    for (let i = 0; i < this.lengthDelimited.length; i++) {
      if (!deepEquals(this.lengthDelimited[i], other.lengthDelimited[i])) return false;
    }
    return (
      deepEquals(this.varints, other.varints) &&
      deepEquals(this.fixed32s, other.fixed32s) &&
      deepEquals(this.fixed64s, other.fixed64s) &&
      deepEquals(this.groups, other.groups)
    );
  }

  get hashCode(): number {
    let h = 0;
    for (const bytes of this.lengthDelimited) {
      for (const b of bytes) h = combine(h, b);
      // Closes each byte string separately, so that [1] and [2] go through different steps than a
      // single [1, 2].
      h = finish(h);
    }
    // The factors 7, 37 and 53 keep the wire types apart: the same number adds a different amount
    // as a varint than as a fixed32.
    for (const v of this.varints) h = (h + 7 * hashValue(v)) & HASH_MASK;
    for (const v of this.fixed32s) h = (h + 37 * hashValue(v)) & HASH_MASK;
    for (const v of this.fixed64s) h = (h + 53 * hashValue(v)) & HASH_MASK;
    for (const g of this.groups) h = (h + g.hashCode) & HASH_MASK;
    return h;
  }
}

/**
 * Bytes print as a bracketed list such as [1, 2]; a bigint prints without its suffix, so 5n
 * becomes 5.
 */
function valueText(value: unknown): string {
  if (value instanceof Uint8Array) return `[${[...value].join(", ")}]`;
  return String(value);
}

/** The fields a message does not declare, kept so nothing received is lost. */
export class UnknownFieldSet {
  private readonly fields = new Map<number, UnknownFieldSetField>();
  private frozen = false;

  get isEmpty(): boolean {
    return this.fields.size === 0;
  }

  get isFrozen(): boolean {
    return this.frozen;
  }

  /** Field numbers in the order they were first met. */
  get asMap(): ReadonlyMap<number, UnknownFieldSetField> {
    // This is the live map, not a snapshot: fields merged later show up in it, and the read-only
    // type holds at compile time only.
    return this.fields;
  }

  getField(number: number): UnknownFieldSetField | undefined {
    return this.fields.get(number);
  }

  hasField(number: number): boolean {
    return this.fields.has(number);
  }

  /** Reads one value of the tag's wire type; false for an end-group tag. */
  mergeFieldFromBuffer(tag: number, reader: CodedBufferReader): boolean {
    this.ensureWritable("mergeFieldFromBuffer");
    // The low three bits hold the wire type and the rest the field number: tag 26 is 3 * 8 + 2, so
    // field 3, length-delimited. The unsigned shift keeps the number positive for tags that use
    // the top bit.
    const number = tag >>> 3;
    switch (tag & 7) {
      case 0:
        this.field(number).varints.push(reader.readInt64());
        return true;
      case 1:
        this.field(number).fixed64s.push(reader.readFixed64());
        return true;
      case 2:
        this.field(number).lengthDelimited.push(reader.readBytes());
        return true;
      case 3: {
        const group = new UnknownFieldSet();
        // The nested set is filled before it is attached, so a group whose reading throws leaves
        // no half-read entry behind.
        reader.readGroup(number, group);
        this.field(number).groups.push(group);
        return true;
      }
      case 4:
        // The end tag carries no value, so nothing is stored and the caller learns that its group
        // is over.
        return false;
      case 5:
        this.field(number).fixed32s.push(reader.readFixed32());
        return true;
      default:
        // Reached for wire types 6 and 7, the two values of the three bits without a case.
        throw new InvalidProtocolBufferException(ProtobufMessages.invalidWireType);
    }
  }

  mergeFromCodedBufferReader(reader: CodedBufferReader): void {
    this.ensureWritable("mergeFromCodedBufferReader");
    for (;;) {
      const tag = reader.readTag();
      // Ends on a zero tag or on an end-group tag, whichever comes first.
      if (tag === 0 || !this.mergeFieldFromBuffer(tag, reader)) return;
    }
  }

  mergeVarintField(number: number, value: bigint): void {
    this.ensureWritable("mergeVarintField");
    this.field(number).varints.push(value);
  }

  mergeFixed32Field(number: number, value: number): void {
    this.ensureWritable("mergeFixed32Field");
    this.field(number).fixed32s.push(value);
  }

  mergeFixed64Field(number: number, value: bigint): void {
    this.ensureWritable("mergeFixed64Field");
    this.field(number).fixed64s.push(value);
  }

  mergeLengthDelimitedField(number: number, bytes: Uint8Array): void {
    this.ensureWritable("mergeLengthDelimitedField");
    // Keeps the given array itself, so a caller that reuses its buffer would change the stored
    // value.
    this.field(number).lengthDelimited.push(bytes);
  }

  mergeGroupField(number: number, group: UnknownFieldSet): void {
    this.ensureWritable("mergeGroupField");
    this.field(number).groups.push(group);
  }

  /**
   * Appends to what is already there: varints [1] merged with [2, 3] become [1, 2, 3]. Byte arrays
   * and groups are shared with the other field, not copied.
   */
  mergeField(number: number, other: UnknownFieldSetField): void {
    this.ensureWritable("mergeField");
    const field = this.field(number);
    field.varints.push(...other.varints);
    field.fixed32s.push(...other.fixed32s);
    field.fixed64s.push(...other.fixed64s);
    field.lengthDelimited.push(...other.lengthDelimited);
    field.groups.push(...other.groups);
  }

  mergeFromUnknownFieldSet(other: UnknownFieldSet): void {
    this.ensureWritable("mergeFromUnknownFieldSet");
    for (const [number, field] of other.fields) this.mergeField(number, field);
  }

  markReadOnly(): void {
    if (this.frozen) return;
    // The fields need freezing too, because they can be reached through `getField` and `asMap`,
    // where the set's own write check does not run.
    for (const field of this.fields.values()) field.markReadOnly();
    this.frozen = true;
  }

  equals(other: unknown): boolean {
    return other instanceof UnknownFieldSet && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    let h = 0;
    for (const [number, field] of this.fields) {
      h = (37 * h + number) & HASH_MASK;
      h = (53 * h + field.hashCode) & HASH_MASK;
    }
    return h;
  }

  toString(indent = ""): string {
    let out = "";
    // Sorts a copy of the keys, leaving the map's order alone. The comparator is needed because
    // the default sort compares text and would put 10 before 2.
    for (const number of [...this.fields.keys()].sort((a, b) => a - b)) {
      for (const value of (this.fields.get(number) as UnknownFieldSetField).values) {
        if (value instanceof UnknownFieldSet) {
          out += `${indent}${number}: {\n${value.toString(`${indent}  `)}${indent}}\n`;
        } else {
          out += `${indent}${number}: ${valueText(value)}\n`;
        }
      }
    }
    return out;
  }

  /**
   * Gets or creates the entry, so callers can push straight away. Zero is refused because protobuf
   * numbers start at 1.
   */
  private field(number: number): UnknownFieldSetField {
    if (number === 0) throw new ArgumentError("Zero is not a valid field number.");
    let field = this.fields.get(number);
    if (!field) {
      field = new UnknownFieldSetField();
      this.fields.set(number, field);
    }
    return field;
  }

  /**
   * Fetches the handler at the moment of a refused write and tells it which operation was tried.
   */
  private ensureWritable(operation: string): void {
    if (this.frozen) frozenMessageModificationHandler()("UnknownFieldSet", operation);
  }
}

/** The shared frozen empty set that frozen messages without unknown fields hand out. */
export const emptyUnknownFieldSet: UnknownFieldSet = (() => {
  // Frozen before it is exported, so no holder ever gets it in a writable state.
  const set = new UnknownFieldSet();
  set.markReadOnly();
  return set;
})();
