/*
 * Checks which texts, picture and text styles each empty layout adapter yields when it is handed a
 * state object. A test passes a state such as `Empty` or `EmptyLoading` to `getWidget`, renders
 * the returned node in a fragment and queries the DOM. Pictures are found through the `data-asset`
 * attribute and views through `data-empty`, so both attributes are part of what these tests rely
 * on.
 */
import { render, screen } from "@testing-library/react";
import { Empty, EmptyFailure, EmptyLoading, HasContent } from "core";
import { describe, expect, it } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import {
  MatchDetailEmptyLayoutAdapter,
  MatchEmptyLayoutAdapter,
  MatchFollowEmptyLayoutAdapter,
  MyTeamsEmptyLayoutAdapter,
} from "./match-empty-layout-adapters";

withEnglishMatchTexts();

const baseballImage =
  "packages/sports_match_baseball_view/assets/images/baseball_match_empty_list.svg";

describe("match empty layouts", () => {
  it.each([
    ["match list", new MatchEmptyLayoutAdapter(baseballImage), ["No Match"], baseballImage],
    [
      "followed matches",
      new MatchFollowEmptyLayoutAdapter(),
      [
        "You haven't selected any game yet",
        "Select your games by clicking the star icon next to the game",
      ],
      "empty_follow_match.svg",
    ],
    [
      "my teams",
      new MyTeamsEmptyLayoutAdapter(),
      [
        "You don't have a favorite team yet",
        "You can follow the team by clicking the icon next to the name",
      ],
      "empty_follow_team.svg",
    ],
    ["detail tab", new MatchDetailEmptyLayoutAdapter(), ["No Data"], "no_data.svg"],
  ])("the %s adapter shows its own empty view", (_, adapter, texts, image) => {
    render(<>{adapter.getWidget(new Empty())}</>);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The dots are escaped and the pattern is tied to the end, so "no_data.svg" becomes
    // `no_data\.svg$`. Any folder prefix may stand before the name, which lets one check serve
    // both bare file names and the full baseball path.
    expect(document.querySelector("[data-asset]")!.getAttribute("data-asset")).toMatch(
      new RegExp(`${image.replace(/\./g, "\\.")}$`),
    );
  });

  it("keeps the kit's loading and failure views and shows nothing for content", () => {
    const adapter = new MatchFollowEmptyLayoutAdapter();
    // This adapter overrides only the empty view, so the loading and failure views found here are
    // inherited. Each `rerender` replaces the content of the same container, so a query sees just
    // the current state.
    const { container, rerender } = render(<>{adapter.getWidget(new EmptyLoading())}</>);
    expect(container.querySelector('[data-empty="loading"]')).toBeTruthy();
    rerender(<>{adapter.getWidget(new EmptyFailure())}</>);
    expect(container.querySelector('[data-empty="failure"]')).toBeTruthy();
    rerender(<>{adapter.getWidget(new HasContent([1]))}</>);
    expect(container.textContent).toBe("");
  });
});

describe("match empty layout texts", () => {
  // The sizes differ on purpose: one hint has a fixed 16px, the other keeps a theme variable with
  // a 14px fallback, compared as unresolved text.
  it.each([
    [
      "followed matches",
      new MatchFollowEmptyLayoutAdapter(),
      "Select your games by clicking the star icon next to the game",
      "16px",
    ],
    [
      "my teams",
      new MyTeamsEmptyLayoutAdapter(),
      "You can follow the team by clicking the icon next to the name",
      "var(--kit-body1-size, 14px)",
    ],
  ])("the %s hint is written in its secondary body size", (_, adapter, hint, size) => {
    render(<>{adapter.getWidget(new Empty())}</>);
    expect(screen.getByText(hint).style.fontSize).toBe(size);
  });

  it("writes the main tip in the medium-weight title style", () => {
    render(<>{new MatchEmptyLayoutAdapter(baseballImage).getWidget(new Empty())}</>);
    const tip = screen.getByText("No Match");
    expect([tip.style.fontSize, tip.style.fontWeight]).toEqual(["16px", "500"]);
  });
});
