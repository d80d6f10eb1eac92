import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { OddsPlayTypeExt } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import type { CricketMatchDetailOddsBloc } from "sports_match_cricket_bloc";
import { OddsTabFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { CricketOddsDetail } from "../route/route-arguments";
import styles from "./cricket-match-detail.module.css";

/**
 * The Odds tab: a foldable section per market (1X2 above over/under), each bookmaker's first and
 * live odds in the user's odds format; a row opens that bookmaker's history of the market.
 */
export function CricketOddsTab({ bloc }: { bloc: CricketMatchDetailOddsBloc }) {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const settings = services.getRequired(ICricketMatchSettingManager);
  return (
    <div className={styles.pane} data-testid="cricket-odds-tab">
      <OddsTabFrame
        bloc={bloc}
        displayType={() => settings.currentSetting.oddsDisplayType}
        onLoadError={loadError}
        onTap={(item, companies, playType) =>
          void PageRouter.navigate(
            context,
            new CricketOddsDetail(
              bloc.matchId,
              item.companyId,
              OddsPlayTypeExt.value(playType),
              companies,
            ),
          )
        }
      />
    </div>
  );
}
