/*
 * Builds the analysis tab out of the parts of the loaded model. TennisAnalysisWidget gives
 * AnalysisTabFrame the bloc's state and the load calls, and the frame calls back into sectionsOf
 * with the model and language to get the foldable sections. Pre-game odds take a separate path:
 * their rows come from a stream created once per bloc, while the model just decides whether the
 * section exists.
 */
import type { ObjectContainer } from "core_injector";
import { runDetached } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import type { TennisAnalysisBloc, TennisAnalysisModel } from "sports_match_tennis_bloc";
import { AnalysisTabFrame, preOddsSection } from "sports_match_view/analysis";
import {
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { TennisOddsDetail } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import styles from "./tennis-analysis.module.css";
import { TennisAnalysisNearMatchWidget } from "./tennis-analysis-near-match-widget";
import { TennisAnalysisPointsRankWidget } from "./tennis-analysis-points-rank-widget";
import { TennisAnalysisVsList } from "./tennis-analysis-vs-list";

const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/**
 * Turns the model into sections in display order. A part that is undefined gets no section, but an
 * empty array is truthy, so an empty list still gets its header and leaves the body to show that
 * there is nothing.
 */
function sectionsOf(
  model: TennisAnalysisModel,
  bloc: TennisAnalysisBloc,
  preOdds: Observable<MatchDetailOddsModel | undefined>,
  language: LanguageType,
  services: ObjectContainer,
): MatchDetailSection[] {
  const S = TennisMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  if (model.preOddsList) {
    out.push(
      preOddsSection({
        title: S.tennisAnalysisOddsTitle,
        playTypes: {
          stream: bloc.preOddsPlayTypeStream,
          initial: bloc.preOddsPlayType.value,
          choices: [
            [OddsPlayType.EuroOdds, S.tennisAnalysisOddsFilterType1X2],
            [OddsPlayType.Handicap, S.tennisAnalysisOddsFilterTypeAH],
            [OddsPlayType.OverUnder, S.tennisAnalysisOddsFilterTypeOU],
          ],
          onChosen: (t) => bloc.setPreOddsPlayType(t),
        },
        odds: preOdds,
        // Passed as a function so that the odds setting is read when the section asks for it, not
        // fixed when the sections are built.
        displayType: () =>
          services.getRequired(ITennisMatchSettingManager).currentSetting.oddsDisplayType,
        // TennisOddsDetail takes the play type before the companies, the reverse of this
        // callback's order.
        oddsDetail: (companyId, companies, playType) =>
          new TennisOddsDetail(bloc.matchId, companyId, playType, companies),
        noData: true,
      }),
    );
  }
  if (model.pointsRank) {
    // The title follows the number of home rows: one means singles, any other number takes the
    // doubles title.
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
  // The rows are shown from the home player's point of view, hence the home id as the focus.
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
  // The container is fetched here because hooks can't run inside sectionsOf, which the frame calls
  // as a plain callback.
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // The getter makes a new stream at each read: one for the tab's life.
  const preOdds = useMemo(() => bloc.preOddsStream, [bloc]);
  // The two loads differ in how they fail: start runs detached, without a prompt and under a name
  // for the log, while onLoad passes loadError so that a failed load can be told to the user.
  return (
    <AnalysisTabFrame<TennisAnalysisModel | undefined>
      contentEmptyState={bloc.contentEmptyState}
      start={() => runDetached(bloc.load(), "TennisAnalysisWidget", "load")}
      onLoad={() => bloc.load(loadError)}
      sectionsOf={(model, language) => sectionsOf(model, bloc, preOdds, language, services)}
      emptyLayoutAdapter={emptyAdapter}
      className={styles.tab}
      attributes={{ "data-testid": "tennis-analysis-tab" }}
    />
  );
}
