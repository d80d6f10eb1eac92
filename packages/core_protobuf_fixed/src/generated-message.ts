/*
 * Gives a decoded message its public surface, while one FieldSet, built in the constructor, holds
 * its state. Bytes or another message enter through the merge methods, and the $_ accessors then
 * read the values back out of that FieldSet. Subclasses supply info_ and createEmptyInstance. The
 * $_ accessors take a field's position, counted from 0, while clearField takes its tag number, so
 * the two must not be mixed. Freezing, equality, hashing and output go to the same FieldSet.
 */
import type { BuilderInfo } from "./builder-info";
import { CodedBufferReader } from "./coded-buffer-reader";
import type { FieldInfo, MapFieldInfo } from "./field-info";
import { FieldSet } from "./field-set";
import { PbList, type PbListBase } from "./pb-list";
import { PbMap } from "./pb-map";
import type { UnknownFieldSet } from "./unknown-field-set";

/** Base of every message of the reader-only runtime: decoded, then read. */
export abstract class GeneratedMessage {
  /** @internal */
  readonly fieldSet: FieldSet;

  /**
   * Reads info_ while the base part is being built, before a subclass's own fields are
   * initialised, so an overriding getter must not depend on instance fields.
   */
  constructor() {
    this.fieldSet = new FieldSet(this, this.info_);
  }

  /** The metadata of the message's class; every class overrides this getter. */
  get info_(): BuilderInfo {
    throw new Error(`${this.constructor.name} does not declare its metadata`);
  }

  abstract createEmptyInstance(): GeneratedMessage;

  $_getIZ(index: number): number {
    return this.fieldSet.getIZ(index);
  }

  $_getSZ(index: number): string {
    return this.fieldSet.getSZ(index);
  }

  $_getBF(index: number): boolean {
    return this.fieldSet.getBF(index);
  }

  $_getI64(index: number): bigint {
    return this.fieldSet.getN<bigint>(index);
  }

  $_getN<T>(index: number): T {
    return this.fieldSet.getN<T>(index);
  }

  $_getList<T>(index: number): PbListBase<T> {
    return this.fieldSet.getList<T>(index);
  }

  $_getMap<K, V>(index: number): PbMap<K, V> {
    return this.fieldSet.getMap<K, V>(index);
  }

  $_has(index: number): boolean {
    return this.fieldSet.has(index);
  }

  get unknownFields(): UnknownFieldSet {
    return this.fieldSet.unknownFields;
  }

  get isFrozen(): boolean {
    return this.fieldSet.isFrozen;
  }

  /** Makes this message and everything reachable from it read-only. */
  freeze(): this {
    this.fieldSet.markReadOnly();
    return this;
  }

  mergeFromBuffer(bytes: Uint8Array | ArrayLike<number>): void {
    const reader = new CodedBufferReader(bytes);
    this.fieldSet.mergeFromCodedBufferReader(reader);
    // A last tag of 0 means the input ran out. A stray end-group tag such as 0x0c also ends
    // decoding, and is rejected here.
    reader.checkLastTagWas(0);
  }

  mergeFromCodedBufferReader(reader: CodedBufferReader): void {
    this.fieldSet.mergeFromCodedBufferReader(reader);
  }

  mergeFromMessage(other: GeneratedMessage): void {
    this.fieldSet.mergeFromMessage(other.fieldSet);
  }

  /**
   * Merges into a new empty instance. The cast holds only if createEmptyInstance returns the same
   * class as this message.
   */
  deepCopy(): this {
    const copy = this.createEmptyInstance() as this;
    copy.mergeFromMessage(this);
    return copy;
  }

  clearField(tagNumber: number): void {
    this.fieldSet.clearField(tagNumber);
  }

  /**
   * An undefined field.check triggers PbList's default parameter, checkNotNull, so a field without
   * its own check still refuses null elements.
   */
  createRepeatedField<T>(_tagNumber: number, field: FieldInfo<T>): PbList<T> {
    return new PbList<T>(field.check as ((e: T) => void) | undefined);
  }

  createMapField<K, V>(_tagNumber: number, field: MapFieldInfo<K, V>): PbMap<K, V> {
    return new PbMap<K, V>(field.keyFieldType, field.valueFieldType);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof GeneratedMessage && this.fieldSet.equals(other.fieldSet);
  }

  get hashCode(): number {
    return this.fieldSet.hashCode;
  }

  toDebugString(): string {
    return this.fieldSet.writeString("");
  }

  toString(): string {
    return this.toDebugString();
  }

  /** A JSON-ready map keyed by tag numbers. */
  writeToJsonMap(): Record<string, unknown> {
    return this.fieldSet.writeToJsonMap();
  }
}
