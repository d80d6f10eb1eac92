/*
 * Fits the shared filtered results page to baseball. The page gets a factory that builds its bloc
 * from three services, the league filter to open, and small functions that read a match's time and
 * id and draw a group of matches. The component itself holds no state.
 */
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballResultScheduleBloc } from "sports_match_baseball_bloc";
import { BottomInset, FilteredResultsPage } from "sports_match_view/schedule";
import { showBaseballLeagueFilter } from "../filter/baseball-league-filter-page";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import { BaseballScheduleRows } from "./schedule-rows";

/**
 * These helpers sit outside the component, so their identity stays the same from one render to the
 * next.
 */
const timeOf = (m: BaseballMatchInfoModel) => m.match.matchTime;
const keyOf = (m: BaseballMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly BaseballMatchInfoModel[]) => (
  <BaseballScheduleRows matches={matches} />
);

/** The baseball matches over in about the last day, in day sections, latest first. */
export function BaseballResultScheduleListPage() {
  // The services are resolved inside createBloc, when the page calls it, not while this component
  // renders.
  return (
    <FilteredResultsPage<BaseballMatchInfoModel, BaseballResultScheduleBloc>
      title={BaseballMatchS.baseballMatchResultScheduleListPageTitle}
      filterIcon={baseballImage("filter.svg")}
      blocKey="baseball.BaseballResultScheduleBloc"
      createBloc={(services) =>
        new BaseballResultScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchBaseballRepository),
          services.getRequired(IAppService),
        )
      }
      onFilter={showBaseballLeagueFilter}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      footer={<BottomInset />}
    />
  );
}
