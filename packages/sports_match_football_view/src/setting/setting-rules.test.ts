/*
 * Checks the two rules behind the settings page without rendering it: the limit on selected odds
 * kinds, and what a push change sends, stores and shows. The push tests replace the collaborators
 * with mocks and drive the outcome by calling either the failure or the success callback from
 * send.
 */
import { HttpFailureError, ResponseError } from "sports_api";
import { OddType } from "sports_football";
import { MatchSettingModel } from "sports_match_football_bloc/setting";
import { describe, expect, it, vi } from "vitest";
import { oddTypeToggleOf } from "./odd-type-rule";
import { changePush, pushFailureText } from "./push-change";

const { europe, asian, overUnder, doubleWin } = OddType;

describe("the two-kinds limit", () => {
  // Each row gives the tapped kind, the kinds selected before the tap and the expected answer.
  it.each([
    ["a third kind", overUnder, [europe, asian], "tooMany"],
    ["the last kind", asian, [asian], "atLeastOne"],
    ["a second kind", europe, [asian], "toggle"],
    // DC kept after a change of language is no longer shown, yet it still counts.
    ["a kind the page does not show still counts", overUnder, [asian, doubleWin], "tooMany"],
    ["unticking the shown kind beside a hidden one", asian, [asian, doubleWin], "toggle"],
    ["ticking beside a hidden kind alone", europe, [doubleWin], "toggle"],
  ] as const)("%s", (_name, type, selected, expected) => {
    expect(oddTypeToggleOf(type, selected)).toBe(expected);
  });
});

describe("push changes", () => {
  // The master flag has to be on here, since a change of a single kind is not sent while it is
  // unset.
  const model = MatchSettingModel.fromJson({}).copyWith({
    isFollowMatchPush: true,
    isGoalPush: true,
  });

  // Covers an error of no special type, an HTTP failure without a status and one with a status;
  // all three must stay silent.
  it.each([
    ["a socket failure", new Error("socket hang up")],
    ["a lost connection", new HttpFailureError(undefined, "Network Error")],
    ["an HTTP 500", new HttpFailureError(500, "Request failed with status code 500")],
  ])("%s shows nothing and keeps the settings", async (_name, failure) => {
    const toast = vi.fn();
    const store = vi.fn();
    await changePush(
      {
        current: () => model,
        store,
        // Reports the failure through the callback and resolves normally, so the awaited change
        // does not throw.
        send: async (_f, fail) => fail(failure),
        toast,
        progress: { show: vi.fn(), dismiss: vi.fn() },
      },
      { isGoalPush: false },
    );
    expect(store).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it("a server message is shown as it is; success stores the one flag", async () => {
    // Unlike the failures above, a ResponseError carries a message meant for the user, and it
    // passes through unchanged.
    expect(pushFailureText(new ResponseError(3, "refused"))).toBe("refused");
    const store = vi.fn();
    const sent: unknown[] = [];
    await changePush(
      {
        current: () => model,
        store,
        send: async (f, _failure, success) => {
          sent.push(f);
          success();
        },
        toast: vi.fn(),
        progress: { show: vi.fn(), dismiss: vi.fn() },
      },
      { isMatchStartPush: true },
    );
    // The change names one flag, yet the request carries the whole set: the new start flag merged
    // with the master and goal flags that were already on.
    expect(sent).toEqual([
      expect.objectContaining({
        isFollowMatchPush: true,
        isMatchStartPush: true,
        isGoalPush: true,
      }),
    ]);
    expect(store.mock.calls[0]![0].isMatchStartPush).toBe(true);
  });

  it("with the master flag unset nothing is sent", async () => {
    const send = vi.fn();
    // An empty JSON object leaves the master flag unset, which differs from the model shared by
    // the tests above.
    const unset = MatchSettingModel.fromJson({});
    await changePush(
      {
        current: () => unset,
        store: vi.fn(),
        send,
        toast: vi.fn(),
        progress: { show: vi.fn(), dismiss: vi.fn() },
      },
      { isGoalPush: true },
    );
    expect(send).not.toHaveBeenCalled();
  });
});
