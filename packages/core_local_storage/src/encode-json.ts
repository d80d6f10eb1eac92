/**
 * JSON text of a value, taking an object's `toJson()` where it has one. Throws, before anything
 * is written, for what JSON cannot hold faithfully (functions, symbols, big integers, NaN and
 * infinities, cycles), which a plain `JSON.stringify` would drop or turn into null unnoticed.
 */
export function encodeJson(value: unknown): string {
  if (value === undefined || value === null) return "null";
  const text = JSON.stringify(value, function (this: unknown, key, current: unknown) {
    const raw = (this as Record<string, unknown> | undefined)?.[key];
    const subject =
      raw !== null && typeof raw === "object" && hasToJson(raw) ? raw.toJson() : current;
    if (typeof subject === "number" && !Number.isFinite(subject)) {
      throw new TypeError(`Converting object to an encodable object failed: ${subject}`);
    }
    if (typeof subject === "function" || typeof subject === "symbol") {
      throw new TypeError(`Converting object to an encodable object failed: ${typeof subject}`);
    }
    return subject;
  });
  if (text === undefined) throw new TypeError("Converting object to an encodable object failed");
  return text;
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === "function";
}
