import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useReducer, useRef } from "react";
import { type MatchDetailOddsModel, OddsPlayTypeExt } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisMatchDetailOddsBloc } from "sports_match_tennis_bloc";
import { MatchDetailEmptyLayoutAdapter, MatchDetailOddsHelper } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { TennisOddsDetail } from "../route/route-arguments";
import { toastTennisLoadError } from "./tennis-load-error";
import styles from "./tennis-odds-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The Odds tab: 1X2, handicap and over/under tables; a row opens that bookmaker's history. */
export function TennisMatchDetailOddsWidget({ bloc }: { bloc: TennisMatchDetailOddsBloc }) {
  const context = useBuildContext();
  const manager = Ioc.getRequired(ITennisMatchSettingManager);
  const helper = useMemo(() => new MatchDetailOddsHelper(), []);
  useEffect(() => () => helper.dispose(), [helper]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  const build = (tables: MatchDetailOddsModel[]) => (
    <div className={styles.tab} data-odds-tab="">
      {helper.createList(
        tables,
        manager.currentSetting.oddsDisplayType,
        (change) => {
          change();
          redraw();
        },
        (item, companies, playType) =>
          void PageRouter.navigate(
            context,
            new TennisOddsDetail(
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
    onLoad: () => bloc.load(toastTennisLoadError),
  });
}
