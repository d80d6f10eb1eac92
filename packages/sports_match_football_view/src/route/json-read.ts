/*
 * Reads typed fields out of a route's JSON parameters without converting them: the text "123" is
 * not accepted as a number. Each reader returns the checked value or throws a RouteArgumentError
 * naming the field.
 */
import type { RouteParams } from "core_router";

/** A required or optional field of a deep link's JSON parameters failed its type. */
export class RouteArgumentError extends TypeError {
  constructor(field: string) {
    super(`route parameter "${field}" is missing or of the wrong type`);
    this.name = "RouteArgumentError";
  }
}

export function readInt(params: RouteParams, field: string): number {
  const value = params[field];
  // Fractions, NaN and integers beyond the safe range fail as well as other types.
  if (typeof value !== "number" || !Number.isSafeInteger(value))
    throw new RouteArgumentError(field);
  return value;
}

export function readOptionalInt(params: RouteParams, field: string): number | undefined {
  const value = params[field];
  // Null counts as absent like undefined, but a present value of the wrong type still throws.
  return value === undefined || value === null ? undefined : readInt(params, field);
}

export function readBool(params: RouteParams, field: string): boolean {
  const value = params[field];
  if (typeof value !== "boolean") throw new RouteArgumentError(field);
  return value;
}

/** A JSON object keyed by integer texts ("8": …) as a map keyed by int. */
export function readIntKeyedMap<V>(
  params: RouteParams,
  field: string,
  readValue: (value: unknown) => V | undefined,
): Map<number, V> {
  const value = params[field];
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new RouteArgumentError(field);
  }
  const map = new Map<number, V>();
  for (const [key, raw] of Object.entries(value)) {
    // The pattern turns away texts that Number would convert, such as "1e3" or "0x10"; they become
    // NaN and fail the integer check below.
    const id = /^-?\d+$/.test(key) ? Number(key) : Number.NaN;
    const read = readValue(raw);
    // One bad key or value rejects the whole field, so callers get no partial map. `readValue`
    // signals a bad value by returning undefined.
    if (!Number.isSafeInteger(id) || read === undefined) throw new RouteArgumentError(field);
    map.set(id, read);
  }
  return map;
}
