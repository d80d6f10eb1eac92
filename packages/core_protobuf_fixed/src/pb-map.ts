/*
 * Wraps a JavaScript Map as the value of a map field, keeping its insertion order and the wire
 * types of its keys and values. Ordinary changes pass a check of two flags, one set when the
 * owning field becomes read-only and one set on unmodifiable copies. Decoded entries take a
 * separate path that skips both this check and the null check. A helper supplies the value for an
 * entry that arrives without one.
 */
import { ArgumentError, UnsupportedError } from "./errors";
import { hashPair } from "./hash";
import { PbFieldType } from "./pb-field-type";

/** The value of a map field. */
export class PbMap<K, V> implements Iterable<[K, V]> {
  private readOnly = false;
  private unmodifiableCopy = false;
  private readonly wrapped = new Map<K, V>();

  constructor(
    readonly keyFieldType: number,
    readonly valueFieldType: number,
  ) {}

  /** A copy of `other` whose every change fails. */
  static unmodifiable<K, V>(other: PbMap<K, V>): PbMap<K, V> {
    const copy = new PbMap<K, V>(other.keyFieldType, other.valueFieldType);
    for (const [k, v] of other.wrapped) copy.wrapped.set(k, v);
    // Carries over the source's flag so that isReadOnly reports the same for the copy. The other
    // flag is what blocks changes to it.
    copy.readOnly = other.readOnly;
    copy.unmodifiableCopy = true;
    return copy;
  }

  get(key: K): V | undefined {
    return this.wrapped.get(key);
  }

  has(key: K): boolean {
    return this.wrapped.has(key);
  }

  get keys(): K[] {
    // A snapshot, as are values and entries, so the map may be changed while looping over it. The
    // iterator reads the live map.
    return [...this.wrapped.keys()];
  }

  get values(): V[] {
    return [...this.wrapped.values()];
  }

  get entries(): Array<[K, V]> {
    return [...this.wrapped.entries()];
  }

  get length(): number {
    return this.wrapped.size;
  }

  get isEmpty(): boolean {
    return this.wrapped.size === 0;
  }

  [Symbol.iterator](): Iterator<[K, V]> {
    return this.wrapped[Symbol.iterator]();
  }

  set(key: K, value: V): void {
    // Comes before the null check, so a read-only map reports that it is read-only whatever the
    // arguments are.
    this.ensureWritable();
    if (key === null || key === undefined || value === null || value === undefined) {
      throw new ArgumentError("Can't add a null to a map field");
    }
    this.wrapped.set(key, value);
  }

  remove(key: K): V | undefined {
    this.ensureWritable();
    const value = this.wrapped.get(key);
    this.wrapped.delete(key);
    return value;
  }

  addAll(other: Iterable<[K, V]>): void {
    // Entries are stored one at a time, so those before a refused entry stay in the map.
    for (const [k, v] of other) this.set(k, v);
  }

  /** Stores a decoded entry, bypassing the read-only flag and the missing-value check. */
  putDecoded(key: K, value: V): void {
    // Overwriting an existing key replaces its value but keeps its original place in the order.
    this.wrapped.set(key, value);
  }

  markReadOnly(): void {
    // Nothing in this class clears the flag again, so the change is one-way.
    this.readOnly = true;
  }

  get isReadOnly(): boolean {
    return this.readOnly;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PbMap) || other.wrapped.size !== this.wrapped.size) return false;
    for (const [k, v] of this.wrapped) {
      if (!other.wrapped.has(k) || other.wrapped.get(k) !== v) return false;
    }
    return true;
  }

  get hashCode(): number {
    let h = 0;
    // XOR gives the same result in any order, which equals needs because it ignores entry order.
    // An empty map hashes to 0.
    for (const [k, v] of this.wrapped) h ^= hashPair(k, v);
    return h;
  }

  toString(): string {
    return `{${[...this.wrapped].map(([k, v]) => `${String(k)}: ${String(v)}`).join(", ")}}`;
  }

  private ensureWritable(): void {
    // Tested first, so an unmodifiable copy of a read-only map reports the unmodifiable error.
    if (this.unmodifiableCopy) throw new UnsupportedError("Cannot modify unmodifiable map");
    if (this.readOnly) throw new UnsupportedError("Attempted to change a read-only map field");
  }
}

/** The value a missing map-entry value takes, by the map's value type. */
export function mapValueDefault(valueFieldType: number, declaredDefault: () => unknown): unknown {
  switch (
    valueFieldType & ~(PbFieldType.REQUIRED_BIT | PbFieldType.REPEATED_BIT | PbFieldType.PACKED_BIT)
  ) {
    case PbFieldType.STRING:
      return "";
    case PbFieldType.INT32:
    case PbFieldType.SINT32:
    case PbFieldType.UINT32:
    case PbFieldType.FIXED32:
    case PbFieldType.SFIXED32:
    case PbFieldType.DOUBLE:
    case PbFieldType.FLOAT:
      return 0;
    case PbFieldType.BOOL:
      return false;
    default:
      // Bytes, enums, messages and the 64-bit kinds take the default declared for the field.
      return declaredDefault();
  }
}
