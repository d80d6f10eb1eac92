import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useRef } from "react";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import type { BaseballAnalysisBloc, BaseballAnalysisModel } from "sports_match_baseball_bloc";
import {
  AnalysisPreOddsWidget,
  MatchDetailEmptyLayoutAdapter,
  MatchDetailWidgetHelper,
} from "sports_match_view";
import { EasyRefreshHelper, useStreamValue } from "sports_widget";
import { BaseballOddsDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { toastBaseballLoadError } from "../util/toast-load-error";
import styles from "./baseball-match-detail.module.css";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

const playTypes = [
  [OddsPlayType.EuroOdds, () => BaseballMatchS.baseballAnalysisOddsFilterType1X2],
  [OddsPlayType.Handicap, () => BaseballMatchS.baseballAnalysisOddsFilterTypeAH],
  [OddsPlayType.OverUnder, () => BaseballMatchS.baseballAnalysisOddsFilterTypeOU],
] as const;

function PreOdds({ bloc }: { bloc: BaseballAnalysisBloc }) {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IBaseballMatchSettingManager);
  const typeStream = useMemo(() => bloc.analysisPreOddsPlayTypeStream, [bloc]);
  const { value: type } = useStreamValue(typeStream, bloc.analysisPreOddsPlayTypeValue);
  const oddsStream = useMemo(() => bloc.analysisPreOddsStream, [bloc]);
  const { value: model } = useStreamValue<MatchDetailOddsModel | undefined>(oddsStream, undefined);
  return (
    <section data-pre-odds="">
      {MatchDetailWidgetHelper.createSectionHeader({
        title: BaseballMatchS.baseballAnalysisOddsTitle,
        actions: playTypes.map(([t, label]) => (
          <span key={t} data-pre-odds-type={t}>
            {MatchDetailWidgetHelper.createSectionHeaderAction(label(), t === type, () =>
              bloc.setPreOddsPlayType(t),
            )}
          </span>
        )),
      })}
      {model && (
        <AnalysisPreOddsWidget
          model={model}
          displayType={manager.currentSetting.oddsDisplayType}
          onTap={(companyId, companies, playType) =>
            void PageRouter.navigate(
              context,
              new BaseballOddsDetail(bloc.matchId, companyId, playType, companies),
            )
          }
        />
      )}
    </section>
  );
}

/** The Analysis tab: the pre-game odds of the match by play type. */
export function BaseballAnalysisTab({ bloc }: { bloc: BaseballAnalysisBloc }) {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const build = (model: BaseballAnalysisModel) => (
    <div className={styles.tab} data-analysis-tab="">
      {model.hasPreOdds ? <PreOdds bloc={bloc} /> : emptyAdapter.createEmptyView()}
    </div>
  );
  return EasyRefreshHelper.fromEmptyState(build, stream, {
    emptyLayoutAdapter: emptyAdapter,
    onLoad: () => bloc.load(toastBaseballLoadError),
  });
}
