/*
 * Draws league sections of match rows from data the caller already holds; nothing here loads,
 * sorts or keeps state. The list hands its callbacks down: a row asks for its middle text and
 * colour while rendering, and reports a tap with its own match. Bold names come from comparing the
 * two scores, badge colours from the result text, and the header background from the current
 * theme.
 */
import { formatDate } from "core";
import type { ReactNode } from "react";
import type { TeamSchedule, TeamScheduleInfo } from "sports_team_bloc";
import { type Argb, argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { arrowRightAsset } from "../assets";
import { useMyTeamsTheme } from "../theme/my-teams-theme";
import { getOddsColor } from "./result-badge";
import { winnerSide } from "./score-weight";
import styles from "./team-schedule-list.module.css";

/** The middle text of a row from its state, league and scores. */
export type TeamStatusText = (
  state: number,
  leagueId: number,
  homeScore: string,
  guestScore: string,
) => string;

/** The colour of a row's middle text; none draws it in the default colour. */
export type TeamStatusColor = (state: number) => Argb | undefined;

/** Props of {@link TeamScheduleList}. */
export interface TeamScheduleListProps {
  /**
   * Sections and their matches appear in the order given; an empty array still renders the list
   * container, with nothing in it.
   */
  schedules: readonly TeamSchedule[];
  /**
   * Called during rendering, so it must return text without setting state.
   */
  statusText: TeamStatusText;
  statusColor: TeamStatusColor;
  onItemClick: (match: TeamScheduleInfo) => void;
  /** A league header's tap; without one the header opens nothing (its arrow still shows). */
  onLeagueClick?: (schedule: TeamSchedule) => void;
}

/** The result badge of a row; nothing for an empty result. */
export function ResultBadge({ result }: { result: string }) {
  // The row keeps the cell around the badge, so an empty result leaves that cell in place.
  if (result === "") return null;
  // The lookup ignores case, so "W" is looked up as "w" and gives green. An unknown result such as
  // "x" gets no inline background, yet its text is still shown as received.
  const colour = getOddsColor(result);
  return (
    <span
      className={styles.badge}
      data-result={result}
      style={{ background: colour === undefined ? undefined : argbToCss(colour) }}
    >
      {result}
    </span>
  );
}

function Row({
  match,
  statusText,
  statusColor,
  onItemClick,
}: {
  match: TeamScheduleInfo;
} & Pick<TeamScheduleListProps, "statusText" | "statusColor" | "onItemClick">) {
  // Compares numbers, not text: "10" against "9" makes home bold, while "1" against "1" leaves
  // both names plain. The match state plays no part, so a leading side is bold before the end too.
  const winner = winnerSide(match.homeScore, match.guestScore);
  // Undefined leaves out the inline colour and the stylesheet decides; a colour of 0 would still
  // be applied, as the check is for undefined only.
  const colour = statusColor(match.state);
  return (
    <button
      type="button"
      className={styles.row}
      data-schedule-id={match.scheduleId}
      onClick={() => onItemClick(match)}
    >
      <span className={styles.date}>{formatDate(match.matchTime, "dd/MM/yy")}</span>
      <span
        className={`${styles.name} ${styles.home} ${winner === "home" ? styles.bold : ""}`}
        data-side="home"
      >
        {match.homeTeamName}
      </span>
      <span className={styles.gap} />
      <span
        className={styles.status}
        data-role="status"
        style={{ color: colour === undefined ? undefined : argbToCss(colour) }}
      >
        {statusText(match.state, match.sclassId, match.homeScore, match.guestScore)}
      </span>
      <span className={styles.gap} />
      <span
        className={`${styles.name} ${styles.guest} ${winner === "guest" ? styles.bold : ""}`}
        data-side="guest"
      >
        {match.guestTeamName}
      </span>
      <span className={styles.resultCell}>
        <ResultBadge result={match.result} />
      </span>
    </button>
  );
}

function Header({
  schedule,
  onLeagueClick,
}: {
  schedule: TeamSchedule;
  onLeagueClick?: (schedule: TeamSchedule) => void;
}) {
  const theme = useMyTeamsTheme();
  // Built once and used by both branches below, so the title and arrow stay the same whether or
  // not the header can be tapped.
  const content: ReactNode = (
    <>
      <span className={styles.title}>{schedule.title}</span>
      {SvgImage.asset(arrowRightAsset, { width: 16, height: 16 })}
    </>
  );
  const style = { background: argbToCss(theme.sectionHeaderBackgroundColor) };
  // Without a handler the header is a plain div, so it takes no keyboard focus and is not
  // announced as a button.
  return onLeagueClick ? (
    <button
      type="button"
      className={styles.header}
      style={style}
      data-league-id={schedule.sclassId}
      onClick={() => onLeagueClick(schedule)}
    >
      {content}
    </button>
  ) : (
    <div className={styles.header} style={style} data-league-id={schedule.sclassId}>
      {content}
    </div>
  );
}

/** A team's matches, one section per league with a header that sticks while it scrolls. */
export function TeamScheduleList({
  schedules,
  statusText,
  statusColor,
  onItemClick,
  onLeagueClick,
}: TeamScheduleListProps) {
  return (
    <div className={styles.list} data-testid="team-schedule-list">
      {schedules.map((schedule, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a league may have a section in each half.
        <section key={i} data-league={schedule.title}>
          <Header schedule={schedule} onLeagueClick={onLeagueClick} />
          <div>
            {schedule.scheduleInfos.map((match) => (
              <Row
                key={match.scheduleId}
                match={match}
                statusText={statusText}
                statusColor={statusColor}
                onItemClick={onItemClick}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
