/*
 * Binds the odds bloc to the shared tab frame and turns a tap on a row into a route carrying the
 * match id, the tapped company's id, the play type as its value and the company list.
 */
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { OddsPlayTypeExt } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisMatchDetailOddsBloc } from "sports_match_tennis_bloc";
import { OddsTabFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { TennisOddsDetail } from "../route/route-arguments";
import styles from "./tennis-odds-detail.module.css";

/** The Odds tab: 1X2, handicap and over/under tables; a row opens that bookmaker's history. */
export function TennisMatchDetailOddsWidget({ bloc }: { bloc: TennisMatchDetailOddsBloc }) {
  const loadError = useLoadErrorPrompt();
  const services = useServiceContainer();
  const context = useBuildContext();
  // The frame gets a closure over this manager rather than a display type, so each call reads the
  // setting as it is then, not as it was at this render.
  const manager = services.getRequired(ITennisMatchSettingManager);
  return (
    <OddsTabFrame
      bloc={bloc}
      className={styles.tab}
      displayType={() => manager.currentSetting.oddsDisplayType}
      onLoadError={loadError}
      onTap={(item, companies, playType) =>
        void PageRouter.navigate(
          context,
          new TennisOddsDetail(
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
