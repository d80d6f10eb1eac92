import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { OddsPlayTypeExt } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisMatchDetailOddsBloc } from "sports_match_tennis_bloc";
import { OddsTabFrame } from "sports_match_view";
import { TennisOddsDetail } from "../route/route-arguments";
import { toastTennisLoadError } from "./tennis-load-error";
import styles from "./tennis-odds-detail.module.css";

/** The Odds tab: 1X2, handicap and over/under tables; a row opens that bookmaker's history. */
export function TennisMatchDetailOddsWidget({ bloc }: { bloc: TennisMatchDetailOddsBloc }) {
  const context = useBuildContext();
  const manager = Ioc.getRequired(ITennisMatchSettingManager);
  return (
    <OddsTabFrame
      bloc={bloc}
      className={styles.tab}
      displayType={() => manager.currentSetting.oddsDisplayType}
      onLoadError={toastTennisLoadError}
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
