import type { PreferencesBackend, StoredValue } from "./stored-value";

/**
 * The opened preferences store: every value is in memory from the opening on, reads are lookups,
 * and a write changes the copy before it is handed to the backend, so it reads back at once.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly backend: PreferencesBackend,
  ) {}

  /** Loads every value of the backend into memory. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    return new PreferencesStore(await backend.load(), backend);
  }

  /** A store over values already in hand (an in-memory backend needs no waiting). */
  static fromValues(
    values: ReadonlyMap<string, StoredValue>,
    backend: PreferencesBackend,
  ): PreferencesStore {
    return new PreferencesStore(
      new Map([...values].map(([k, v]) => [k, Array.isArray(v) ? [...v] : v])),
      backend,
    );
  }

  getString(key: string): string | undefined {
    return this.read(key, "text", (v): v is string => typeof v === "string");
  }

  getInt(key: string): number | undefined {
    return this.read(
      key,
      "integer",
      (v): v is number => typeof v === "number" && Number.isInteger(v),
    );
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, "flag", (v): v is boolean => typeof v === "boolean");
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, "list of texts", (v): v is readonly string[] => Array.isArray(v));
    // A copy: changing the returned list must not change the stored one.
    return list === undefined ? undefined : [...list];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`LocalStorage: ${value} is not an integer`);
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return settle(() => this.backend.remove(key));
  }

  private read<T extends StoredValue>(
    key: string,
    kind: string,
    isKind: (value: StoredValue) => value is T,
  ): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!isKind(value)) throw new TypeError(`LocalStorage: "${key}" does not hold a ${kind}`);
    return value;
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return settle(() => this.backend.write(key, value));
  }
}

// Callers rarely wait for a write, so a failed persist reports false instead of rejecting.
async function settle(persist: () => Promise<boolean>): Promise<boolean> {
  try {
    return await persist();
  } catch {
    return false;
  }
}
