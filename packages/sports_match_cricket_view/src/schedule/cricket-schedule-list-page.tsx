/*
 * Fills the shared `FilteredScheduleTabsPage` with the cricket parts: a factory that makes a bloc
 * for the day it is handed, and a renderer for that day's matches. Load errors go to the common
 * prompt, and the filter is the one the results page uses too.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketScheduleBloc } from "sports_match_cricket_bloc";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BottomInset, FilteredScheduleTabsPage } from "sports_match_view/schedule";
import { showCricketLeagueFilter } from "../filter/cricket-league-filter-page";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { CricketScheduleRows } from "./schedule-rows";

/**
 * Content that is still undefined is drawn as an empty list, so the bottom inset is there either
 * way.
 */
const renderDay = (content: CricketMatchInfoModel[] | undefined) => (
  <>
    <CricketScheduleRows matches={content ?? []} />
    <BottomInset />
  </>
);

/** The cricket fixtures of fifteen days around today, one tab a day, today selected. */
export function CricketScheduleListPage() {
  // Hooks must run during render, so the container is fetched here and captured by `createDay`.
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  return (
    <FilteredScheduleTabsPage<CricketMatchInfoModel[] | undefined, CricketScheduleBloc>
      title={CricketMatchS.cricketMatchFixtureScheduleListPageTitle}
      filterIcon={cricketImage("filter.svg")}
      createDay={(d) =>
        new CricketScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchCricketRepository),
          services.getRequired(IAppService),
          d,
        )
      }
      renderDay={renderDay}
      onLoadError={loadError}
      onFilter={showCricketLeagueFilter}
    />
  );
}
