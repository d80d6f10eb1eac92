/*
 * Covers the NBA quick choice and the clean-up of the first selection on the league filter. Small
 * league and match rows are built by hand, and the bloc is read through its current selection.
 */
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import {
  BasketballLeagueModel,
  BasketballMatchInfoModel,
  BasketballMatchModel,
  BasketballMatchStatus,
} from "sports_basketball";
import { describe, expect, it } from "vitest";
import { BasketballLeagueFilterBloc } from "./basketball-league-filter-bloc";

const nba = new BasketballLeagueModel(1, "NBA", "National League");
const cba = new BasketballLeagueModel(5, "CBA");
const row = (id: number, league: BasketballLeagueModel | undefined) =>
  new BasketballMatchInfoModel(
    new BasketballMatchModel({
      scheduleId: id,
      leagueId: league?.id ?? 0,
      matchTime: new Date(0),
      matchStatus: BasketballMatchStatus.notStarted,
      homeTeam: "H",
      guestTeam: "G",
    }),
    league,
  );
const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };

describe("BasketballLeagueFilterBloc", () => {
  it("selects only the NBA when it is listed, and nothing when a search left it out", () => {
    const bloc = new BasketballLeagueFilterBloc(app, [nba, cba], [row(1, nba), row(2, cba)]);
    bloc.selectNBA();
    expect(bloc.selectedIdList.value).toEqual([1]);
    // The search leaves only the CBA listed. The quick choice looks at listed leagues alone, so it
    // replaces the earlier [1] with an empty selection.
    bloc.search("cb");
    bloc.selectNBA();
    expect(bloc.selectedIdList.value).toEqual([]);
    bloc.dispose();
  });

  it("prunes duplicates and leagues without matches from the first selection", () => {
    // League 5 is offered but has no match, and 1 is given twice, so [5, 1, 1] shrinks to [1].
    const bloc = new BasketballLeagueFilterBloc(app, [nba, cba], [row(1, nba)], [5, 1, 1]);
    expect(bloc.selectedIdList.value).toEqual([1]);
    bloc.dispose();
  });
});
