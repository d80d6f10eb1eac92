import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketResultScheduleBloc } from "sports_match_cricket_bloc";
import { BarButton } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { ResultsFrame } from "sports_match_view/schedule";
import { showCricketLeagueFilter } from "../filter/cricket-league-filter-page";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { CricketScheduleRows } from "./schedule-rows";

const timeOf = (m: CricketMatchInfoModel) => m.match.matchTime;
const keyOf = (m: CricketMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly CricketMatchInfoModel[]) => (
  <CricketScheduleRows matches={matches} />
);

/** The cricket matches over in about the last day, in day sections, newest first. */
export function CricketResultScheduleListPage() {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const bloc = usePageScoped(
    "cricket.CricketResultScheduleBloc",
    () =>
      new CricketResultScheduleBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsMatchCricketRepository),
        services.getRequired(IAppService),
      ),
  );
  return (
    <ResultsFrame<CricketMatchInfoModel>
      title={CricketMatchS.cricketMatchResultScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={cricketImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showCricketLeagueFilter(context, bloc)}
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
