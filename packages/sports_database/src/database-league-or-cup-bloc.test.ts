/*
 * Follows the selected season of a league-or-cup bloc through page loads, the user's pick and
 * app-wide reloads. A small bloc serves prepared details in turn, so each test decides what a load
 * or a reload brings. Turns are flushed after each of these before the state is checked.
 */
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { describe, expect, it } from "vitest";
import { DatabaseLeagueOrCupBloc } from "./database-league-or-cup-bloc";
import { itKeepsThePickedSeasonOverALanguageReload } from "./testing";

interface Detail {
  readonly name: string;
  readonly years: readonly string[];
}

/** Answers the details in turn. */
class FakeBloc extends DatabaseLeagueOrCupBloc<Detail> {
  /**
   * The array is used up as replies are taken, so each bloc needs its own.
   */
  constructor(private readonly replies: Detail[]) {
    super(36);
  }
  /**
   * A load beyond the prepared replies fails, so a test must list one for every load and reload it
   * causes.
   */
  async getContentData(): Promise<Detail> {
    const reply = this.replies.shift();
    if (!reply) throw new Error("no reply");
    return reply;
  }
  protected seasonsOf(detail: Detail): readonly string[] {
    return detail.years;
  }
}

describe("a league-or-cup bloc", () => {
  it("has no season, title or seasons before a detail; each detail selects its first season", async () => {
    const bloc = new FakeBloc([
      { name: "League", years: ["2024-2025", "2023-2024"] },
      { name: "Renamed", years: [] },
    ]);
    const titles: string[] = [];
    bloc.leagueOrCupTitelStream.subscribe((t) => titles.push(t));
    expect(bloc.selectedSeason.hasValue).toBe(false);
    expect(bloc.seasonList).toEqual([]);
    await bloc.load();
    await flushTurns();
    expect(bloc.selectedSeason.value).toBe("2024-2025");
    expect(bloc.seasonList).toEqual(["2024-2025", "2023-2024"]);
    bloc.setSelectedSeason("2023-2024");
    await flushTurns();
    expect(bloc.selectedSeason.value).toBe("2023-2024");
    // A detail without seasons selects "" rather than keeping a season it does not have.
    await bloc.load();
    await flushTurns();
    expect(bloc.selectedSeason.value).toBe("");
    // The second detail has no seasons but does have a name, and that is enough for it to count as
    // content.
    expect(titles).toEqual(["League", "Renamed"]);
    bloc.dispose();
  });
});

describe("a league-or-cup bloc over a reload in a new language", () => {
  const english = { name: "League", years: ["2024-2025", "2023-2024"] };

  // Every reply lists the same seasons and only the name changes, so a picked season is still
  // there after the reload.
  itKeepsThePickedSeasonOverALanguageReload(
    (names) => new FakeBloc(names.map((name) => ({ name, years: ["2024-2025", "2023-2024"] }))),
    ["2024-2025", "2023-2024"],
  );

  it("selects the first season of a reload's reply that no longer lists the picked one", async () => {
    const bloc = new FakeBloc([english, { name: "聯賽", years: ["2025-2026", "2024-2025"] }]);
    await bloc.load();
    await flushTurns();
    bloc.setSelectedSeason("2023-2024");
    ContentReloads.request();
    await flushTurns();
    await flushTurns();
    expect(bloc.currentContent?.name).toBe("聯賽");
    // The picked 2023-2024 is missing from the new list, so the bloc falls back to the first
    // entry, although 2024-2025 is still listed.
    expect(bloc.selectedSeason.value).toBe("2025-2026");
    bloc.dispose();
  });

  it("keeps the detail shown when the reload's reply holds no name and no seasons", async () => {
    const bloc = new FakeBloc([english, { name: "", years: [] }]);
    void bloc.contentEmptyState;
    await bloc.load();
    await flushTurns();
    ContentReloads.request();
    await flushTurns();
    await flushTurns();
    // toBe compares identity: the detail from before the reload must still be the current one.
    // With no name and no seasons, holdsContent returns false for the reply, so the season stays
    // as well.
    expect(bloc.currentContent).toBe(english);
    expect(bloc.selectedSeason.value).toBe("2024-2025");
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
    bloc.dispose();
  });
});
