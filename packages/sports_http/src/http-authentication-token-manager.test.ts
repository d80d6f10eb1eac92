import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticationToken } from "./authentication-token";
import { Encipher } from "./encipher";
import {
  AUTHENTICATION_TOKEN_READ_LIMIT_MS,
  HttpAuthenticationTokenManager,
} from "./http-authentication-token-manager";
import { MemoryProtectedStorage } from "./protected-storage";

const KEY = "AuthenticationToken";
const record = new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "tok");
const stored = JSON.stringify(record.toJson());

async function built(protectedRecords: Record<string, string> = {}, local?: MemoryLocalStorage) {
  const storage = new MemoryProtectedStorage();
  for (const [key, value] of Object.entries(protectedRecords)) storage.records.set(key, value);
  const manager = new HttpAuthenticationTokenManager(local, storage);
  const seen: Array<AuthenticationToken | undefined> = [];
  manager.authenticationToken.subscribe((value) => seen.push(value));
  await manager.ready;
  await flushTurns();
  return { manager, storage, seen };
}

describe("HttpAuthenticationTokenManager", () => {
  it("starts without a value on a first start", async () => {
    const { manager, seen } = await built();
    expect(manager.getAuthenticationToken()).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it("starts with the stored record and writes nothing at start", async () => {
    const storage = new MemoryProtectedStorage();
    storage.records.set(KEY, stored);
    let writes = 0;
    storage.write = async () => {
      writes++;
    };
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    await manager.ready;
    expect(manager.getAuthenticationToken()).toEqual(record);
    expect(writes).toBe(0);
  });

  const withMaterial = (iv: string, key: string) =>
    JSON.stringify({ encipher: { iv, key }, token: "secret-token" });
  it.each([
    ["not JSON", '{"token":"secret-token"', true],
    ["JSON of another shape", JSON.stringify({ token: 5 }), true],
    ["a record with a short key", withMaterial("i".repeat(16), "k".repeat(15)), true],
    ["a record with a long IV", withMaterial("i".repeat(32), "k".repeat(16)), true],
    [
      "a record whose key is not letters and digits",
      withMaterial("i".repeat(16), `${"k".repeat(15)}é`),
      true,
    ],
    ["an empty text", "", false],
  ])("treats a stored record that is %s as none and removes it", async (_, text, logged) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const { manager, storage, seen } = await built({ [KEY]: text });
      expect(manager.getAuthenticationToken()).toBeUndefined();
      expect(seen).toEqual([]);
      expect(storage.records.has(KEY)).toBe(false);
      const lines = errors.mock.calls.map((call) => call[0]);
      expect(lines).toEqual(logged ? ["HttpAuthenticationTokenManager - readStored 发生错误"] : []);
      // Neither the token nor the key material reaches the log.
      expect(JSON.stringify(errors.mock.calls.map((call) => String(call[1])))).not.toMatch(
        /secret-token|kkkk/,
      );
    } finally {
      errors.mockRestore();
    }
  });

  it("moves a record from the key-value store into protected storage", async () => {
    const local = new MemoryLocalStorage();
    await local.putString(KEY, stored);
    const { manager, storage } = await built({}, local);
    expect(manager.getAuthenticationToken()).toEqual(record);
    expect(storage.records.get(KEY)).toBe(stored);
    expect(local.getString(KEY)).toBeUndefined();
  });

  it("publishes and stores each login and logout in order", async () => {
    const { manager, storage, seen } = await built();
    manager.setAuthenticationToken(record);
    // The very next request sees the token before any listener does.
    expect(manager.getAuthenticationToken()).toBe(record);
    manager.setAuthenticationToken(record);
    await manager.flushWrites();
    expect(storage.records.get(KEY)).toBe(stored);
    manager.cleanAuthenticationToken();
    manager.cleanAuthenticationToken();
    await manager.flushWrites();
    await flushTurns();
    expect(seen).toEqual([record, record, undefined]);
    expect(storage.records.has(KEY)).toBe(false);
  });

  it("does nothing on a clean without a record", async () => {
    const { manager, storage, seen } = await built();
    storage.records.set("other", "x");
    manager.cleanAuthenticationToken();
    await manager.flushWrites();
    await flushTurns();
    expect(seen).toEqual([]);
    expect([...storage.records.keys()]).toEqual(["other"]);
  });

  it("lets a login made while the store is read win over the stored record", async () => {
    const storage = new MemoryProtectedStorage();
    storage.records.set(KEY, stored);
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    const fresh = new AuthenticationToken(new Encipher("a".repeat(16), "b".repeat(16)), "new");
    manager.setAuthenticationToken(fresh);
    await manager.ready;
    await manager.flushWrites();
    expect(manager.getAuthenticationToken()).toBe(fresh);
    expect(storage.records.get(KEY)).toBe(JSON.stringify(fresh.toJson()));
  });

  it("ends the exchange with a login manager that cleans the token on every logout", async () => {
    const { manager, seen } = await built();
    let loggedIn = true;
    let logouts = 0;
    // The member package's wiring: absence logs out; a logout cleans the token again.
    manager.authenticationToken.subscribe((value) => {
      if (value !== undefined) return;
      if (loggedIn) {
        loggedIn = false;
        logouts++;
      }
      manager.cleanAuthenticationToken();
    });
    manager.setAuthenticationToken(record);
    await flushTurns();
    manager.cleanAuthenticationToken();
    await flushTurns();
    expect(logouts).toBe(1);
    expect(seen).toEqual([record, undefined]);
  });

  it("publishes nothing after dispose", async () => {
    const { manager, seen } = await built();
    manager.dispose();
    manager.setAuthenticationToken(record);
    await flushTurns();
    expect(seen).toEqual([]);
  });
});

