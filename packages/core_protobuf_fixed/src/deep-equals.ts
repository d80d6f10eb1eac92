/** Objects that compare themselves (messages, lists, maps, unknown fields). */
interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function"
  );
}

function isListLike(value: unknown): value is ArrayLike<unknown> & Iterable<unknown> {
  return Array.isArray(value) || value instanceof Uint8Array;
}

/** Deep equality of field values: messages and containers by content, everything else by value. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (isEquatable(a)) return a.equals(b);
  if (isEquatable(b)) return false;
  if (isListLike(a) && isListLike(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  return a === b;
}
