/*
 * Shows tennis fixtures in tabs of one day each by configuring a shared tabs page. `createDay`
 * makes a separate bloc for the day it is given, and `renderDay` draws that day's matches. Load
 * errors go to the prompt from the hook, and the filter button opens the same tournament filter as
 * the results page.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisScheduleBloc } from "sports_match_tennis_bloc";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BottomInset, FilteredScheduleTabsPage } from "sports_match_view/schedule";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { showTennisLeagueFilter } from "./show-tennis-league-filter";
import { TennisScheduleRows } from "./tennis-schedule-rows";

/**
 * Undefined content, which the type allows, is drawn as an empty list, leaving just the bottom
 * inset. At module level the function keeps one identity across renders.
 */
const renderDay = (content: TennisMatchInfoModel[] | undefined) => (
  <>
    <TennisScheduleRows matches={content ?? []} />
    <BottomInset />
  </>
);

/** The tennis fixtures of fifteen days around today, one tab a day, today selected. */
export function TennisScheduleListPage() {
  const loadError = useLoadErrorPrompt();
  const services = useServiceContainer();
  return (
    <FilteredScheduleTabsPage<TennisMatchInfoModel[] | undefined, TennisScheduleBloc>
      title={TennisMatchS.tennisMatchFixtureScheduleListPageTitle}
      filterIcon={tennisImage("filter.svg")}
      createDay={(d) =>
        new TennisScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchTennisRepository),
          services.getRequired(IAppService),
          d,
        )
      }
      renderDay={renderDay}
      onLoadError={loadError}
      onFilter={showTennisLeagueFilter}
    />
  );
}
