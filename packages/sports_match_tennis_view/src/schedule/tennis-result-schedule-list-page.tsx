import { ILogger } from "core_logger";
import { useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisResultScheduleBloc } from "sports_match_tennis_bloc";
import { BarButton } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { ResultsFrame } from "sports_match_view/schedule";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { showTennisLeagueFilter } from "./show-tennis-league-filter";
import { TennisScheduleRows } from "./tennis-schedule-rows";

const timeOf = (m: TennisMatchInfoModel) => m.match.matchTime;
const keyOf = (m: TennisMatchInfoModel) => m.match.matchId;
const rows = (matches: readonly TennisMatchInfoModel[]) => <TennisScheduleRows matches={matches} />;

/** The tennis matches over in about the last day, in day sections, newest first. */
export function TennisResultScheduleListPage() {
  const loadError = useLoadErrorPrompt();
  const services = useServiceContainer();
  const context = useBuildContext();
  const bloc = usePageScoped(
    "tennis.TennisResultScheduleBloc",
    () =>
      new TennisResultScheduleBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsMatchTennisRepository),
        services.getRequired(IAppService),
      ),
  );
  return (
    <ResultsFrame<TennisMatchInfoModel>
      title={TennisMatchS.tennisMatchResultScheduleListPageTitle}
      actions={[
        <BarButton
          key="filter"
          asset={tennisImage("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void showTennisLeagueFilter(context, bloc)}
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
