/*
 * Runs the recommendation form against a real bloc whose draft is read from an in-memory store.
 * Each test writes a draft first, then opens the form and checks what was restored: texts, price,
 * match and play kind. The draft and the published lists may disagree with what the match or the
 * price list now offers, and most cases are about how that is settled.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryLocalStorage } from "core_local_storage";
import type { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { MatchInfo, PublishRecommendTopicBloc } from "sports_community_football_bloc";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import { FootballCommunityS } from "../texts/football-community-s";
import { PublishRecommendTopicWidget } from "./publish-recommend-topic-widget";

afterEach(cleanup);

/**
 * Leaving out the handicap gives a match that offers 1X2 and O/U but not AH.
 */
const match = (ahHandicap?: number) =>
  new MatchInfo({
    leagueId: 1,
    leagueName: "L",
    scheduleId: 7,
    matchTime: new Date(2026, 0, 1, 20, 0),
    matchStatus: 0,
    homeName: "Home FC",
    guestName: "Away FC",
    onex2OddsList: [2, 3, 4],
    ahHandicap,
    ouHandicap: 2.5,
  });

async function open(
  draft: Record<string, unknown>,
  published: Map<number, number[]> = new Map(),
  prices = [10, 20],
) {
  const storage = new MemoryLocalStorage();
  // The draft must be stored before the form opens, since the tests expect the fields to be filled
  // from it.
  await storage.put(PublishRecommendTopicBloc.draftKey, draft as never);
  const log = { d() {}, i() {}, w() {}, e() {} } as never;
  // The remote service is an empty object, so a test that reached one of its methods would fail.
  const bloc = new PublishRecommendTopicBloc(
    31,
    1.5,
    published,
    log,
    {} as ISportsCommunityFootballRemoteService,
    storage,
    prices,
  );
  render(
    createTestNavigator(<PublishRecommendTopicWidget bloc={bloc} />, `Recommend${Math.random()}`)
      .element,
  );
  await screen.findByRole("textbox", { name: FootballCommunityS.publishInputTitlePlaceholder });
  return bloc;
}

const radio = (label: string) => screen.queryByRole("button", { name: label });

describe("recommendation form", () => {
  it("fills the fields from the stored form; a price no longer offered leaves none chosen", async () => {
    // The draft's 50 is not among the default prices 10 and 20, so neither button may be pressed.
    await open({ title: "Old", content: "Text", price: 50, playKind: 1, optionIndex: null });
    expect(
      screen.getByRole("textbox", { name: FootballCommunityS.publishInputTitlePlaceholder }),
    ).toHaveProperty("value", "Old");
    expect(
      screen.getByRole("textbox", { name: FootballCommunityS.publishInputContentPlaceholder }),
    ).toHaveProperty("value", "Text");
    // The pattern matches the whole text, which keeps the other buttons of the form out of the
    // list.
    const prices = screen
      .getAllByRole("button")
      .filter((b) => /^(10|20)$/.test(b.textContent ?? ""));
    expect(prices.map((b) => b.getAttribute("aria-pressed"))).toEqual(["false", "false"]);
    fireEvent.click(prices[1] as HTMLElement);
    await waitFor(() => expect(prices[1]?.getAttribute("aria-pressed")).toBe("true"));
  });

  it("a stored kind the match lacks becomes its first kind, the option cleared", async () => {
    // Kind 2 is AH, and this match has no handicap, so the form has to move to 1X2.
    const bloc = await open({ matchInfo: match().toJson(), playKind: 2, optionIndex: 1 });
    await waitFor(() =>
      expect(radio(FootballCommunityS.onex2)?.getAttribute("aria-pressed")).toBe("true"),
    );
    expect(radio(FootballCommunityS.ah)).toBeNull();
    expect(bloc.currentPlayKind).toBe("onex2");
    expect(screen.getByText(/Home FC/).textContent).toContain("20:00");
  });

  it("a stored match with every offered kind published draws no selector and keeps the pick", async () => {
    // All three wire codes list match id 7, so no kind is left open and there is no first kind to
    // replace the stored one with.
    const published = new Map([
      [1, [7]],
      [2, [7]],
      [3, [7]],
    ]);
    const bloc = await open(
      { matchInfo: match(0.5).toJson(), playKind: 2, optionIndex: 1 },
      published,
    );
    // Waiting for the team name comes first: before the draft is drawn the selector is missing
    // anyway, and the checks below would pass without proving anything.
    expect(await screen.findByText(/Home FC/)).toBeTruthy();
    expect(radio(FootballCommunityS.onex2)).toBeNull();
    expect(screen.queryByText(`${FootballCommunityS.publishPlayKindSelect}:`)).toBeNull();
    expect(bloc.currentPlayKind).toBe("ah");
  });
});
