/*
 * Draws one row of the prediction lists and supplies statusOf, which the detail page uses too. The
 * row is built from the model alone and holds no state: the match status chooses between score and
 * "VS", and the pick text and recent record decide what stands below the teams.
 */
import type { AiInfoModel } from "sports_ai";
import { MatchStatus, matchStatusOf } from "sports_football";
import { SportsAiFootballS } from "../texts/sports-ai-football-s";
import { leagueColorCss } from "./ai-league-color";
import styles from "./ai-list-item-widget.module.css";
import { dayMonth, hourMinute } from "./ai-time";
import winWatermark from "./win-watermark.svg?url";

/** The status of a code; an unknown one reads as not started. */
export function statusOf(code: number): MatchStatus {
  try {
    // The lookup throws for a code it does not know; catching that here keeps one odd match from
    // breaking the render of a whole list.
    return matchStatusOf(code);
  } catch {
    return MatchStatus.notStarted;
  }
}

/** One prediction row: time and league, the teams with score or "VS", the pick or the record. */
export function AiListItemWidget({ model }: { model: AiInfoModel }) {
  const { match } = model;
  // Only an ended match shows its score, so one still in play reads "VS" here, unlike on the
  // detail page.
  const finished = statusOf(match.matchStatus) === MatchStatus.end;
  const color = leagueColorCss(match.league.color);
  const record = model.recentRecord;
  // Undefined adds the analyzing label and an empty string does not; in both cases the record, if
  // there is one, takes the pick's place. Any other text is shown as the pick.
  const text = model.predictContent;
  return (
    <div className={styles.row}>
      <div className={styles.top}>
        <span>{dayMonth(match.matchTime)}</span>
        <span>{hourMinute(match.matchTime)}</span>
        <span className={styles.league} style={color ? { color } : undefined}>
          {match.league.name}
        </span>
        {text === undefined && (
          <span className={styles.analyzing}>
            {SportsAiFootballS.sportsAiFootballPredictionAnalyzingText}
          </span>
        )}
      </div>
      <div className={styles.vs}>
        <span className={styles.home}>{match.homeTeam.name}</span>
        <span className={finished ? styles.score : styles.centre}>
          {finished ? `${match.homeTeam.score ?? 0}-${match.guestTeam.score ?? 0}` : "VS"}
        </span>
        <span className={styles.guest}>{match.guestTeam.name}</span>
      </div>
      {text !== undefined && text !== "" ? (
        <div className={styles.pick}>{text}</div>
      ) : record ? (
        <div className={styles.record}>
          {match.league.name}
          <span className={styles.red}>
            {" "}
            {record.hitCount}
            {SportsAiFootballS.sportsAiFootballPredictionWinShortText}{" "}
          </span>
          {SportsAiFootballS.sportsAiFootballPredictionRecentText}
          <span className={styles.red}> {record.recentCount}</span>
        </div>
      ) : null}
      {model.isWin === true && (
        <img className={styles.win} src={winWatermark} alt="" data-testid="ai-win-mark" />
      )}
    </div>
  );
}
