import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import type { Observable } from "rxjs";
import { IAppService, LanguageType } from "sports";
import { OddsPlayType } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import type { CricketAnalysisBloc, CricketAnalysisModel } from "sports_match_cricket_bloc";
import {
  AnalysisPreOddsWidget,
  ExpandableSectionHelper,
  ItemNoDataWidget,
  MatchDetailEmptyLayoutAdapter,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
  MatchFutureWidget,
} from "sports_match_view";
import { EasyRefreshHelper, TitleCheckbox, useStreamValue } from "sports_widget";
import { CricketOddsDetail } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import { toastCricketLoadError } from "../util/toast-load-error";
import styles from "./cricket-analysis.module.css";
import { CricketAnalysisNearMatchWidget } from "./cricket-analysis-near-match-widget";
import { CricketAnalysisPointWidget } from "./cricket-analysis-point-widget";
import { CricketAnalysisVsList } from "./cricket-analysis-vs-list";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

function Latest<T>({
  stream,
  initial,
  render,
}: {
  stream: Observable<T>;
  initial: T;
  render: (value: T) => ReactNode;
}) {
  const { value } = useStreamValue(stream, initial);
  return <>{render(value)}</>;
}

function SameHomeAway({
  stream,
  onChanged,
}: {
  stream: Observable<boolean>;
  onChanged: (value: boolean) => void;
}) {
  const { value } = useStreamValue(stream, false);
  return (
    <span data-same-home-away="">
      <TitleCheckbox
        title={CricketMatchS.cricketAnalysisSameHomeAway}
        value={value}
        onChanged={onChanged}
      />
    </span>
  );
}

function PlayTypeButton({
  bloc,
  type,
  text,
}: {
  bloc: CricketAnalysisBloc;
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

function PreOdds({ bloc }: { bloc: CricketAnalysisBloc }) {
  const context = useBuildContext();
  const displayType = Ioc.getRequired(ICricketMatchSettingManager).currentSetting.oddsDisplayType;
  const { value: model } = useStreamValue(bloc.preOddsStream, undefined);
  if (!model) return <ItemNoDataWidget />;
  return (
    <div data-pre-odds="">
      <AnalysisPreOddsWidget
        model={model}
        displayType={displayType}
        onTap={(companyId, companies, playType) =>
          void PageRouter.navigate(
            context,
            new CricketOddsDetail(bloc.matchId, companyId, playType, companies),
          )
        }
      />
    </div>
  );
}

function sectionsOf(
  model: CricketAnalysisModel,
  bloc: CricketAnalysisBloc,
  language: LanguageType,
): MatchDetailSection[] {
  const S = CricketMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  if (model.oddsList) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisOddsTitle, [
          <PlayTypeButton
            key="1x2"
            bloc={bloc}
            type={OddsPlayType.EuroOdds}
            text={S.cricketAnalysisOddsFilterType1X2}
          />,
          <PlayTypeButton
            key="ou"
            bloc={bloc}
            type={OddsPlayType.OverUnder}
            text={S.cricketAnalysisOddsFilterTypeOU}
          />,
        ]),
        <PreOdds bloc={bloc} />,
      ),
    );
  }
  if (model.currentPoint) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisStandingTitle),
        <CricketAnalysisPointWidget model={model.currentPoint} />,
      ),
    );
  }
  if (model.vsMatches) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisVsMatchesTitle, [
          <SameHomeAway
            key="same"
            stream={bloc.vsMatchesSameHomeAway.asObservable()}
            onChanged={(v) => bloc.setVsMatchesSameHomeAway(v)}
          />,
        ]),
        <div data-vs-matches="">
          <Latest
            stream={bloc.vsMatchStream}
            initial={undefined}
            render={(list) =>
              list ? <CricketAnalysisVsList list={list} teamId={bloc.vsHomeTeamId} /> : null
            }
          />
        </div>,
      ),
    );
  }
  if (model.nearMatches) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisNearMatchTitle, [
          <SameHomeAway
            key="same"
            stream={bloc.nearMatchesSameHomeAway.asObservable()}
            onChanged={(v) => bloc.setNearMatchesSameHomeAway(v)}
          />,
        ]),
        <div data-recent-matches="">
          <Latest
            stream={bloc.nearMatchStream}
            initial={undefined}
            render={(near) =>
              near ? (
                <CricketAnalysisNearMatchWidget model={near} language={language} />
              ) : (
                <ItemNoDataWidget />
              )
            }
          />
        </div>,
      ),
    );
  }
  if (model.performanceList) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisNearPerformanceTitle),
        <MatchDetailStatisticWidget list={model.performanceList} />,
      ),
    );
  }
  if (model.future3Matches) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisFutureMatchTitle),
        <MatchFutureWidget matches={model.future3Matches} isSeconds={false} />,
      ),
    );
  }
  return out;
}

/**
 * The Analysis tab: pre-game odds by play type, standings, head to head and recent matches (each
 * with a same-home-away filter), the last-ten comparison and the next fixtures, each foldable.
 */
export function CricketAnalysisTab({ bloc }: { bloc: CricketAnalysisBloc }) {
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
    <div className={styles.tab} data-testid="cricket-analysis-tab">
      {EasyRefreshHelper.fromEmptyState(
        (model: CricketAnalysisModel | undefined) =>
          model ? (
            sections.createList(sectionsOf(model, bloc, language), (change) => {
              change();
              redraw();
            })
          ) : (
            <div />
          ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(toastCricketLoadError) },
      )}
    </div>
  );
}
