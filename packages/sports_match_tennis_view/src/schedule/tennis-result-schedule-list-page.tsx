/*
 * Shows finished tennis matches by configuring a shared results page with a bloc factory, a filter
 * action and functions that read a match's time and key and draw a group of rows. The component
 * holds no state of its own. The bloc is handed straight to the filter function, so it has to
 * offer the tournaments, matches and current filter read there.
 */
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisResultScheduleBloc } from "sports_match_tennis_bloc";
import { BottomInset, FilteredResultsPage } from "sports_match_view/schedule";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { showTennisLeagueFilter } from "./show-tennis-league-filter";
import { TennisScheduleRows } from "./tennis-schedule-rows";

/**
 * This and the two helpers below live at module level, so the frame gets the same functions on
 * each render.
 */
const timeOf = (m: TennisMatchInfoModel) => m.match.matchTime;
const keyOf = (m: TennisMatchInfoModel) => m.match.matchId;
const rows = (matches: readonly TennisMatchInfoModel[]) => <TennisScheduleRows matches={matches} />;

/** The tennis matches over in about the last day, in day sections, newest first. */
export function TennisResultScheduleListPage() {
  return (
    <FilteredResultsPage<TennisMatchInfoModel, TennisResultScheduleBloc>
      title={TennisMatchS.tennisMatchResultScheduleListPageTitle}
      filterIcon={tennisImage("filter.svg")}
      blocKey="tennis.TennisResultScheduleBloc"
      createBloc={(services) =>
        new TennisResultScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchTennisRepository),
          services.getRequired(IAppService),
        )
      }
      onFilter={showTennisLeagueFilter}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      footer={<BottomInset />}
    />
  );
}
