import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import { IAppService, LanguageType } from "sports";
import { OddsPlayType } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisAnalysisBloc, TennisAnalysisModel } from "sports_match_tennis_bloc";
import {
  AnalysisPreOddsWidget,
  ExpandableSectionHelper,
  ItemNoDataWidget,
  MatchDetailEmptyLayoutAdapter,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view";
import { EasyRefreshHelper, useStreamValue } from "sports_widget";
import { TennisOddsDetail } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import styles from "./tennis-analysis.module.css";
import { TennisAnalysisNearMatchWidget } from "./tennis-analysis-near-match-widget";
import { TennisAnalysisPointsRankWidget } from "./tennis-analysis-points-rank-widget";
import { TennisAnalysisVsList } from "./tennis-analysis-vs-list";
import { toastTennisLoadError } from "./tennis-load-error";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

function PlayTypeButton({
  bloc,
  type,
  text,
}: {
  bloc: TennisAnalysisBloc;
  type: OddsPlayType;
  text: string;
}) {
  const { value } = useStreamValue(bloc.preOddsPlayTypeStream, bloc.preOddsPlayType.value);
  return (
    <span data-pre-odds-type={type}>
      {MatchDetailWidgetHelper.createSectionHeaderAction(text, value === type, () =>
        bloc.setPreOddsPlayType(type),
      )}
    </span>
  );
}

function PreOdds({ bloc }: { bloc: TennisAnalysisBloc }) {
  const context = useBuildContext();
  const displayType = Ioc.getRequired(ITennisMatchSettingManager).currentSetting.oddsDisplayType;
  const stream = useMemo(() => bloc.preOddsStream, [bloc]);
  const { value: model } = useStreamValue(stream, undefined);
  if (!model) return <ItemNoDataWidget />;
  return (
    <div data-pre-odds="">
      <AnalysisPreOddsWidget
        model={model}
        displayType={displayType}
        onTap={(companyId, companies, playType) =>
          void PageRouter.navigate(
            context,
            new TennisOddsDetail(bloc.matchId, companyId, playType, companies),
          )
        }
      />
    </div>
  );
}

function sectionsOf(
  model: TennisAnalysisModel,
  bloc: TennisAnalysisBloc,
  language: LanguageType,
): MatchDetailSection[] {
  const S = TennisMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  if (model.preOddsList) {
    out.push(
      new MatchDetailSection(
        header(S.tennisAnalysisOddsTitle, [
          <PlayTypeButton
            key="1x2"
            bloc={bloc}
            type={OddsPlayType.EuroOdds}
            text={S.tennisAnalysisOddsFilterType1X2}
          />,
          <PlayTypeButton
            key="ah"
            bloc={bloc}
            type={OddsPlayType.Handicap}
            text={S.tennisAnalysisOddsFilterTypeAH}
          />,
          <PlayTypeButton
            key="ou"
            bloc={bloc}
            type={OddsPlayType.OverUnder}
            text={S.tennisAnalysisOddsFilterTypeOU}
          />,
        ]),
        <PreOdds bloc={bloc} />,
      ),
    );
  }
  if (model.pointsRank) {
    const doubles = model.pointsRank.homeRankList.length !== 1;
    out.push(
      new MatchDetailSection(
        header(
          doubles ? S.tennisAnalysisDoublesPointsRankTitle : S.tennisAnalysisSinglePointsRankTitle,
        ),
        <TennisAnalysisPointsRankWidget model={model.pointsRank} />,
      ),
    );
  }
  if (model.vsDataList) {
    out.push(
      new MatchDetailSection(
        header(S.tennisAnalysisVsDataTitle),
        <div data-vs-matches="">
          <TennisAnalysisVsList list={model.vsDataList} playerId={bloc.homeTeamId} />
        </div>,
      ),
    );
  }
  if (model.nearMatch) {
    out.push(
      new MatchDetailSection(
        header(S.tennisAnalysisNearMatchTitle),
        <TennisAnalysisNearMatchWidget model={model.nearMatch} language={language} />,
      ),
    );
  }
  if (model.statisticList) {
    out.push(
      new MatchDetailSection(
        header(S.tennisAnalysisNearPerformanceTitle),
        <div data-near-performance="">
          <MatchDetailStatisticWidget list={model.statisticList} />
        </div>,
      ),
    );
  }
  return out;
}

/**
 * The Analysis tab: pre-game odds by play type, ranking points, head to head, recent matches
 * with averages and the last-10 comparison, each foldable; loaded when first shown.
 */
export function TennisAnalysisWidget({ bloc }: { bloc: TennisAnalysisBloc }) {
  const sections = useMemo(() => new ExpandableSectionHelper(), []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const language = useMemo(
    () => Ioc.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english,
    [],
  );
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.load().catch(() => undefined);
  }, [bloc]);
  useEffect(() => () => sections.dispose(), [sections]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.tab} data-testid="tennis-analysis-tab">
      {EasyRefreshHelper.fromEmptyState(
        (model: TennisAnalysisModel | undefined) =>
          model ? (
            sections.createList(sectionsOf(model, bloc, language), (change) => {
              change();
              redraw();
            })
          ) : (
            <div />
          ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(toastTennisLoadError) },
      )}
    </div>
  );
}
