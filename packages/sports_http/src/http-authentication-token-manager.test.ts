import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx";
import { describe, expect, it } from "vitest";
import { AuthenticationToken } from "./authentication-token";
import { Encipher } from "./encipher";
import { HttpAuthenticationTokenManager } from "./http-authentication-token-manager";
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

  it.each([
    ["not JSON", "{"],
    ["JSON of another shape", JSON.stringify({ token: 5 })],
    ["an empty text", ""],
  ])("treats a stored record that is %s as none and removes it", async (_, text) => {
    const { manager, storage, seen } = await built({ [KEY]: text });
    expect(manager.getAuthenticationToken()).toBeUndefined();
    expect(seen).toEqual([]);
    expect(storage.records.has(KEY)).toBe(false);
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
