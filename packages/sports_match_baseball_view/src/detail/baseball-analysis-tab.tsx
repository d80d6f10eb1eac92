import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import type { Observable } from "rxjs";
import { IAppService, LanguageType } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import {
  type BaseballAnalysisBloc,
  type BaseballAnalysisModel,
  BaseballPointKind,
} from "sports_match_baseball_bloc";
import {
  AnalysisPreOddsWidget,
  ExpandableSectionHelper,
  MatchDetailEmptyLayoutAdapter,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
  MatchFutureWidget,
} from "sports_match_view";
import { EasyRefreshHelper, TitleCheckbox, useStreamValue } from "sports_widget";
import { BaseballOddsDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { toastBaseballLoadError } from "../util/toast-load-error";
import styles from "./analysis/baseball-analysis.module.css";
import { BaseballInjuryWidget } from "./analysis/baseball-injury-widget";
import { BaseballLeaguePointsWidget } from "./analysis/baseball-league-points-widget";
import { BaseballNearMatchWidget } from "./analysis/baseball-near-match-widget";
import { BaseballVsList } from "./analysis/baseball-vs-list";

const emptyLayoutAdapter = new MatchDetailEmptyLayoutAdapter();

/** A section body that follows one stream and shows nothing while it has no value. */
function Latest<T>({ stream, render }: { stream: Observable<T>; render: (value: T) => ReactNode }) {
  const { value } = useStreamValue<T | undefined>(stream, undefined);
  return <>{value === undefined ? null : render(value)}</>;
}

/** Header chips of one filter; the selected one follows the stream. */
function Chips<T>({
  stream,
  initial,
  choices,
  onChosen,
  attribute,
}: {
  stream: Observable<T>;
  initial: T;
  choices: readonly (readonly [T, string])[];
  onChosen: (value: T) => void;
  /** The data attribute that names each chip's value. */
  attribute: string;
}) {
  const { value } = useStreamValue(stream, initial);
  return (
    <span className={styles.chips}>
      {choices.map(([v, text]) => (
        <span key={text} {...{ [attribute]: String(v) }}>
          {MatchDetailWidgetHelper.createSectionHeaderAction(text, v === value, () => onChosen(v))}
        </span>
      ))}
    </span>
  );
}

function SameHomeGuest({
  stream,
  onChanged,
}: {
  stream: Observable<boolean>;
  onChanged: (same: boolean) => void;
}) {
  const { value } = useStreamValue(stream, false);
  return (
    // The switch sits in a foldable header; toggling it must not fold the section.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the header's tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the header's tap
    <span onClick={(e) => e.stopPropagation()}>
      <TitleCheckbox
        title={BaseballMatchS.baseballAnalysisSameHomeGuest}
        value={value}
        onChanged={onChanged}
      />
    </span>
  );
}

function PreOddsBody({ bloc }: { bloc: BaseballAnalysisBloc }) {
  const context = useBuildContext();
  const manager = Ioc.getRequired(IBaseballMatchSettingManager);
  const stream = useMemo(() => bloc.analysisPreOddsStream, [bloc]);
  const { value: model } = useStreamValue<MatchDetailOddsModel | undefined>(stream, undefined);
  if (!model) return null;
  return (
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
  );
}

/** The bloc's derived streams, made once per tab (each getter read makes a new one). */
function streamsOf(bloc: BaseballAnalysisBloc) {
  return {
    playType: bloc.analysisPreOddsPlayTypeStream,
    pointKind: bloc.pointKindStream,
    currentPoint: bloc.currentPointStream,
    vsSame: bloc.vsMatchesIsSameHomeGuestStream,
    vsList: bloc.vsMatchStream,
    nearSame: bloc.nearMatchesIsSameHomeGuestStream,
    homeNear: bloc.homeNearMatchesStream,
    guestNear: bloc.guestNearMatchesStream,
    performance: bloc.performanceList,
    injury: bloc.injuryStream,
    future: bloc.futureMatchStream,
  };
}
type Streams = ReturnType<typeof streamsOf>;

function sectionsOf(
  model: BaseballAnalysisModel,
  bloc: BaseballAnalysisBloc,
  streams: Streams,
  language: LanguageType,
): MatchDetailSection[] {
  const S = BaseballMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  if (model.hasPreOdds) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisOddsTitle, [
          <Chips
            key="type"
            attribute="data-pre-odds-type"
            stream={streams.playType}
            initial={bloc.analysisPreOddsPlayTypeValue}
            choices={[
              [OddsPlayType.EuroOdds, S.baseballAnalysisOddsFilterType1X2],
              [OddsPlayType.Handicap, S.baseballAnalysisOddsFilterTypeAH],
              [OddsPlayType.OverUnder, S.baseballAnalysisOddsFilterTypeOU],
            ]}
            onChosen={(t) => bloc.setPreOddsPlayType(t)}
          />,
        ]),
        <div data-pre-odds="">
          <PreOddsBody bloc={bloc} />
        </div>,
      ),
    );
  }
  if (model.currentPoint) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisStandingTitle, [
          <Chips
            key="kind"
            attribute="data-point-kind"
            stream={streams.pointKind}
            initial={bloc.pointKindValue}
            choices={[
              [BaseballPointKind.ALL, S.baseballAnalysisStandingFilterTypeFull],
              [BaseballPointKind.HOME, S.baseballAnalysisStandingFilterTypeHomeGuest],
            ]}
            onChosen={(k) => bloc.pointFilter(k)}
          />,
        ]),
        <Latest
          stream={streams.currentPoint}
          render={(p) => (
            <BaseballLeaguePointsWidget homePoint={p.homePoint} awayPoint={p.awayPoint} />
          )}
        />,
      ),
    );
  }
  if (model.vsMatches) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisVsDataTitle, [
          <SameHomeGuest
            key="same"
            stream={streams.vsSame}
            onChanged={(v) => bloc.setVsMatchesIsSameHomeGuest(v)}
          />,
        ]),
        <div data-vs-matches="">
          <Latest
            stream={streams.vsList}
            render={(list) => <BaseballVsList list={list} teamId={bloc.homeTeamId} />}
          />
        </div>,
      ),
    );
  }
  if (model.nearMatches) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisNearMatchesTitle, [
          <SameHomeGuest
            key="same"
            stream={streams.nearSame}
            onChanged={(v) => bloc.setNearMatchesIsSameHomeGuest(v)}
          />,
        ]),
        <>
          <Latest
            stream={streams.homeNear}
            render={(m) => (
              <BaseballNearMatchWidget model={m} teamId={bloc.homeTeamId} languageType={language} />
            )}
          />
          <div className={styles.gap} />
          <Latest
            stream={streams.guestNear}
            render={(m) => (
              <BaseballNearMatchWidget model={m} teamId={bloc.awayTeamId} languageType={language} />
            )}
          />
        </>,
      ),
    );
  }
  if (model.performanceList) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisTeamNearPerformanceTitle),
        <Latest
          stream={streams.performance}
          render={(rows) => rows && <MatchDetailStatisticWidget list={rows} />}
        />,
      ),
    );
  }
  if (model.injury) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisInjuryTitle),
        <Latest stream={streams.injury} render={(m) => <BaseballInjuryWidget model={m} />} />,
      ),
    );
  }
  if (model.futureMatches) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisFutureMatchTitle),
        <Latest
          stream={streams.future}
          render={(m) => <MatchFutureWidget matches={m} isSeconds={false} />}
        />,
      ),
    );
  }
  return out;
}

/**
 * The Analysis tab: pre-game odds, standings, head-to-head, recent matches, the last ten, injured
 * players and upcoming matches, each a foldable section with its filter.
 */
export function BaseballAnalysisTab({ bloc }: { bloc: BaseballAnalysisBloc }) {
  const sections = useMemo(() => new ExpandableSectionHelper(), []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const language = useMemo(
    () => Ioc.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english,
    [],
  );
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    bloc.load().catch(() => undefined);
  }, [bloc]);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const streams = useMemo(() => streamsOf(bloc), [bloc]);
  return (
    <div className={styles.tab} data-analysis-tab="">
      {EasyRefreshHelper.fromEmptyState(
        (model: BaseballAnalysisModel) =>
          sections.createList(sectionsOf(model, bloc, streams, language), (change) => {
            change();
            redraw();
          }),
        stateStream,
        { emptyLayoutAdapter, onLoad: () => bloc.load(toastBaseballLoadError) },
      )}
    </div>
  );
}
