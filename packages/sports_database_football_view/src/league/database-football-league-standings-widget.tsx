/*
 * Shows the table of one league season, split into sections, with a legend of the coloured zones
 * and the rule text below. Two controls decide what is loaded: the segments choose the kind of
 * points and the picker chooses the stage. Each writes its choice to the bloc first and then loads
 * again; the answer arrives through the content stream and is drawn by build. The segment shown as
 * selected is React state of this view, held beside the bloc's own value.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useMemo, useState } from "react";
import {
  type DatabaseFootballLeaguePointType,
  databaseFootballLeaguePointTypes,
} from "sports_database_football_api";
import {
  type DatabaseFootballLeaguePoints,
  DatabaseFootballLeagueStandingsBloc,
} from "sports_database_football_bloc";
import { DatabaseEmptyView, useLoadedBloc } from "sports_database_view";
import { argbToCss, useSelfTheme } from "sports_theme";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { useStreamValue } from "sports_widget/stream";
import helper from "../helper/helper.module.css";
import { leagueStandingsHeader, StandingsRow, zoneColorOf } from "../helper/standings-row";
import { SubLeagueSelector } from "../helper/sub-league-selector";
import { MyTeamsDetail } from "../router/route-arguments";
import { databaseServices, toastError } from "../services";
import { FootballDatabaseS } from "../texts/football-database-s";
import { useFootballDatabaseTheme } from "../theme/football-database-theme";
import styles from "./league.module.css";

/**
 * Labels are functions so that the text is looked up at render time, not once when the module
 * loads. The Record type makes the compiler demand a label for every point type.
 */
const segmentText: Record<DatabaseFootballLeaguePointType, () => string> = {
  all: () => FootballDatabaseS.databaseFootballLeaguePointAll,
  half: () => FootballDatabaseS.databaseFootballLeaguePointHalf,
  home: () => FootballDatabaseS.databaseFootballLeaguePointHome,
  guest: () => FootballDatabaseS.databaseFootballLeaguePointGuest,
};

/** A league season's table by full time, half time, home and away, with its stages and zones. */
export function DatabaseFootballLeagueStandingsWidget({
  leagueID,
  season,
  highlightTeamID,
}: {
  leagueID: number;
  season: string;
  /**
   * Team whose row is highlighted; when absent no row is, because the check for undefined comes
   * first.
   */
  highlightTeamID?: number;
}) {
  const context = useBuildContext();
  const theme = useFootballDatabaseTheme();
  const selfTheme = useSelfTheme();
  const bloc = useLoadedBloc(
    () => {
      const { appService, repository } = databaseServices();
      return new DatabaseFootballLeagueStandingsBloc(appService, repository, leagueID, season);
    },
    (b) => b.load(toastError),
  );
  // The bloc is not told this starting value, so its own initial kind has to be "all" too for the
  // selected segment to match the first table.
  const [kind, setKind] = useState<DatabaseFootballLeaguePointType>("all");
  const subStream = useMemo(() => bloc.subLeaguesStream.asObservable(), [bloc]);
  // Empty until the bloc sends stages, so the picker starts with an empty list.
  const { value: subLeagues } = useStreamValue(subStream, []);
  const stateStream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);

  // Draws the sections in order, each team as a button that opens the team. The position is i + 1
  // within its section, so the numbering starts again at 1 in a second section. Goals are joined
  // in one cell: 30 scored and 12 conceded read "30/12". The gap is placed before each section
  // except the first, and a section with an empty title gets no heading.
  const build = (points: DatabaseFootballLeaguePoints) => {
    // With no teams the legend and the rule are dropped too, not just the table.
    if (points.teams.length === 0) return <DatabaseEmptyView />;
    // Read from the bloc at the moment of drawing, not from a stream: a rule that changed without
    // new content or another render would not appear. An empty text hides the whole block.
    const rule = bloc.currentRule;
    return (
      <div data-testid="standings">
        {leagueStandingsHeader()}
        {points.sections.map((section, s) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections by conference order.
          <section key={s} data-conference={section.title}>
            {s > 0 && <div className={styles.gap} />}
            {section.title !== "" && <div className={helper.sectionTitle}>{section.title}</div>}
            {section.teams.map((team, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: team ids can repeat (several 0); the position tells rows apart.
                key={`${i}-${team.teamId}`}
                type="button"
                className={helper.rowButton}
                onClick={() => void PageRouter.navigate(context, new MyTeamsDetail(team.teamId))}
              >
                <StandingsRow
                  texts={[
                    String(i + 1),
                    team.name,
                    String(team.total),
                    String(team.win),
                    String(team.draw),
                    String(team.loss),
                    `${team.getScore}/${team.lossScore}`,
                    String(team.totalPoints),
                  ]}
                  zoneColor={zoneColorOf(team.cupQualityColor)}
                  explain={team.explain}
                  isHighlight={highlightTeamID !== undefined && highlightTeamID === team.teamId}
                />
              </button>
            ))}
          </section>
        ))}
        {points.cupQualities.length > 0 && (
          <div className={styles.legend} data-testid="zone-legend">
            {points.cupQualities.map((q) => (
              <span key={`${q.color}${q.name}`} className={styles.legendItem}>
                <span
                  className={styles.legendSquare}
                  style={{ background: zoneColorOf(q.color) }}
                />
                {q.name}
              </span>
            ))}
          </div>
        )}
        {rule !== "" && (
          <div className={styles.rule}>
            <div className={styles.ruleLabel}>
              {FootballDatabaseS.leagueStandingsRuleDescription}
            </div>
            <div>{rule}</div>
          </div>
        )}
      </div>
    );
  };

  // The Map keeps insertion order, so the segments follow the order of
  // databaseFootballLeaguePointTypes. It is rebuilt on each render along with its labels.
  const look = slidingSegmentedProps(
    selfTheme?.slidingSegmented,
    new Map(databaseFootballLeaguePointTypes.map((k) => [k, segmentText[k]()])),
    kind,
  );
  return (
    <div className={styles.tab}>
      <div
        className={styles.segments}
        style={{ background: theme && argbToCss(theme.segmentBarBackgroundColor) }}
      >
        <ThisCupertinoSlidingSegmentedControl
          {...look}
          fullWidth
          groupValue={kind}
          onValueChanged={(value: DatabaseFootballLeaguePointType) => {
            // Moves the selected segment at once, without waiting for the load.
            setKind(value);
            // The bloc must know the kind before load is called, since load receives only the
            // error handler.
            bloc.setPointKind(value);
            void bloc.load(toastError);
          }}
        />
      </div>
      <SubLeagueSelector
        subLeagues={subLeagues}
        onChoose={(id) => {
          // The same order holds for stages: set the id, then load. The point kind is left alone,
          // so the chosen segment stays in force.
          bloc.setSubLeagueID(id);
          void bloc.load(toastError);
        }}
      />
      <div className={styles.list}>
        {EasyRefreshHelper.fromEmptyState(build, stateStream, {
          onLoad: () => bloc.load(toastError),
        })}
      </div>
    </div>
  );
}
