/*
 * Sets up the shared tabbed schedule page for football. The component supplies a factory that
 * makes a ScheduleBloc for a given day, a renderer for that day's matches, the league filter and
 * the load error prompt. FilteredScheduleTabsPage connects them to the tabs.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ScheduleBloc } from "sports_match_football_bloc/schedule";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BottomInset, FilteredScheduleTabsPage } from "sports_match_view/schedule";
import { showLeagueFilter } from "../filter/league-filter-page";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { ScheduleRows } from "./schedule-rows";

/**
 * Undefined content is drawn like an empty day, with the bottom inset still in place.
 */
const renderDay = (content: MatchInfoModel[] | undefined) => (
  <>
    <ScheduleRows matches={content ?? []} />
    <BottomInset />
  </>
);

/** The football schedule of fifteen days around today, one tab a day, today selected. */
export function ScheduleListPage() {
  // Taken here because createDay receives the day and no container; hooks cannot be called inside
  // that callback.
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // Each createDay call makes a separate bloc that gets its day as the last argument, so days do
  // not share a bloc.
  return (
    <FilteredScheduleTabsPage<MatchInfoModel[] | undefined, ScheduleBloc>
      title={FootballMatchS.footballMatchScheduleListPageTitle}
      filterIcon={footballImage("filter.svg")}
      createDay={(d) =>
        new ScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchFootballRepository),
          services.getRequired(IAppService),
          services.getRequired(IOddSettingService),
          d,
        )
      }
      renderDay={renderDay}
      onLoadError={loadError}
      onFilter={showLeagueFilter}
    />
  );
}
