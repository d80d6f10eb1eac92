/*
 * Builds the pre-match analysis of one baseball game as a list of sections. The bloc's model only
 * decides which sections exist; their bodies draw from streams taken from the bloc once per tab.
 * The filters in the section headers call the bloc's setters, and the bodies take their content
 * from those streams rather than from the model. The shared tab frame starts the load, handles
 * reloads and asks for the sections with the current model and language.
 */
import type { ObjectContainer } from "core_injector";
import { runDetached } from "core_logger";
import { useServiceContainer } from "core_router";
import { Fragment, type ReactNode, useMemo } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import { OddsPlayType } from "sports_match";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import {
  type BaseballAnalysisBloc,
  type BaseballAnalysisModel,
  BaseballPointKind,
} from "sports_match_baseball_bloc";
import {
  AnalysisTabFrame,
  HeaderChips,
  LatestDefined,
  MatchFutureWidget,
  preOddsSection,
  StreamTitleCheckbox,
} from "sports_match_view/analysis";
import {
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BaseballOddsDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import styles from "./analysis/baseball-analysis.module.css";
import { BaseballInjuryWidget } from "./analysis/baseball-injury-widget";
import { BaseballLeaguePointsWidget } from "./analysis/baseball-league-points-widget";
import { BaseballNearMatchWidget } from "./analysis/baseball-near-match-widget";
import { BaseballVsList } from "./analysis/baseball-vs-list";

/**
 * Made once for the module, so each render passes the frame the same object.
 */
const emptyLayoutAdapter = new MatchDetailEmptyLayoutAdapter();

/**
 * The checkbox for limiting matches to the same home and guest sides, shared by the head-to-head
 * and recent sections. It shows the stream's value and reports a change to its caller, keeping no
 * state of its own.
 */
function SameHomeGuest({
  stream,
  onChanged,
}: {
  stream: Observable<boolean>;
  onChanged: (same: boolean) => void;
}) {
  return (
    // The switch sits in a foldable header; toggling it must not fold the section.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the header's tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the header's tap
    <span onClick={(e) => e.stopPropagation()}>
      <StreamTitleCheckbox
        stream={stream}
        title={BaseballMatchS.baseballAnalysisSameHomeGuest}
        onChanged={onChanged}
      />
    </span>
  );
}

/** The bloc's derived streams, made once per tab (each getter read makes a new one). */
function streamsOf(bloc: BaseballAnalysisBloc) {
  // A new section's stream belongs in this object; reading a bloc getter inside a render callback
  // instead would produce another stream on each draw.
  return {
    preOdds: bloc.analysisPreOddsStream,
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
/**
 * Derived from the function, so a stream added there is typed here without a second list to
 * maintain.
 */
type Streams = ReturnType<typeof streamsOf>;

/**
 * The sections the model has so far. The pre-game odds come apart from the analysis file, so a
 * section can appear before the others after they are drawn: each body carries its own key, or a
 * body at a moved place would take over its predecessor's last value of another kind.
 */
function sectionsOf(
  model: BaseballAnalysisModel,
  bloc: BaseballAnalysisBloc,
  streams: Streams,
  language: LanguageType,
  services: ObjectContainer,
): MatchDetailSection[] {
  const S = BaseballMatchS;
  // Actions are optional, and a header without them is just a title. They are passed as an array,
  // which is why each action element below has a key.
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  // The odds have their own flag because they arrive separately, so this section may be inserted
  // at the top when others are already on screen.
  if (model.hasPreOdds) {
    out.push(
      preOddsSection({
        title: S.baseballAnalysisOddsTitle,
        playTypes: {
          stream: streams.playType,
          initial: bloc.analysisPreOddsPlayTypeValue,
          choices: [
            [OddsPlayType.EuroOdds, S.baseballAnalysisOddsFilterType1X2],
            [OddsPlayType.Handicap, S.baseballAnalysisOddsFilterTypeAH],
            [OddsPlayType.OverUnder, S.baseballAnalysisOddsFilterTypeOU],
          ],
          onChosen: (t) => bloc.setPreOddsPlayType(t),
        },
        odds: streams.preOdds,
        // A function and not a value, so the odds format is looked up when the section asks for it
        // instead of being fixed when the section is made.
        displayType: () =>
          services.getRequired(IBaseballMatchSettingManager).currentSetting.oddsDisplayType,
        // The section supplies the company, the company list and the play type; only the match id
        // is added here.
        oddsDetail: (companyId, companies, playType) =>
          new BaseballOddsDetail(bloc.matchId, companyId, playType, companies),
      }),
    );
  }
  // The model's standings merely open the section. The table is drawn from the stream, which also
  // delivers the home and away points for the chosen kind.
  if (model.currentPoint) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisStandingTitle, [
          <HeaderChips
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
        <LatestDefined
          key="standings"
          stream={streams.currentPoint}
          render={(p) => (
            <BaseballLeaguePointsWidget homePoint={p.homePoint} awayPoint={p.awayPoint} />
          )}
        />,
      ),
    );
  }
  // The whole list is shown from the home team's view, so its id is the focus for each past match,
  // whichever side that team played on.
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
        <div key="vs" data-vs-matches="">
          <LatestDefined
            stream={streams.vsList}
            render={(list) => <BaseballVsList list={list} teamId={bloc.homeTeamId} />}
          />
        </div>,
      ),
    );
  }
  // One checkbox governs both lists. Each list has its own stream and its own team as focus, and
  // either widget draws nothing when its team has no matches.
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
        <Fragment key="near">
          <LatestDefined
            stream={streams.homeNear}
            render={(m) => (
              <BaseballNearMatchWidget model={m} teamId={bloc.homeTeamId} languageType={language} />
            )}
          />
          <div className={styles.gap} />
          <LatestDefined
            stream={streams.guestNear}
            render={(m) => (
              <BaseballNearMatchWidget model={m} teamId={bloc.awayTeamId} languageType={language} />
            )}
          />
        </Fragment>,
      ),
    );
  }
  // The stream can deliver undefined rows, so the callback guards them before the statistics
  // widget needs a list.
  if (model.performanceList) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisTeamNearPerformanceTitle),
        <LatestDefined
          key="performance"
          stream={streams.performance}
          render={(rows) => rows && <MatchDetailStatisticWidget list={rows} />}
        />,
      ),
    );
  }
  // An injury model without players still opens this section; the widget then returns null and the
  // title stands alone.
  if (model.injury) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisInjuryTitle),
        <LatestDefined
          key="injury"
          stream={streams.injury}
          render={(m) => <BaseballInjuryWidget model={m} />}
        />,
      ),
    );
  }
  if (model.futureMatches) {
    out.push(
      new MatchDetailSection(
        header(S.baseballAnalysisFutureMatchTitle),
        <LatestDefined
          key="future"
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
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // Tied to the bloc, so redraws keep the same streams and a different bloc gets a fresh set.
  const streams = useMemo(() => streamsOf(bloc), [bloc]);
  // The first load runs detached and without the error prompt, while a load asked for through the
  // frame passes the prompt and returns its promise to the frame.
  return (
    <AnalysisTabFrame<BaseballAnalysisModel>
      contentEmptyState={bloc.contentEmptyState}
      start={() => runDetached(bloc.load(), "BaseballAnalysisTab", "load")}
      onLoad={() => bloc.load(loadError)}
      sectionsOf={(model, language) => sectionsOf(model, bloc, streams, language, services)}
      emptyLayoutAdapter={emptyLayoutAdapter}
      className={styles.tab}
      attributes={{ "data-analysis-tab": "" }}
    />
  );
}