/** Protected storage whose reads answer only when the test says so (or never). */
class HeldProtectedStorage extends MemoryProtectedStorage {
  reads = 0;
  private answers: Array<() => void> = [];

  override read(key: string): Promise<string | undefined> {
    this.reads++;
    return new Promise((resolve) => {
      this.answers.push(() => resolve(this.records.get(key)));
    });
  }

  answerAll(): void {
    for (const answer of this.answers.splice(0)) answer();
  }
}

describe("HttpAuthenticationTokenManager over a store that does not answer", () => {
  const limit = AUTHENTICATION_TOKEN_READ_LIMIT_MS;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  }

  it("lets requests go as logged out once the limit has passed, and no later", async () => {
    const storage = new HeldProtectedStorage();
    storage.records.set(KEY, stored);
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    expect(await settledWithin(manager.ready, limit - 1)).toBe(false);
    expect(await settledWithin(manager.ready, 1)).toBe(true);
    expect(manager.getAuthenticationToken()).toBeUndefined();
    // Later uses do not wait again on the read that is still pending, nor start a second one.
    expect(await settledWithin(manager.ready, 0)).toBe(true);
    expect(storage.reads).toBe(1);
  });

  it("takes the record when the late read answers after the limit", async () => {
    const storage = new HeldProtectedStorage();
    storage.records.set(KEY, stored);
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    await vi.advanceTimersByTimeAsync(limit);
    storage.answerAll();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getAuthenticationToken()).toEqual(record);
  });

  it("reads the record again at the next use after a read that failed", async () => {
    const storage = new MemoryProtectedStorage();
    storage.records.set(KEY, stored);
    const read = storage.read.bind(storage);
    let failures = 1;
    storage.read = (key) => (failures-- > 0 ? Promise.reject(new Error("closed")) : read(key));
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    await manager.ready;
    expect(manager.getAuthenticationToken()).toBeUndefined();
    await manager.ready;
    expect(manager.getAuthenticationToken()).toEqual(record);
  });

  it("keeps a login made while the read hangs, also when the read answers later", async () => {
    const storage = new HeldProtectedStorage();
    storage.records.set(KEY, stored);
    const manager = new HttpAuthenticationTokenManager(undefined, storage);
    const fresh = new AuthenticationToken(new Encipher("a".repeat(16), "b".repeat(16)), "new");
    manager.setAuthenticationToken(fresh);
    expect(await settledWithin(manager.ready, 0)).toBe(true);
    await vi.advanceTimersByTimeAsync(limit);
    storage.answerAll();
    await manager.flushWrites();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.getAuthenticationToken()).toBe(fresh);
    expect(storage.records.get(KEY)).toBe(JSON.stringify(fresh.toJson()));
  });
});
