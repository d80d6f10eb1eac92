/*
 * Shows basketball fixtures as day tabs by configuring the shared schedule page. For a day `d`
 * that page passes in, `createDay` builds a bloc from container services and that day; content
 * then reaches the rows through `renderDay`, and load errors go to the prompt.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballScheduleBloc } from "sports_match_basketball_bloc";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BottomInset, FilteredScheduleTabsPage } from "sports_match_view/schedule";
import { showBasketballLeagueFilter } from "../filter/basketball-league-filter-page";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import { BasketballScheduleRows } from "./schedule-rows";

/**
 * The content may be undefined; it is drawn like an empty list, which leaves just the bottom
 * inset.
 */
const renderDay = (content: BasketballMatchInfoModel[] | undefined) => (
  <>
    <BasketballScheduleRows matches={content ?? []} />
    <BottomInset />
  </>
);

/** The basketball fixtures of fifteen days around today, one tab a day, today selected. */
export function BasketballScheduleListPage() {
  // Both hooks run here and not inside the callbacks below, because React needs hooks called in
  // the same order at each render.
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  return (
    <FilteredScheduleTabsPage<BasketballMatchInfoModel[] | undefined, BasketballScheduleBloc>
      title={BasketballMatchS.basketballMatchFixtureScheduleListPageTitle}
      filterIcon={basketballImage("filter.svg")}
      createDay={(d) =>
        new BasketballScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchBasketballRepository),
          services.getRequired(IAppService),
          d,
        )
      }
      renderDay={renderDay}
      onLoadError={loadError}
      onFilter={showBasketballLeagueFilter}
    />
  );
}
