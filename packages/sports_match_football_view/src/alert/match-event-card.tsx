import { FootBallS, MatchStatusHelper } from "sports_football";
import {
  FootballChangeType,
  type FootballMatchEvent,
  FootballMatchPastime,
} from "sports_match_football_bloc";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { footballImage } from "../util/assets";
import styles from "./match-event-card.module.css";

const GOLD = "#F0A34A";

/** The minute text of the card: the running minute, else the status text. */
export function eventMinuteText(event: FootballMatchEvent): string {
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
  const icon =
    homeGoal || guestGoal
      ? SvgImage.asset(footballImage("match_event_score.svg"), { width: 32, height: 32 })
      : homeRed || guestRed
        ? SvgImage.asset(footballImage("match_event_red_card.svg"), { width: 25, height: 32 })
        : null;
  const minute = eventMinuteText(event);
  const team = (name: string, marked: boolean, reds: number | undefined) => (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0, gap: 4 }}>
      <span
        style={{
          color: marked ? GOLD : "#fff",
          fontWeight: marked ? 600 : 400,
          fontSize: 14,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {name}
      </span>
      {(reds ?? 0) >= 1 && (
        <span
          style={{
            flex: "none",
            width: 11,
            height: 14,
            borderRadius: 2,
            background: "#D8474F",
            color: "#fff",
            fontSize: 10,
            lineHeight: "14px",
            textAlign: "center",
          }}
        >
          {reds}
        </span>
      )}
    </div>
  );
  const score = (value: number | undefined, goal: boolean) => (
    <span style={{ color: goal ? GOLD : "#fff", fontSize: 16, fontWeight: 500 }}>{value ?? 0}</span>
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
      <div style={{ width: 72, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <span style={{ color: "#fff", fontSize: 14 }}>{minute}'</span>
        <span style={{ color: "#fff", fontSize: 12, textAlign: "center" }}>
          {league?.shortName ?? ""}
        </span>
      </div>
      <span
        style={{
          width: 1,
          alignSelf: "stretch",
          margin: "10px 0",
          background: "rgba(255,255,255,0.25)",
        }}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        {team(match.homeTeam, homeGoal || homeRed, match.homeRedCard)}
        {team(match.guestTeam, guestGoal || guestRed, match.guestRedCard)}
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
        {score(match.homeScore, homeGoal)}
        {score(match.guestScore, guestGoal)}
      </div>
    </button>
  );
}
