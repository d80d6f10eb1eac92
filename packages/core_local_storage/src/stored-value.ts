/** One value of the preferences store: text, integer, flag or list of texts. */
export type StoredValue = string | number | boolean | readonly string[];

/** Where the preferences store keeps its values between runs. */
export interface PreferencesBackend {
  /** Loads every persisted value; called once when the store opens. */
  load(): Promise<Map<string, StoredValue>>;
  /** Persists one value; false when it could not be kept. */
  write(key: string, value: StoredValue): Promise<boolean>;
  /** Forgets one key; false when that could not be persisted. */
  remove(key: string): Promise<boolean>;
}
