import { PageRouter, useBuildContext } from "core_router";
import { CommonOddsUtil, OddsDisplayType, OddsPlayType, type VsData } from "sports_match";
import { MatchVsWidget } from "sports_match_view/analysis";
import { TennisMatchStatus, TennisMatchStatusExt } from "sports_tennis";
import { TennisMatchDetail } from "../route/route-arguments";

/** Lines of past matches read in the Hong Kong style, whatever the user's odds setting. */
const lineFormatter = (isHandicap: boolean, line: number | undefined) =>
  CommonOddsUtil.convertToDisplayOdds(
    OddsDisplayType.hongkong,
    isHandicap ? OddsPlayType.Handicap : OddsPlayType.OverUnder,
    true,
    line,
  );

/** Past matches as rows; a row opens that match as a finished one, whatever its real state. */
export function TennisAnalysisVsList({
  list,
  playerId,
}: {
  list: readonly VsData[];
  playerId: number | undefined;
}) {
  const context = useBuildContext();
  return (
    <MatchVsWidget
      vsDataList={list}
      focusTeamId={playerId ?? 0}
      lineFormatter={lineFormatter}
      isShowLeague={false}
      isShowHandicap
      isFullTime
      // The model holds each past match's time in UTC, so its day is the UTC day.
      isUtcDate
      onItemTap={(data) =>
        void PageRouter.navigate(
          context,
          new TennisMatchDetail(data.id, TennisMatchStatusExt.value(TennisMatchStatus.end)),
        )
      }
    />
  );
}
