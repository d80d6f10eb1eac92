import type { IProtectedStorage } from "./protected-storage";

const KEY_STORE = "keys";
const RECORD_STORE = "records";
const KEY_NAME = "aes-gcm";

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * Protected storage in the browser: records in IndexedDB, sealed with AES-GCM under a
 * non-extractable key that is itself kept in IndexedDB, so script can use it but never read it out.
 */
export class IndexedDbProtectedStorage implements IProtectedStorage {
  private database: Promise<IDBDatabase> | undefined;
  private aesKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly databaseName = "marlex_protected",
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = (await promised(
      db.transaction(RECORD_STORE, "readonly").objectStore(RECORD_STORE).get(key),
    )) as SealedRecord | undefined;
    if (sealed === undefined) return undefined;
    try {
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      // Sealed under a key that is gone, or damaged: it counts as no record.
      await this.delete(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const transaction = db.transaction(RECORD_STORE, "readwrite");
    transaction.objectStore(RECORD_STORE).put({ iv, data } satisfies SealedRecord, key);
    await done(transaction);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(RECORD_STORE, "readwrite");
    transaction.objectStore(RECORD_STORE).delete(key);
    await done(transaction);
  }

  private open(): Promise<IDBDatabase> {
    const opening =
      this.database ??
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.factory.open(this.databaseName, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEY_STORE);
          request.result.createObjectStore(RECORD_STORE);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }).catch((error: unknown) => {
        this.database = undefined;
        throw error;
      });
    this.database = opening;
    return opening;
  }

  private key(): Promise<CryptoKey> {
    // A failed attempt is not kept, so a later call can try again.
    const loading =
      this.aesKey ??
      this.loadOrMakeKey().catch((error: unknown) => {
        this.aesKey = undefined;
        throw error;
      });
    this.aesKey = loading;
    return loading;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.open();
    const stored = (await promised(
      db.transaction(KEY_STORE, "readonly").objectStore(KEY_STORE).get(KEY_NAME),
    )) as CryptoKey | undefined;
    if (stored) return stored;
    const made = await globalThis.crypto.subtle.generateKey(
      { name: "AES-GCM", length: 256 },
      false,
      ["encrypt", "decrypt"],
    );
    const transaction = db.transaction(KEY_STORE, "readwrite");
    // "add" fails if another tab stored a key first; then that one is used.
    transaction.objectStore(KEY_STORE).add(made, KEY_NAME);
    try {
      await done(transaction);
      return made;
    } catch {
      const winner = (await promised(
        db.transaction(KEY_STORE, "readonly").objectStore(KEY_STORE).get(KEY_NAME),
      )) as CryptoKey | undefined;
      if (!winner) throw new Error("protected storage has no key");
      return winner;
    }
  }
}
