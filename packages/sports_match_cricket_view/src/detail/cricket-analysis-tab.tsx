/*
 * Turns the loaded analysis model into an ordered list of sections for the shared tab frame. The
 * model decides which sections exist, while the odds, head-to-head and recent-match sections read
 * their changing content from the bloc's streams. A user's choice goes back to the bloc through a
 * setter, and the result returns on those streams. The frame starts the load and calls
 * `sectionsOf` with the model and the content language.
 */
import type { ObjectContainer } from "core_injector";
import { runDetached } from "core_logger";
import { useServiceContainer } from "core_router";
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import { OddsPlayType } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import type { CricketAnalysisBloc, CricketAnalysisModel } from "sports_match_cricket_bloc";
import {
  AnalysisTabFrame,
  LatestValue,
  MatchFutureWidget,
  preOddsSection,
  StreamTitleCheckbox,
} from "sports_match_view/analysis";
import {
  ItemNoDataWidget,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { CricketOddsDetail } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-analysis.module.css";
import { CricketAnalysisNearMatchWidget } from "./cricket-analysis-near-match-widget";
import { CricketAnalysisPointWidget } from "./cricket-analysis-point-widget";
import { CricketAnalysisVsList } from "./cricket-analysis-vs-list";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/**
 * Holds no state of its own: the box follows `stream`, and a tap only calls `onChanged`, so the
 * owner must publish the new value on the stream.
 */
function SameHomeAway({
  stream,
  onChanged,
}: {
  stream: Observable<boolean>;
  onChanged: (value: boolean) => void;
}) {
  return (
    <span data-same-home-away="">
      <StreamTitleCheckbox
        stream={stream}
        title={CricketMatchS.cricketAnalysisSameHomeAway}
        onChanged={onChanged}
      />
    </span>
  );
}

/**
 * Push order is display order. Each guard tests for presence, not for content: an undefined part
 * drops its section, but an empty array would still get one. This is a plain function and not a
 * component, so it must not call hooks; the service container comes in as an argument.
 */
function sectionsOf(
  model: CricketAnalysisModel,
  bloc: CricketAnalysisBloc,
  language: LanguageType,
  services: ObjectContainer,
): MatchDetailSection[] {
  const S = CricketMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  // The model's list only decides whether the section appears; the odds themselves come from
  // `preOddsStream`. The current play type is passed as the initial choice beside its stream.
  if (model.oddsList) {
    out.push(
      preOddsSection({
        title: S.cricketAnalysisOddsTitle,
        playTypes: {
          stream: bloc.preOddsPlayTypeStream,
          initial: bloc.preOddsPlayType.value,
          choices: [
            [OddsPlayType.EuroOdds, S.cricketAnalysisOddsFilterType1X2],
            [OddsPlayType.OverUnder, S.cricketAnalysisOddsFilterTypeOU],
          ],
          onChosen: (t) => bloc.setPreOddsPlayType(t),
        },
        odds: bloc.preOddsStream,
        // The setting is looked up inside the function, so each call reads the current display
        // type and not the one in force when the section was built.
        displayType: () =>
          services.getRequired(ICricketMatchSettingManager).currentSetting.oddsDisplayType,
        // The argument order differs on the two sides: the callback gets the companies before the
        // play type, while the route takes the play type first.
        oddsDetail: (companyId, companies, playType) =>
          new CricketOddsDetail(bloc.matchId, companyId, playType, companies),
        noData: true,
      }),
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
  // The rows come from the stream, so a filter change can replace them without a new model. Until
  // a list arrives the section shows its header over an empty body.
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
          <LatestValue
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
  // This filter has its own subject and setter, separate from the head-to-head one, so the two
  // boxes switch independently. Unlike head to head, a missing value shows the no-data widget
  // instead of nothing.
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
          <LatestValue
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
  // Taken here because hooks may run only in a component or another hook; `sectionsOf` then
  // resolves the setting manager from it when needed.
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // The two load paths differ: `start` runs detached and passes no error prompt, whereas `onLoad`
  // returns the promise and passes `loadError`, so that load can report a failure to the user.
  return (
    <AnalysisTabFrame<CricketAnalysisModel | undefined>
      contentEmptyState={bloc.contentEmptyState}
      start={() => runDetached(bloc.load(), "CricketAnalysisTab", "load")}
      onLoad={() => bloc.load(loadError)}
      sectionsOf={(model, language) => sectionsOf(model, bloc, language, services)}
      emptyLayoutAdapter={emptyAdapter}
      className={styles.tab}
      attributes={{ "data-testid": "cricket-analysis-tab" }}
    />
  );
}
