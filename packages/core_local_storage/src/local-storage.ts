import { encodeJson } from "./encode-json";
import type { ILocalStorage, JsonValue } from "./i-local-storage";
import { LocalStorageNotInitializedError } from "./local-storage-not-initialized-error";
import { MemoryPreferencesBackend } from "./memory-preferences-backend";
import { PreferencesStore } from "./preferences-store";
import type { PreferencesBackend, StoredValue } from "./stored-value";
import { defaultPreferencesBackend } from "./web-storage-backend";

let openedStore: PreferencesStore | undefined;
let singleInstance: LocalStorage | undefined;
let opening: Promise<LocalStorage> | undefined;

/**
 * The key-value store over the platform's preferences. The process-wide instance comes from
 * `LocalStorage.init`; instances made with a store of their own (tests, Node) stand apart from it.
 */
export class LocalStorage implements ILocalStorage {
  /** Without a store, the instance reads through the one that `init` opened. */
  constructor(private readonly ownStore?: PreferencesStore) {}

  /**
   * Opens the preferences store once and returns the single instance. In a browser it is
   * `window.localStorage`, or memory with a warning where that is refused.
   */
  static init(backend?: PreferencesBackend): Promise<LocalStorage> {
    if (singleInstance) return Promise.resolve(singleInstance);
    // Overlapping calls share the one opening, so the store is opened once.
    opening ??= (async () => {
      const instance = new LocalStorage();
      openedStore = await PreferencesStore.open(backend ?? defaultPreferencesBackend());
      singleInstance = instance;
      return instance;
    })().finally(() => {
      opening = undefined;
    });
    return opening;
  }

  /** An instance of its own over the given backend (a "restart" opens the same backend again). */
  static async open(backend: PreferencesBackend): Promise<LocalStorage> {
    return new LocalStorage(await PreferencesStore.open(backend));
  }

  /** Forgets the process-wide store, so a test can call `init` afresh. */
  static resetForTests(): void {
    openedStore = undefined;
    singleInstance = undefined;
    opening = undefined;
  }

  private get store(): PreferencesStore {
    const store = this.ownStore ?? openedStore;
    if (!store) throw new LocalStorageNotInitializedError();
    return store;
  }

  /** Rejects, writing nothing, for a value JSON cannot hold, so callers' `.catch` hears it. */
  put<T>(key: string, value: T): Promise<boolean> {
    const store = this.store;
    let text: string;
    try {
      text = encodeJson(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return store.setString(key, text);
  }

  get<T>(key: string, fromJson: (json: JsonValue) => T): T | undefined {
    const json = this.getJsonObject(key);
    return json === undefined || json === null ? undefined : fromJson(json);
  }

  getJsonObject(key: string): JsonValue | undefined {
    const text = this.store.getString(key);
    if (text === undefined || text === "") return undefined;
    const decoded = JSON.parse(text) as JsonValue;
    return decoded === null ? undefined : decoded;
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }

  getString(key: string, defValue?: string): string | undefined {
    return this.store.getString(key) ?? defValue;
  }

  getUnreadableText(key: string): string | undefined {
    return this.store.unreadableText(key);
  }

  putInt(key: string, value: number): Promise<boolean> {
    return this.store.setInt(key, value);
  }

  getInt(key: string, defValue?: number): number | undefined {
    return this.store.getInt(key) ?? defValue;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.store.setBool(key, value);
  }

  getBool(key: string, defValue?: boolean): boolean | undefined {
    return this.store.getBool(key) ?? defValue;
  }

  putStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.store.setStringList(key, value);
  }

  getStringList(key: string, defValue: string[] = []): string[] {
    return this.store.getStringList(key) ?? defValue;
  }

  remove(key: string): Promise<boolean> {
    return this.store.remove(key);
  }

  reload(key: string): void {
    this.store.reload(key);
  }

  onExternalChange(listener: (key: string) => void): () => void {
    return this.store.onExternalChange(listener);
  }

  onWriteFailure(listener: (key: string) => void): () => void {
    return this.store.onWriteFailure(listener);
  }
}

/**
 * An in-memory store ready at once (tests, Node); `backend.persisted` is what a restart would see.
 */
export class MemoryLocalStorage extends LocalStorage {
  readonly backend: MemoryPreferencesBackend;

  constructor(initial?: Record<string, StoredValue>) {
    const backend = new MemoryPreferencesBackend(initial);
    super(PreferencesStore.fromValues(backend.persisted, backend));
    this.backend = backend;
  }
}
