import type { PreferencesBackend, StoredValue } from "./stored-value";

/** A backend that keeps its "disk" in memory: for tests, Node and browsers without storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  /** What would survive a restart; a new store opened over this backend starts from it. */
  readonly persisted: Map<string, StoredValue>;

  constructor(initial?: Record<string, StoredValue>) {
    this.persisted = new Map(Object.entries(initial ?? {}).map(([k, v]) => [k, copyValue(v)]));
  }

  async load(): Promise<Map<string, StoredValue>> {
    return new Map([...this.persisted].map(([k, v]) => [k, copyValue(v)]));
  }

  async write(key: string, value: StoredValue): Promise<boolean> {
    this.persisted.set(key, copyValue(value));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.persisted.delete(key);
    return true;
  }
}

function copyValue(value: StoredValue): StoredValue {
  return Array.isArray(value) ? [...value] : value;
}
