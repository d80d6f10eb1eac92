/** One value of the preferences store: text, integer, flag or list of texts. */
export type StoredValue = string | number | boolean | readonly string[];

/** A value another writer (another tab) stored under a key; undefined when it removed the key. */
export type ExternalChange = (key: string, value: StoredValue | undefined) => void;

/** Where the preferences store keeps its values between runs. */
export interface PreferencesBackend {
  /** Loads every persisted value; called once when the store opens. */
  load(): Promise<Map<string, StoredValue>>;
  /** Persists one value; false when it could not be kept. */
  write(key: string, value: StoredValue): Promise<boolean>;
  /** Forgets one key; false when that could not be persisted. */
  remove(key: string): Promise<boolean>;
  /**
   * Reads one persisted value now, for a backend that others write too; `null` when it cannot
   * be read (the in-memory copy then stands), undefined when the key is absent.
   */
  read?(key: string): StoredValue | undefined | null;
  /** Hears the writes of others; returns the way to stop. */
  watch?(listener: ExternalChange): () => void;
  /**
   * The persisted text of an entry that holds no value of the store (not JSON, or JSON of
   * another shape), so that its owner can keep it aside; undefined when there is none.
   */
  unreadable?(key: string): string | undefined;
}
