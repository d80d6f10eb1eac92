/*
 * Tests the hook from both sides: unset, and set to a callback that remembers its answer in a
 * store. The flags live in a map made for the test, so the keys written can be read back. The hook
 * just passes its arguments on; the keying by sport is done by the callback defined here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CommunityAgreementCallback,
  type CommunityAgreementStore,
  tryToShowCommunityAgreementCallback,
} from "./community-agreement";
import type { BuildContext } from "./router-handler";

/**
 * The hook hands the context on without reading it, so a bare object is enough.
 */
const context = { navigator: {} } as BuildContext;

function memoryStore(): CommunityAgreementStore & { flags: Map<string, boolean> } {
  const flags = new Map<string, boolean>();
  return {
    flags,
    getIsAgreed: (key) => flags.get(key),
    setIsAgreed: (key) => void flags.set(key, true),
  };
}

describe("tryToShowCommunityAgreementCallback", () => {
  // The callback is held in a module variable, so one left set would still answer in the next
  // test.
  afterEach(() => tryToShowCommunityAgreementCallback.set(undefined));

  it("answers undefined (not agreed) while unset", async () => {
    expect(tryToShowCommunityAgreementCallback.current).toBeUndefined();
    await expect(
      tryToShowCommunityAgreementCallback.ask(context, "football", "english", memoryStore()),
    ).resolves.toBeUndefined();
  });

  it("hands the sport, language and store to the callback set, which keys by sport", async () => {
    const agreeOnce: CommunityAgreementCallback = async (_c, sport, _l, store) => {
      const key = `IsCommunityAgreementAgreed_${sport}`;
      if (store.getIsAgreed(key)) return true;
      store.setIsAgreed(key);
      return false;
    };
    const spy = vi.fn(agreeOnce);
    tryToShowCommunityAgreementCallback.set(spy);
    const store = memoryStore();
    const ask = (sport: string) =>
      tryToShowCommunityAgreementCallback.ask(context, sport, "english", store);
    expect(await ask("football")).toBe(false);
    expect(await ask("football")).toBe(true);
    // Agreement to football does not count for tennis, whose key has no flag yet.
    expect(await ask("tennis")).toBe(false);
    expect([...store.flags.keys()]).toEqual([
      "IsCommunityAgreementAgreed_football",
      "IsCommunityAgreementAgreed_tennis",
    ]);
    expect(spy.mock.calls[0]!.slice(0, 3)).toEqual([context, "football", "english"]);
  });
});
