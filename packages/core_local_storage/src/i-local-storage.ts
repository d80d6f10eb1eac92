import { token } from "core_injector";

/** A decoded JSON value as `getJsonObject` returns it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * The key-value store: after the one asynchronous opening every read is synchronous, and a value
 * written without waiting reads back at once. Writes complete with whether they were persisted.
 */
export interface ILocalStorage {
  /** Stores the value's JSON text (objects through their `toJson`); throws at once when it cannot be encoded. */
  put<T>(key: string, value: T): Promise<boolean>;
  /** The decoded object, or undefined (without calling `fromJson`) for an absent, empty or "null" entry. */
  get<T>(key: string, fromJson: (json: JsonValue) => T): T | undefined;
  getJsonObject(key: string): JsonValue | undefined;
  putString(key: string, value: string): Promise<boolean>;
  /** The stored text, or `defValue` only when the key is absent. */
  getString(key: string, defValue?: string): string | undefined;
  putInt(key: string, value: number): Promise<boolean>;
  getInt(key: string, defValue?: number): number | undefined;
  putBool(key: string, value: boolean): Promise<boolean>;
  getBool(key: string, defValue?: boolean): boolean | undefined;
  putStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** A copy of the stored list, or `defValue` (empty unless given) when the key is absent. */
  getStringList(key: string, defValue?: string[]): string[];
  remove(key: string): Promise<boolean>;
}

/** Container token of {@link ILocalStorage}. */
export const ILocalStorage = token<ILocalStorage>("core_local_storage.ILocalStorage");
