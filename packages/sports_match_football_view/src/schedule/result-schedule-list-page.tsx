import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService } from "sports";
import { IOddSettingService, type MatchInfoModel } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ResultScheduleBloc } from "sports_match_football_bloc/result";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { ResultsFrame } from "sports_match_view/schedule";
import { showLeagueFilter } from "../filter/league-filter-page";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarButton } from "../util/bar-button";
import { ScheduleRows } from "./schedule-rows";

const timeOf = (m: MatchInfoModel) => m.match.matchTime;
const keyOf = (m: MatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly MatchInfoModel[]) => <ScheduleRows matches={matches} />;

/** The football matches finished in about the last day, in day sections, newest first. */
export function ResultScheduleListPage() {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  // Made at the page's first render and disposed when the page leaves the navigator.
  const bloc = usePageScoped(
    "football.ResultScheduleBloc",
    () =>
      new ResultScheduleBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsMatchFootballRepository),
        services.getRequired(IAppService),
        services.getRequired(IOddSettingService),
      ),
  );
  return (
    <ResultsFrame<MatchInfoModel>
      title={FootballMatchS.footballMatchResultScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={footballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showLeagueFilter(context, bloc)}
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
