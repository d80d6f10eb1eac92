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
  /**
   * The platform store's text under a key that reads as absent because it holds no value at all
   * (not JSON, or a JSON object), so that its owner can keep it aside before writing over it.
   */
  getUnreadableText(key: string): string | undefined;
  putInt(key: string, value: number): Promise<boolean>;
  getInt(key: string, defValue?: number): number | undefined;
  putBool(key: string, value: boolean): Promise<boolean>;
  getBool(key: string, defValue?: boolean): boolean | undefined;
  putStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** A copy of the stored list, or `defValue` (empty unless given) when the key is absent. */
  getStringList(key: string, defValue?: string[]): string[];
  remove(key: string): Promise<boolean>;
  /**
   * Takes the platform store's current value of the key, before a change is built on it: another
   * tab may have written it since. A key whose own last write did not persist keeps its value.
   */
  reload(key: string): void;
  /** Hears the keys another tab changed (their values read the new ones already); returns the way to stop. */
  onExternalChange(listener: (key: string) => void): () => void;
  /** Hears each write that did not persist (a full storage), with its key; returns the way to stop. */
  onWriteFailure(listener: (key: string) => void): () => void;
}

/** Container token of {@link ILocalStorage}. */
export const ILocalStorage = token<ILocalStorage>("core_local_storage.ILocalStorage");
