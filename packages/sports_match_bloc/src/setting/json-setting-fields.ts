import type { JsonValue } from "core_local_storage";

/** Reports a stored field that could not be read; the field then takes its default. */
export type InvalidSettingField = (field: string, error: unknown) => void;

/** Raises the field's error: a settings reader used without a report. */
export const rethrowInvalidSetting: InvalidSettingField = (_field, error) => {
  throw error;
};

/** A stored flag: absent or null is `fallback`; another kind is reported and is `fallback`. */
export function jsonSettingFlag<F extends boolean | undefined>(
  json: Record<string, JsonValue>,
  key: string,
  fallback: F,
  invalid: InvalidSettingField,
): boolean | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === "boolean") return value;
  invalid(key, new TypeError(`${key} is not a boolean`));
  return fallback;
}

/**
 * A stored whole number read through `lookup` (an enumeration's wire value): absent or null is
 * `fallback`; another kind, or a number the lookup refuses, is reported and is `fallback`.
 */
export function jsonSettingNumber<T>(
  json: Record<string, JsonValue>,
  key: string,
  fallback: T,
  lookup: (n: number) => T,
  invalid: InvalidSettingField,
): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  try {
    if (typeof value !== "number" || !Number.isSafeInteger(value))
      throw new TypeError(`${key} is not a whole number`);
    return lookup(value);
  } catch (error) {
    invalid(key, error);
    return fallback;
  }
}

/**
 * The fields of a settings record with `changes` over them, or none when every given change is
 * the value already held (so the caller keeps its very record). An absent change keeps its field.
 */
export function changedSettingFields<F extends object>(
  current: F,
  changes: Partial<F>,
): F | undefined {
  const keys = Object.keys(current) as (keyof F)[];
  if (!keys.some((key) => changes[key] !== undefined && changes[key] !== current[key]))
    return undefined;
  const next = {} as F;
  for (const key of keys) next[key] = (changes[key] ?? current[key]) as F[keyof F];
  return next;
}
