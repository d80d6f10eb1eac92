/*
 * Sets up the shared filtered-results page for finished football matches. The page component
 * supplies a bloc factory, the league filter and small functions that read a match's time and id;
 * FilteredResultsPage puts them to work. The matches themselves are drawn by ScheduleRows.
 */
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ResultScheduleBloc } from "sports_match_football_bloc/result";
import { BottomInset, FilteredResultsPage } from "sports_match_view/schedule";
import { showLeagueFilter } from "../filter/league-filter-page";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { ScheduleRows } from "./schedule-rows";

/**
 * These helpers sit at module level because they use no page state, and so keep the same identity
 * across renders.
 */
const timeOf = (m: MatchInfoModel) => m.match.matchTime;
const keyOf = (m: MatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly MatchInfoModel[]) => <ScheduleRows matches={matches} />;

/** The football matches finished in about the last day, in day sections, newest first. */
export function ResultScheduleListPage() {
  // The bloc is given as a factory with a key, not as an instance, so its services are looked up
  // when the factory runs and not on each render of this component.
  return (
    <FilteredResultsPage<MatchInfoModel, ResultScheduleBloc>
      title={FootballMatchS.footballMatchResultScheduleListPageTitle}
      filterIcon={footballImage("filter.svg")}
      blocKey="football.ResultScheduleBloc"
      createBloc={(services) =>
        new ResultScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchFootballRepository),
          services.getRequired(IAppService),
          services.getRequired(IOddSettingService),
        )
      }
      onFilter={showLeagueFilter}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      footer={<BottomInset />}
    />
  );
}
