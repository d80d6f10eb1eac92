/*
 * Draws one pop-up card for a football match event and works out its minute text, which the
 * screen-reader announcement uses as well. The event's change types decide the icon and which side
 * is highlighted, while names, scores and red-card counts come from the match inside the event.
 * The whole card is one button, so a tap anywhere on it runs onTap.
 */
import { FootBallS, MatchStatusHelper } from "sports_football";
import {
  FootballChangeType,
  type FootballMatchEvent,
  FootballMatchPastime,
} from "sports_match_football_bloc/live";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { footballImage } from "../util/assets";
import styles from "./match-event-card.module.css";

/** The minute text of the card: the running minute, else the status text. */
export function eventMinuteText(event: FootballMatchEvent): string {
  // event.match is the list row with league and country; the match proper sits one level deeper.
  // The status text steps in when pastimeText is null or undefined, as at half-time, where the
  // text is "HT" in English.
  const { match } = event.match;
  return (
    new FootballMatchPastime(match.scheduleId, match.matchStatus, match.actualStartTime)
      .pastimeText ?? MatchStatusHelper.matchStatusDescription(FootBallS, match.matchStatus)
  );
}

/** One card of the goal and red-card pop-up; a tap runs `onTap`. */
export function MatchEventCard({ event, onTap }: { event: FootballMatchEvent; onTap: () => void }) {
  const theme = useFootballMatchTheme();
  const { match, league } = event.match;
  const kinds = event.changeTypes;
  const homeGoal = kinds.has(FootballChangeType.homeScore);
  const guestGoal = kinds.has(FootballChangeType.guestScore);
  const homeRed = kinds.has(FootballChangeType.homeRedCard);
  const guestRed = kinds.has(FootballChangeType.guestRedCard);
  // A goal outranks a red card: an event carrying both gets the goal icon, though the red-carded
  // side's name is still marked below.
  const icon =
    homeGoal || guestGoal
      ? SvgImage.asset(footballImage("match_event_score.svg"), { width: 32, height: 32 })
      : homeRed || guestRed
        ? SvgImage.asset(footballImage("match_event_red_card.svg"), { width: 25, height: 32 })
        : null;
  const minute = eventMinuteText(event);
  // The name is marked when this event concerns that side, but the red box shows the match's
  // total. A missing count is taken as 0 and draws no box; the comparison yields false, so React
  // doesn't print a stray 0.
  const team = (name: string, marked: boolean, reds: number | undefined) => (
    <div className={styles.team}>
      <span className={marked ? `${styles.name} ${styles.marked}` : styles.name}>{name}</span>
      {(reds ?? 0) >= 1 && <span className={styles.redBox}>{reds}</span>}
    </div>
  );
  // A missing score reads 0. Only the side whose score changed gets the goal style, so at 3–1
  // after a home goal the 3 stands out.
  const score = (value: number | undefined, goal: boolean) => (
    <span className={goal ? `${styles.score} ${styles.goal}` : styles.score}>{value ?? 0}</span>
  );
  return (
    <button
      type="button"
      className={styles.card}
      data-alert-card={match.scheduleId}
      data-alert-kind={homeGoal || guestGoal ? "goal" : "red"}
      onClick={onTap}
      style={{ background: argbToCss(theme.matchEventTheme.toastBackgroundColor) }}
    >
      {icon}
      <div className={styles.minute}>
        <span className={styles.minuteText}>{minute}'</span>
        <span className={styles.league}>{league?.shortName ?? ""}</span>
      </div>
      <span className={styles.separator} />
      <div className={styles.teams}>
        {team(match.homeTeam, homeGoal || homeRed, match.homeRedCard)}
        {team(match.guestTeam, guestGoal || guestRed, match.guestRedCard)}
      </div>
      <div className={styles.scores}>
        {score(match.homeScore, homeGoal)}
        {score(match.guestScore, guestGoal)}
      </div>
    </button>
  );
}
