import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballResultScheduleBloc } from "sports_match_baseball_bloc";
import { BarButton } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { ResultsFrame } from "sports_match_view/schedule";
import { showBaseballLeagueFilter } from "../filter/baseball-league-filter-page";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import { BaseballScheduleRows } from "./schedule-rows";

const timeOf = (m: BaseballMatchInfoModel) => m.match.matchTime;
const keyOf = (m: BaseballMatchInfoModel) => m.match.scheduleId;
const rows = (matches: readonly BaseballMatchInfoModel[]) => (
  <BaseballScheduleRows matches={matches} />
);

/** The baseball matches over in about the last day, in day sections, latest first. */
export function BaseballResultScheduleListPage() {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const bloc = usePageScoped(
    "baseball.BaseballResultScheduleBloc",
    () =>
      new BaseballResultScheduleBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsMatchBaseballRepository),
        services.getRequired(IAppService),
      ),
  );
  return (
    <ResultsFrame<BaseballMatchInfoModel>
      title={BaseballMatchS.baseballMatchResultScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={baseballImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showBaseballLeagueFilter(context, bloc)}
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
