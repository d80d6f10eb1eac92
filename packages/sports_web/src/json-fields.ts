/** Reads a JSON object's fields with the bridge's type rules. */
export type JsonObject = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, hence the two further checks.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export function requiredString(json: JsonObject, key: string, owner: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`${owner}.${key}: expected a string`);
  return value;
}

export function optionalString(json: JsonObject, key: string, owner: string): string | undefined {
  const value = json[key];
  // An absent key and a null both become undefined. An empty string is kept as it is, and a number
  // throws below instead of being converted.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`${owner}.${key}: expected a string or null`);
  return value;
}
