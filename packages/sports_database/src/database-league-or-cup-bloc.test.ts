import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { DatabaseLeagueOrCupBloc } from "./database-league-or-cup-bloc";

interface Detail {
  readonly name: string;
  readonly years: readonly string[];
}

/** Answers the details in turn. */
class FakeBloc extends DatabaseLeagueOrCupBloc<Detail> {
  constructor(private readonly replies: Detail[]) {
    super(36);
  }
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
    expect(titles).toEqual(["League", "Renamed"]);
    bloc.dispose();
  });
});
