import type { PreferencesBackend, StoredValue } from "./stored-value";

type Listener<T> = (value: T) => void;

/**
 * The opened preferences store: every value is in memory from the opening on, reads are lookups,
 * and a write changes the copy before it is handed to the backend, so it reads back at once.
 * Writes of others to the same backend (another tab) replace the copy as they arrive.
 */
export class PreferencesStore {
  private readonly changeListeners = new Set<Listener<string>>();
  private readonly failureListeners = new Set<Listener<string>>();
  /** Keys whose last write did not persist: the copy is newer than the backend for them. */
  private readonly unpersisted = new Set<string>();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly backend: PreferencesBackend,
  ) {
    backend.watch?.((key, value) => this.takeExternal(key, value));
  }

  /** Loads every value of the backend into memory. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    return new PreferencesStore(await backend.load(), backend);
  }

  /** Hears the keys that another writer changed; returns the way to stop. */
  onExternalChange(listener: Listener<string>): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Hears every write (or removal) that did not persist, with its key; returns the way to stop. */
  onWriteFailure(listener: Listener<string>): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Takes the backend's current value of the key into the copy, for a change built on the latest
   * value (another tab may have written it a moment ago). A key whose own write did not persist
   * keeps its copy.
   */
  reload(key: string): void {
    if (!this.backend.read || this.unpersisted.has(key)) return;
    const value = this.backend.read(key);
    if (value === null) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  private takeExternal(key: string, value: StoredValue | undefined): void {
    // Another writer's value persisted after ours: it is the latest one.
    this.unpersisted.delete(key);
    if (sameValue(this.values.get(key), value)) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of [...this.changeListeners]) listener(key);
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

  /** The persisted text of the key when it holds no value the store could read (see the backend). */
  unreadableText(key: string): string | undefined {
    if (this.values.has(key)) return undefined;
    return this.backend.unreadable?.(key);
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
    return this.persist(key, () => this.backend.remove(key));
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
    return this.persist(key, () => this.backend.write(key, value));
  }

  private async persist(key: string, run: () => Promise<boolean>): Promise<boolean> {
    // Marked before the backend runs, so a reload meanwhile keeps the newer copy.
    this.unpersisted.add(key);
    const persisted = await settle(run);
    if (persisted) this.unpersisted.delete(key);
    else for (const listener of [...this.failureListeners]) listener(key);
    return persisted;
  }
}

function sameValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => v === b[i]);
  return a === b;
}

// Callers rarely wait for a write, so a failed persist reports false instead of rejecting.
async function settle(persist: () => Promise<boolean>): Promise<boolean> {
  try {
    return await persist();
  } catch {
    return false;
  }
}
