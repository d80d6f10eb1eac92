/*
 * Connects a match's odds bloc to OddsTabFrame and turns a tapped row into a navigation to the
 * history page. The bloc comes from the page, which owns it.
 */
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { OddsPlayTypeExt } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import type { BaseballMatchDetailOddsBloc } from "sports_match_baseball_bloc";
import { OddsTabFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BaseballOddsDetail } from "../route/route-arguments";
import styles from "./baseball-match-detail.module.css";

/** The Odds tab: 1X2, Asian Handicap and Over/Under, a row opens the bookmaker's history. */
export function BaseballOddsTab({ bloc }: { bloc: BaseballMatchDetailOddsBloc }) {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const manager = services.getRequired(IBaseballMatchSettingManager);
  // The display type is passed as a function, so the frame gets the current setting at each call.
  // The tapped row's route carries the company list along, which gives the history page its
  // bookmakers without a request of its own.
  return (
    <OddsTabFrame
      bloc={bloc}
      className={styles.tab}
      displayType={() => manager.currentSetting.oddsDisplayType}
      onLoadError={loadError}
      onTap={(item, companies, playType) =>
        void PageRouter.navigate(
          context,
          new BaseballOddsDetail(
            bloc.matchId,
            item.companyId,
            OddsPlayTypeExt.value(playType),
            companies,
          ),
        )
      }
    />
  );
}
