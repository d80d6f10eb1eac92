/*
 * Stores whole database files as values in one IndexedDB object store. Loading, saving and
 * deleting go through one helper, which waits for the shared connection, runs a single request in
 * its own transaction and settles with that transaction.
 */
import type { DatabaseFileStore } from "./database-file-store";

/** Database files in one IndexedDB object store, keyed by the database name. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly dbName = "core_sqlite",
    private readonly storeName = "files",
  ) {}

  async load(name: string): Promise<Uint8Array | undefined> {
    const value = await this.run("readonly", (store) => store.get(name));
    if (value === undefined) return undefined;
    // Accepts a raw ArrayBuffer as well, wrapping it in a view without copying.
    return value instanceof Uint8Array ? value : new Uint8Array(value as ArrayBuffer);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.run("readwrite", (store) => store.put(bytes, name));
    } catch (cause) {
      // A full disk or a closed database: the log says which file and why.
      throw new Error(`IndexedDB: saving "${name}" (${bytes.byteLength} bytes) failed`, { cause });
    }
  }

  async delete(name: string): Promise<void> {
    await this.run("readwrite", (store) => store.delete(name));
  }

  private database(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        // Runs when the database is first created at version 1; the store has to be made here,
        // since IndexedDB allows it only during an upgrade.
        if (!request.result.objectStoreNames.contains(this.storeName)) {
          request.result.createObjectStore(this.storeName);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("IndexedDB open blocked"));
    }).catch((error: unknown) => {
      // A failed opening is forgotten, so the next call tries again instead of receiving the old
      // error.
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async run(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      // Started after the connection is ready and used at once, because a transaction with no
      // pending request commits by itself.
      const transaction = db.transaction(this.storeName, mode);
      const request = action(transaction.objectStore(this.storeName));
      // Resolve only once the transaction has committed, so a saved file is really on disk.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      // An abort can come without a failed request, for instance when the commit runs out of
      // space.
      transaction.onabort = () =>
        reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
    });
  }
}
