/*
 * Fills the shared `FilteredResultsPage` with what is particular to cricket: a bloc factory, the
 * league filter, the time and key of a match, and the row renderer. The shared page drives the
 * flow and calls these back; nothing is loaded here.
 */
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketResultScheduleBloc } from "sports_match_cricket_bloc";
import { BottomInset, FilteredResultsPage } from "sports_match_view/schedule";
import { showCricketLeagueFilter } from "../filter/cricket-league-filter-page";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { CricketScheduleRows } from "./schedule-rows";

/**
 * These helpers live at module level, so they keep the same identity from one render to the next.
 */
const timeOf = (m: CricketMatchInfoModel) => m.match.matchTime;
/**
 * The same id also keys the rows inside `CricketScheduleRows`.
 */
const keyOf = (m: CricketMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly CricketMatchInfoModel[]) => (
  <CricketScheduleRows matches={matches} />
);

/** The cricket matches over in about the last day, in day sections, newest first. */
export function CricketResultScheduleListPage() {
  // The services are resolved when `createBloc` is called, not while this component renders.
  return (
    <FilteredResultsPage<CricketMatchInfoModel, CricketResultScheduleBloc>
      title={CricketMatchS.cricketMatchResultScheduleListPageTitle}
      filterIcon={cricketImage("filter.svg")}
      blocKey="cricket.CricketResultScheduleBloc"
      createBloc={(services) =>
        new CricketResultScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchCricketRepository),
          services.getRequired(IAppService),
        )
      }
      onFilter={showCricketLeagueFilter}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      footer={<BottomInset />}
    />
  );
}
