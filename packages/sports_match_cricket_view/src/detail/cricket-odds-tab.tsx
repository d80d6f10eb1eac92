import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import { type MatchDetailOddsModel, OddsPlayTypeExt } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import type { CricketMatchDetailOddsBloc } from "sports_match_cricket_bloc";
import { MatchDetailEmptyLayoutAdapter, MatchDetailOddsHelper } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { CricketOddsDetail } from "../route/route-arguments";
import { toastCricketLoadError } from "../util/toast-load-error";
import styles from "./cricket-match-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/**
 * The Odds tab: a foldable section per market (1X2 above over/under), each bookmaker's first and
 * live odds in the user's odds format; a row opens that bookmaker's history of the market.
 */
export function CricketOddsTab({ bloc }: { bloc: CricketMatchDetailOddsBloc }) {
  const context = useBuildContext();
  const settings = Ioc.getRequired(ICricketMatchSettingManager);
  const helper = useMemo(() => new MatchDetailOddsHelper(), []);
  useEffect(() => () => helper.dispose(), [helper]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.pane} data-testid="cricket-odds-tab">
      {EasyRefreshHelper.fromEmptyState(
        (markets: MatchDetailOddsModel[]) =>
          helper.createList(
            markets,
            settings.currentSetting.oddsDisplayType,
            (change) => {
              change();
              redraw();
            },
            (item, companies, playType) =>
              void PageRouter.navigate(
                context,
                new CricketOddsDetail(
                  bloc.matchId,
                  item.companyId,
                  OddsPlayTypeExt.value(playType),
                  companies,
                ),
              ),
          ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(toastCricketLoadError) },
      )}
    </div>
  );
}
