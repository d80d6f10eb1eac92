/*
 * Sets up the shared filtered results page for basketball. It hands over a factory that builds the
 * bloc from three container services, two functions that read a match's time and id, and a
 * function that draws matches as rows. The component holds no state of its own.
 */
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballResultScheduleBloc } from "sports_match_basketball_bloc";
import { BottomInset, FilteredResultsPage } from "sports_match_view/schedule";
import { showBasketballLeagueFilter } from "../filter/basketball-league-filter-page";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import { BasketballScheduleRows } from "./schedule-rows";

/**
 * These helpers sit at module level, so they stay the same functions across renders of the page.
 */
const timeOf = (m: BasketballMatchInfoModel) => m.match.matchTime;
/**
 * BasketballScheduleRows uses the same id as its React key, so it has to be unique within a list.
 */
const keyOf = (m: BasketballMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly BasketballMatchInfoModel[]) => (
  <BasketballScheduleRows matches={matches} />
);

/** The basketball matches over in about the last day, in day sections, newest first. */
export function BasketballResultScheduleListPage() {
  // The services are looked up when `createBloc` is called, not when this component renders.
  return (
    <FilteredResultsPage<BasketballMatchInfoModel, BasketballResultScheduleBloc>
      title={BasketballMatchS.basketballMatchResultScheduleListPageTitle}
      filterIcon={basketballImage("filter.svg")}
      blocKey="basketball.BasketballResultScheduleBloc"
      createBloc={(services) =>
        new BasketballResultScheduleBloc(
          services.getRequired(ILogger),
          services.getRequired(ISportsMatchBasketballRepository),
          services.getRequired(IAppService),
        )
      }
      onFilter={showBasketballLeagueFilter}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      footer={<BottomInset />}
    />
  );
}
