import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import { type MatchDetailOddsModel, OddsPlayTypeExt } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import type { BaseballMatchDetailOddsBloc } from "sports_match_baseball_bloc";
import { MatchDetailEmptyLayoutAdapter, MatchDetailOddsHelper } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { BaseballOddsDetail } from "../route/route-arguments";
import { toastBaseballLoadError } from "../util/toast-load-error";
import styles from "./baseball-match-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The Odds tab: 1X2, Asian Handicap and Over/Under, a row opens the bookmaker's history. */
export function BaseballOddsTab({ bloc }: { bloc: BaseballMatchDetailOddsBloc }) {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IBaseballMatchSettingManager);
  const helper = useMemo(() => new MatchDetailOddsHelper(), []);
  useEffect(() => () => helper.dispose(), [helper]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const build = (markets: MatchDetailOddsModel[]) => (
    <div className={styles.tab} data-odds-tab="">
      {helper.createList(
        markets,
        manager.currentSetting.oddsDisplayType,
        (change) => {
          change();
          redraw();
        },
        (item, companies, playType) =>
          void PageRouter.navigate(
            context,
            new BaseballOddsDetail(
              bloc.matchId,
              item.companyId,
              OddsPlayTypeExt.value(playType),
              companies,
            ),
          ),
      )}
    </div>
  );
  return EasyRefreshHelper.fromEmptyState(build, stream, {
    emptyLayoutAdapter: emptyAdapter,
    onLoad: () => bloc.load(toastBaseballLoadError),
  });
}
