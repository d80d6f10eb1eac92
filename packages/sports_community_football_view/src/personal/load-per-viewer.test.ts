/*
 * Counts how often the loader runs while a viewer signs in, signs out, changes or is refreshed. A
 * small login manager over a replaying subject stands in for the real one, and the turns are
 * flushed after every change so that late deliveries are counted too.
 */
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import type { IUserLoginManager, UserInfo } from "sports_account";
import { describe, expect, it } from "vitest";
import { loadPerViewer } from "./load-per-viewer";

/** A login holder as the app has it: replayed, nothing before a first login. */
function logins(initial?: UserInfo) {
  const user = new ValueSubject<UserInfo | null>();
  if (initial) user.next(initial);
  const manager = {
    get currentUser() {
      return user.asObservable();
    },
    get currentUserValue() {
      return user.valueOrUndefined ?? undefined;
    },
  } as unknown as IUserLoginManager;
  return { manager, user };
}

/**
 * Makes a new object on every call. The refreshed user therefore differs from the replayed one by
 * identity, though the id is equal, and counts as a change.
 */
const member = (userId: number) => ({ userId }) as UserInfo;

describe("loading once per viewer", () => {
  // The last column is the expected number of loads. For the third case: one load at once, the
  // replay of 501 skipped, a second load for null and a third for 502.
  it.each([
    ["logged out at the start, then a login", undefined, [member(501)], 2],
    ["logged in at the start, nothing else", member(501), [], 1],
    ["logged in, then out and in as another", member(501), [null, member(502)], 3],
    ["logged in, then the same user refreshed", member(501), [member(501)], 2],
  ] as const)("%s", async (_name, initial, changes, loads) => {
    const { manager, user } = logins(initial);
    await flushTurns();
    let count = 0;
    const subscription = loadPerViewer(manager, () => count++);
    await flushTurns();
    for (const change of changes) {
      user.next(change);
      await flushTurns();
    }
    subscription.unsubscribe();
    expect(count).toBe(loads);
  });
});
