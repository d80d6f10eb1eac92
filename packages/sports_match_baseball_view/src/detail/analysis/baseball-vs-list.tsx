import { PageRouter, useBuildContext } from "core_router";
import { BaseballMatchStatus, BaseballMatchStatusExt } from "sports_baseball";
import { CommonOddsUtil, OddsDisplayType, OddsPlayType, type VsData } from "sports_match";
import { MatchVsWidget } from "sports_match_view/analysis";
import { BaseballMatchDetail } from "../../route/route-arguments";

/** Lines of past matches in the Hong Kong style, whatever the user's odds setting. */
const lineFormatter = (isHandicap: boolean, line: number | undefined) =>
  CommonOddsUtil.convertToDisplayOdds(
    OddsDisplayType.hongkong,
    isHandicap ? OddsPlayType.Handicap : OddsPlayType.OverUnder,
    true,
    line,
  );

/** Past matches as rows, dated in UTC; a row opens that match as a finished one. */
export function BaseballVsList({ list, teamId }: { list: readonly VsData[]; teamId: number }) {
  const context = useBuildContext();
  return (
    <MatchVsWidget
      vsDataList={list}
      focusTeamId={teamId}
      lineFormatter={lineFormatter}
      isShowLeague
      isShowHandicap
      isFullTime
      isUtcDate
      onItemTap={(data) =>
        void PageRouter.navigate(
          context,
          new BaseballMatchDetail(data.id, BaseballMatchStatusExt.value(BaseballMatchStatus.end)),
        )
      }
    />
  );
}
