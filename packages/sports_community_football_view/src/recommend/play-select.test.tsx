/*
 * Drives the play-kind selector through real streams and reads the result from the buttons it
 * draws. The kind callback feeds its argument back into the kind stream, so a replacement asked
 * for by the component comes round as its next value, as it would with an owner holding the state.
 * The tests cover the normal drawing, that replacement, and the cases that draw nothing.
 */
import { cleanup, configure, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { PlayKind } from "sports_community_football_api";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FootballCommunityS } from "../texts/football-community-s";
import { createPlaySelect } from "./play-select";

afterEach(cleanup);

/**
 * Draws the selector with the kind as both the first value and the stream's current one, and
 * returns the callback spies.
 */
function show(
  kind: PlayKind | null,
  values: { odds?: number[]; ah?: number; ou?: number },
  option: number | null = null,
) {
  const kinds = new BehaviorSubject<PlayKind | null>(kind);
  // Without this feedback the stream would stay on the kind not offered, and the selector would go
  // on drawing nothing.
  const onKind = vi.fn((next: PlayKind) => kinds.next(next));
  const onOption = vi.fn();
  render(
    createPlaySelect(
      values.ah,
      kind ?? undefined,
      1.5,
      values.odds,
      new BehaviorSubject<number | null>(option),
      values.ou,
      kinds,
      onOption,
      onKind,
    ),
  );
  return { onKind, onOption };
}

/**
 * The option buttons have the button role too, so the kind radios are picked out by their label
 * text.
 */
const radios = () =>
  screen
    .queryAllByRole("button")
    .filter((b) =>
      [FootballCommunityS.onex2, FootballCommunityS.ah, FootballCommunityS.overUnder].includes(
        b.textContent ?? "",
      ),
    );

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("play selector", () => {
  it("draws the offered kinds in order, the current one pressed", () => {
    show(PlayKind.ou, { odds: [2, 3, 4], ah: 0.5, ou: 2.5 }, 0);
    expect(radios().map((r) => [r.textContent, r.getAttribute("aria-pressed")])).toEqual([
      [FootballCommunityS.onex2, "false"],
      [FootballCommunityS.ah, "false"],
      [FootballCommunityS.overUnder, "true"],
    ]);
    expect(
      screen.getByRole("button", { name: FootballCommunityS.over }).getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("a kind the match lacks gives way to the first offered one, after drawing", () => {
    // The match offers 1X2 and O/U, so AH is replaced by 1X2. The single call also shows that the
    // effect does not repeat once the stream carries an offered kind.
    const { onKind } = show(PlayKind.ah, { odds: [2, 3, 4], ou: 2.5 });
    expect(onKind.mock.calls).toEqual([[PlayKind.onex2]]);
    // The next value of the kind stream draws the selector.
    expect(radios().map((r) => r.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  });

  it.each([
    ["a match offering no kind", PlayKind.onex2, {}],
    ["no current kind", null, { odds: [2, 3, 4] }],
  ])("%s draws nothing and changes no kind", (_name, kind, values) => {
    const { onKind } = show(kind, values);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(onKind).not.toHaveBeenCalled();
  });
});
