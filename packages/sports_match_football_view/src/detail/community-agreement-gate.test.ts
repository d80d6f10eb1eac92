/*
 * Runs the gate against a hand-made navigator whose stack is a plain array, with the agreement
 * hook set per case through the shared callback holder. That holder outlives a single test, so it
 * is emptied after each one; otherwise a hook would leak into the case that needs none. The cases
 * cover the way back, unknown match data and closing a dialog during an ask.
 */
import { type Navigator, type Route, tryToShowCommunityAgreementCallback } from "core_router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityAgreementGate } from "./community-agreement-gate";

function fakeNavigator() {
  // One route is there before any ask, so the gate records it as old and must leave it alone.
  const routes: Route[] = [{ key: 1 } as unknown as Route];
  const removed: Route[] = [];
  const navigator = {
    get routes() {
      return routes;
    },
    removeRoute: (route: Route) => {
      removed.push(route);
      routes.splice(routes.indexOf(route), 1);
      return true;
    },
  } as unknown as Navigator;
  return { navigator, routes, removed };
}

const appService = (sport?: string, language?: string) =>
  ({
    sportsType: { valueOrUndefined: sport },
    languageType: { valueOrUndefined: language },
  }) as never;
const storage = { getBool: vi.fn(), putBool: vi.fn(async () => true) } as never;

afterEach(() => tryToShowCommunityAgreementCallback.set(undefined));

describe("community agreement gate", () => {
  it("goes back to the tab before when no hook is set, and stays when that was Tips", async () => {
    const { navigator } = fakeNavigator();
    const gate = new CommunityAgreementGate(
      navigator,
      appService("football", "english"),
      storage,
      2,
    );
    const back = vi.fn();
    await gate.tryToShow(() => 3, back);
    expect(back).toHaveBeenCalledWith(3);
    back.mockClear();
    await gate.tryToShow(() => 2, back);
    expect(back).not.toHaveBeenCalled();
  });

  it("asks nothing while the sport or the language is unknown", async () => {
    const hook = vi.fn(async () => true);
    tryToShowCommunityAgreementCallback.set(hook);
    const gate = new CommunityAgreementGate(fakeNavigator().navigator, appService(), storage, 2);
    await gate.tryToShow(() => 0, vi.fn());
    expect(hook).not.toHaveBeenCalled();
  });

  it("closes its own dialog route, not whatever lies on top by then", async () => {
    const { navigator, routes, removed } = fakeNavigator();
    const dialog = { key: 2 } as unknown as Route;
    const later = { key: 3 } as unknown as Route;
    let answer: (value: boolean | undefined) => void = () => {};
    tryToShowCommunityAgreementCallback.set(
      () =>
        new Promise((resolve) => {
          routes.push(dialog);
          answer = resolve;
        }),
    );
    const gate = new CommunityAgreementGate(
      navigator,
      appService("basketball", "english"),
      storage,
      2,
    );
    const back = vi.fn();
    let previous = 0;
    const asked = gate.tryToShow(() => previous, back);
    // The hook pushed its route before this one, so the stack is now keys 1, 2, 3. Taking away the
    // recorded key 1, the first new route is 2, which is why 3 stays although it is on top.
    routes.push(later);
    // The user moves from Tips to another tab: Tips is now the tab before.
    previous = 2;
    gate.closeDialog();
    expect(removed).toEqual([dialog]);
    // An undefined answer is not an agreement, yet the tab before now equals the Tips index 2, so
    // going back is skipped.
    answer(undefined);
    await asked;
    expect(back).not.toHaveBeenCalled();
    expect(gate.isAsking).toBe(false);
  });
});
