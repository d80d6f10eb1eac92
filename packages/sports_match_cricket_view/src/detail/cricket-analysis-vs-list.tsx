import { PageRouter, useBuildContext } from "core_router";
import { CricketMatchStatus, CricketMatchStatusExt } from "sports_cricket";
import { CommonOddsUtil, OddsDisplayType, OddsPlayType, type VsData } from "sports_match";
import { MatchVsWidget } from "sports_match_view/analysis";
import { CricketMatchDetail } from "../route/route-arguments";

/** Over/under lines of past matches in the Hong Kong style, whatever the user's odds setting. */
const lineFormatter = (_isHandicap: boolean, line: number | undefined) =>
  CommonOddsUtil.convertToDisplayOdds(OddsDisplayType.hongkong, OddsPlayType.OverUnder, true, line);

/** Past matches as rows with their league; a row opens that match as a finished one. */
export function CricketAnalysisVsList({
  list,
  teamId,
}: {
  list: readonly VsData[] | undefined;
  teamId: number;
}) {
  const context = useBuildContext();
  return (
    <MatchVsWidget
      vsDataList={list}
      focusTeamId={teamId}
      lineFormatter={lineFormatter}
      isShowLeague
      isShowHandicap={false}
      isFullTime
      onItemTap={(data) =>
        void PageRouter.navigate(
          context,
          new CricketMatchDetail(data.id, CricketMatchStatusExt.value(CricketMatchStatus.end)),
        )
      }
    />
  );
}
