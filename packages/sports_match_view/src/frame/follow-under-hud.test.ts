/*
 * Checks that a toggle runs between one show and one dismiss of the progress overlay, whatever its
 * outcome. The overlay's static methods are replaced by empty spies in each test and restored
 * afterwards.
 */
import { ThisProgressHud } from "sports_widget/progress";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toggleFollowUnderHud } from "./follow-under-hud";

afterEach(() => vi.restoreAllMocks());

describe("toggleFollowUnderHud", () => {
  it.each([
    ["a toggle that succeeds", async () => undefined],
    ["a toggle that fails", async () => Promise.reject(new Error("down"))],
  ])("hides the overlay after %s and never rejects", async (_, toggle) => {
    const show = vi.spyOn(ThisProgressHud, "show").mockImplementation(() => undefined);
    const dismiss = vi.spyOn(ThisProgressHud, "dismiss").mockImplementation(() => undefined);
    // In the failing case the rejection is swallowed, so the promise still resolves.
    await expect(toggleFollowUnderHud({ toggle }, 7)).resolves.toBeUndefined();
    // One dismiss after a failure too: hiding must not depend on the toggle succeeding.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it("hands the row's own match to the follow bloc with the id", async () => {
    vi.spyOn(ThisProgressHud, "show").mockImplementation(() => undefined);
    vi.spyOn(ThisProgressHud, "dismiss").mockImplementation(() => undefined);
    const toggle = vi.fn(async () => undefined);
    const row = { id: 7, state: "done" };
    await toggleFollowUnderHud({ toggle }, 7, row);
    expect(toggle).toHaveBeenCalledWith(7, row);
  });
});
