/** 29-bit hash combination shared by messages, lists, maps and unknown fields. */
export const HASH_MASK = 0x1fffffff;

/**
 * Masks to 29 bits after each sum, which keeps the shifts within positive 32-bit integers.
 * Combining 0 with 1 gives 1, then 1 + 1024 = 1025, then 1025 ^ 16 = 1041. The result depends on
 * the order of the calls.
 */
export function combine(hash: number, value: number): number {
  let h = (hash + value) & HASH_MASK;
  h = (h + ((h & 0x7ffff) << 10)) & HASH_MASK;
  return h ^ (h >> 6);
}

export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & HASH_MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & HASH_MASK;
}

export function hashSequence(values: Iterable<unknown>): number {
  let h = 0;
  for (const v of values) h = combine(h, hashValue(v));
  return finish(h);
}

export function hashPair(a: unknown, b: unknown): number {
  return finish(combine(combine(0, hashValue(a)), hashValue(b)));
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & HASH_MASK;
  return h;
}

/** Objects that hash themselves (messages, lists, maps, unknown fields, enum values). */
export interface Hashable {
  readonly hashCode: number;
}

function isHashable(value: unknown): value is Hashable {
  return typeof value === "object" && value !== null && "hashCode" in value;
}

export function hashValue(value: unknown): number {
  switch (typeof value) {
    case "number":
      // Fractions, NaN and infinities hash through their text, because the bit mask would drop
      // what tells them apart.
      return Number.isInteger(value) ? value & HASH_MASK : hashString(String(value));
    case "string":
      return hashString(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      // Folds the bits from 29 upwards onto the low 29, so the high part of a 64-bit value also
      // affects the hash.
      return Number(BigInt.asUintN(29, value ^ (value >> 29n) ^ (value >> 58n)));
    default:
      if (value instanceof Uint8Array) return hashSequence(value);
      if (isHashable(value)) return value.hashCode;
      // ProtobufEnum has no hashCode, so its values land here and hash by number.
      if (value !== null && typeof value === "object" && "value" in value) {
        return hashValue((value as { value: unknown }).value);
      }
      return 0;
  }
}
