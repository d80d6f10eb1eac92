/*
 * Shows the first tab of the match page as a list of foldable sections built from one loaded
 * model. Mounting the tab starts the load, the bloc's content stream then delivers the model, and
 * each part present in it becomes a section. The odds rows travel separately, through their own
 * stream on the same bloc. Fold state lives in a helper object outside React state, so folding has
 * to ask for a redraw explicitly.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import { type LiveOddsListModel, OddsCompanyModel, OddsPlayTypeExt } from "sports_match";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import {
  type CricketLiveBloc,
  type CricketLiveModel,
  cricketLiveOddsCompanyId,
} from "sports_match_cricket_bloc";
import {
  ExpandableSectionHelper,
  MatchDetailSection,
  MatchDetailStatisticWidget,
  MatchDetailWidgetHelper,
} from "sports_match_view/detail";
import { MatchDetailEmptyLayoutAdapter } from "sports_match_view/empty";
import { LiveOddsWidget, liveOddsBookmakerName } from "sports_match_view/odds";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { useStreamValue } from "sports_widget/stream";
import { CricketOddsDetail } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-analysis.module.css";
import { CricketLivePlayerStatisticWidget } from "./cricket-live-player-statistic-widget";
import { CricketLiveScoreWidget } from "./cricket-live-score-widget";

/**
 * One shared instance at module level, so renders do not create a new adapter each time.
 */
const emptyAdapter = new MatchDetailEmptyLayoutAdapter();

/** The live odds are those of bet365 (company 8); its name is the only one named here. */
const companyName = (companyId: number) => liveOddsBookmakerName(companyId) ?? "";

function LiveOdds({ bloc }: { bloc: CricketLiveBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // Read from the settings during render without a subscription, so a changed odds format shows at
  // the next render.
  const displayType = services.getRequired(ICricketMatchSettingManager).currentSetting
    .oddsDisplayType;
  const { value: rows } = useStreamValue<LiveOddsListModel[] | undefined>(
    bloc.oddsStream,
    undefined,
  );
  // Nothing is drawn until the stream delivers. An empty array is truthy and so still reaches the
  // widget.
  if (!rows) return null;
  return (
    <div data-live-odds="">
      <LiveOddsWidget
        list={rows}
        displayType={displayType}
        onTap={(row) =>
          void PageRouter.navigate(
            context,
            new CricketOddsDetail(
              bloc.matchId,
              cricketLiveOddsCompanyId,
              OddsPlayTypeExt.value(row.playType),
              [
                new OddsCompanyModel(
                  cricketLiveOddsCompanyId,
                  companyName(cricketLiveOddsCompanyId),
                  false,
                  row.item.oddsId,
                ),
              ],
              true,
            ),
          )
        }
      />
    </div>
  );
}

/**
 * Builds the sections afresh on each call, in the order they are handed to the list: odds, score,
 * comparison, players. A part missing from the model adds no section, so the result may be empty.
 */
function sectionsOf(model: CricketLiveModel, bloc: CricketLiveBloc): MatchDetailSection[] {
  const S = CricketMatchS;
  const header = (title: string, actions?: ReactNode[]) =>
    MatchDetailWidgetHelper.createSectionHeader({ title, actions });
  const out: MatchDetailSection[] = [];
  // This field only decides whether the section exists; the rows themselves come from the bloc's
  // odds stream inside LiveOdds.
  if (model.odds) {
    out.push(
      new MatchDetailSection(
        header(S.cricketLiveOddsTitle, [
          // One bookmaker only: the chip names it and chooses nothing.
          <span key="company">
            {MatchDetailWidgetHelper.createSectionHeaderAction(
              companyName(cricketLiveOddsCompanyId),
              true,
              () => undefined,
            )}
          </span>,
        ]),
        <LiveOdds bloc={bloc} />,
      ),
    );
  }
  // The score table gets no header, hence the undefined first argument.
  if (model.liveScore) {
    out.push(
      new MatchDetailSection(undefined, <CricketLiveScoreWidget liveScore={model.liveScore} />),
    );
  }
  if (model.techStats) {
    out.push(
      new MatchDetailSection(
        header(S.cricketAnalysisNearPerformanceTitle),
        <div data-performance="">
          <MatchDetailStatisticWidget list={model.techStats} />
        </div>,
      ),
    );
  }
  if (model.playerStatistic) {
    out.push(
      new MatchDetailSection(
        header(S.cricketLivePlayerStatisticTitle),
        <CricketLivePlayerStatisticWidget playerStatistic={model.playerStatistic} />,
      ),
    );
  }
  return out;
}

/** The Details tab: live odds, the score table, the last-ten comparison and the players. */
export function CricketLiveTab({ bloc }: { bloc: CricketLiveBloc }) {
  const loadError = useLoadErrorPrompt();
  const sections = useViewScoped(() => new ExpandableSectionHelper());
  // The counter's value is never read. Raising it gives React a changed state, which forces a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  // The ref outlives a repeated run of the effect, such as the double run of React's strict mode
  // in development, so one mounted tab starts this load once. A tab that is unmounted and mounted
  // again has a fresh ref and loads again. This first load passes no error prompt, whereas the
  // later loads through onLoad do.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runDetached(bloc.load(), "CricketLiveTab", "load");
  }, [bloc]);
  // Memoised so that renders with the same bloc hand on the same stream object.
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return (
    <div className={styles.tab} data-testid="cricket-live-tab">
      {EasyRefreshHelper.fromEmptyState(
        (model: CricketLiveModel | undefined) =>
          model ? (
            sections.createList(sectionsOf(model, bloc), (change) => {
              // The change must run before the redraw: it updates the helper's fold state, which
              // React does not watch, and the redraw then rebuilds the list from it.
              change();
              redraw();
            })
          ) : (
            <div />
          ),
        stream,
        { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load(loadError) },
      )}
    </div>
  );
}
