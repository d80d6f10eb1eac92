/*
 * Loads one cup season through a bloc and draws whatever state its stream last gave. Until content
 * arrives the widget shows nothing or a tappable status view; after that it builds up to two
 * panes, tables and fixtures, from the loaded info. Picking another group sets its id on the bloc
 * and loads again, so the new data comes back by the same stream. The chosen segment is held here,
 * outside the bloc, and so outlives a reload.
 */
import { EmptyLoading, type EmptyState, HasContent } from "core";
import { useBuildContext } from "core_router";
import { useMemo, useState } from "react";
import {
  type DatabaseFootballCupInfo,
  DatabaseFootballCupMainBloc,
} from "sports_database_football_bloc";
import { useLoadedBloc } from "sports_database_view";
import { argbToCss, getTheme, useIsDarkMode } from "sports_theme";
import { EmptyLayout } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { useStreamValue } from "sports_widget/stream";
import { dropDownAsset } from "../assets";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import styles from "./cup.module.css";
import { DatabaseFootballCupSchedulesWidget } from "./database-football-cup-schedules-widget";
import { DatabaseFootballCupStandingsWidget } from "./database-football-cup-standings-widget";

/** A cup season's group: its tables and fixtures, and the choice of another group. */
export function DatabaseFootballCupMainWidget({
  leagueID,
  season,
}: {
  leagueID: number;
  season: string;
}) {
  const context = useBuildContext();
  const theme = useFootballDatabaseTheme();
  // The group button's arrow is drawn in the colour of the group name beside it.
  const textColor = getTheme({ isDarkMode: useIsDarkMode() }).textTheme.bodyText2?.color;
  // The first callback builds the bloc and the second starts its load, handing over toastError to
  // report a failure.
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballCupMainBloc(appService, repository, leagueID, season, 0);
    },
    (b) => b.load(toastError),
  );
  const [segment, setSegment] = useState(0);
  // Memoised per bloc, so a re-render hands useStreamValue and EmptyLayout the same stream object
  // instead of a fresh one each time.
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const { value: state, hasValue } = useStreamValue<
    EmptyState<DatabaseFootballCupInfo> | undefined
  >(stateStream, undefined);
  // The early returns start here, below the last hook, because React needs the same hooks to run
  // in each render.
  if (!hasValue || state === undefined) return null;
  // Loading and failure share this branch. The button is disabled while loading, so a tap can't
  // start a second load on top of the running one.
  if (!(state instanceof HasContent))
    return (
      // A tap on the failure view loads again.
      <button
        type="button"
        className={styles.reload}
        disabled={state instanceof EmptyLoading}
        onClick={() => void bloc.load(toastError)}
      >
        <EmptyLayout stateStream={stateStream} />
      </button>
    );
  const info = state.content;
  // A pane exists only when its list has entries, so there can be none, one or two. The segment
  // buttons are drawn only for two, since a single pane leaves nothing to choose.
  const segments = [
    ...(info.rankGroups.length > 0
      ? [
          {
            title: FootballDatabaseS.cupMainSegmentedStandingsTitle,
            view: <DatabaseFootballCupStandingsWidget rankGroups={info.rankGroups} />,
          },
        ]
      : []),
    ...(info.scheduleGroups.length > 0
      ? [
          {
            title: FootballDatabaseS.cupMainSegmentedSchedulesTitle,
            view: <DatabaseFootballCupSchedulesWidget scheduleGroups={info.scheduleGroups} />,
          },
        ]
      : []),
  ];
  // Guards against a stale choice: with fixtures chosen (1) and a new group that has only tables,
  // 1 < 1 is false and pane 0 is shown. The stored 1 stays, so a later group with both panes opens
  // on fixtures again.
  const shown = segment < segments.length ? segment : 0;
  const pickGroup = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      info.cupGroups.map((g) => new ModalPopupItem(g.name ?? "", g)),
    );
    // Undefined means no group was chosen, so the current one stays and nothing is reloaded.
    if (chosen === undefined) return;
    // The id must be set before load is called, so that the reload is for the chosen group.
    bloc.setSubLeagueID(chosen.id);
    void bloc.load(toastError);
  };
  // Both panes stay mounted and the unselected one is only hidden, so folded tables keep their
  // state when the user switches segments.
  return (
    <div className={styles.view} data-testid="cup-main">
      <div className={styles.bar}>
        {info.cupGroups.length > 1 ? (
          <button
            type="button"
            className={styles.group}
            onClick={() => void pickGroup()}
            data-testid="cup-group"
          >
            <span>{info.selectedGroup?.name ?? ""}</span>
            {SvgImage.asset(dropDownAsset, { width: 10, height: 10, color: textColor })}
          </button>
        ) : (
          <span />
        )}
        {segments.length === 2 && (
          <div className={styles.segments} role="tablist">
            {segments.map((s, i) => (
              <button
                key={s.title}
                type="button"
                role="tab"
                aria-selected={i === shown}
                className={styles.segment}
                style={
                  i === shown && theme
                    ? {
                        background: argbToCss(theme.selectedSegmentBackgroundColor),
                        color: argbToCss(theme.selectedSegmentTextColor),
                        fontWeight: 500,
                      }
                    : undefined
                }
                onClick={() => setSegment(i)}
              >
                {s.title}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className={styles.stack}>
        {segments.map((s, i) => (
          <div key={s.title} className={styles.pane} hidden={i !== shown}>
            {s.view}
          </div>
        ))}
      </div>
    </div>
  );
}
