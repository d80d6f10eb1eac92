import { token } from "core_injector";

/**
 * Storage for credentials (the phone's Keychain or Keystore). Reads answer asynchronously; a record
 * that can no longer be decrypted reads as none and is removed.
 */
export interface IProtectedStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Container token of {@link IProtectedStorage}. */
export const IProtectedStorage = token<IProtectedStorage>("sports_http.IProtectedStorage");

/** Protected storage kept in memory (Node and tests). */
export class MemoryProtectedStorage implements IProtectedStorage {
  readonly records = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.records.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.records.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.records.delete(key);
  }
}
