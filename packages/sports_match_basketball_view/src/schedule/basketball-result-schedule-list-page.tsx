import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballResultScheduleBloc } from "sports_match_basketball_bloc";
import { BarButton } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { ResultsFrame } from "sports_match_view/schedule";
import { showBasketballLeagueFilter } from "../filter/basketball-league-filter-page";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import { BasketballScheduleRows } from "./schedule-rows";

const timeOf = (m: BasketballMatchInfoModel) => m.match.matchTime;
const keyOf = (m: BasketballMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly BasketballMatchInfoModel[]) => (
  <BasketballScheduleRows matches={matches} />
);

/** The basketball matches over in about the last day, in day sections, newest first. */
export function BasketballResultScheduleListPage() {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const bloc = usePageScoped(
    "basketball.BasketballResultScheduleBloc",
    () =>
      new BasketballResultScheduleBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsMatchBasketballRepository),
        services.getRequired(IAppService),
      ),
  );
  return (
    <ResultsFrame<BasketballMatchInfoModel>
      title={BasketballMatchS.basketballMatchResultScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={basketballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showBasketballLeagueFilter(context, bloc)}
        />,
      ]}
      source={bloc}
      timeOf={timeOf}
      sectionKey={keyOf}
      renderMatches={rows}
      onLoadError={loadError}
    />
  );
}
