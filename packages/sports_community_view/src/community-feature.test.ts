import {
  type BuildContext,
  type RouteSpec,
  tryToShowCommunityAgreementCallback,
} from "core_router";
import { LanguageType, SportsType } from "sports";
import { afterEach, describe, expect, it, vi } from "vitest";
import { communityFeature } from "./community-feature";

function ask(agreed: boolean | undefined, answer: boolean) {
  const push = vi.fn(async (_spec: RouteSpec) => answer);
  const context = { navigator: { push } } as unknown as BuildContext;
  const store = { getIsAgreed: () => agreed, setIsAgreed: vi.fn() };
  const result = tryToShowCommunityAgreementCallback.ask(
    context,
    SportsType.football,
    LanguageType.english,
    store,
  );
  return { result, push };
}

describe("the community's agreement hook", () => {
  afterEach(() => {
    tryToShowCommunityAgreementCallback.set(undefined);
  });

  // The hook is set at start; the dialog's code is fetched at the first ask.
  it.each([
    ["answers an earlier agreement without a dialog", true, false, true, 0],
    ["shows the dialog and gives its answer", undefined, true, true, 1],
    ["gives a refusal in the dialog", undefined, false, false, 1],
  ])(
    "%s before the community's code has arrived",
    async (_name, agreed, answer, expected, pushes) => {
      await communityFeature.configure?.();
      const { result, push } = ask(agreed, answer);
      await expect(result).resolves.toBe(expected);
      expect(push).toHaveBeenCalledTimes(pushes);
      if (pushes > 0) {
        expect(push.mock.calls[0]?.[0].settings).toEqual({ name: "CommunityAgreement" });
      }
    },
    // The first ask compiles the community's code on arrival, which outlasts the usual limit on a
    // busy machine.
    30_000,
  );
});
