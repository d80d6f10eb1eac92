/*
 * Draws the given matches as buttons, each with league, local kick-off time and both teams, and
 * pops the page with the tapped match object. It loads and filters nothing itself: the league list
 * passes the matches in and awaits the popped value, which it then hands on.
 */
import { useNavigator } from "core_router";
import type { MatchInfo } from "sports_community_football_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import styles from "./league-select.module.css";
import { dayHourMinute } from "./match-time";

/** The matches of one league; a tap closes the page with that match. */
export function MatchSelectPage({
  matches,
  title,
}: {
  /**
   * Drawn in the order given, with `scheduleId` as the React key, so ids must be unique within the
   * list; an empty array leaves the body blank.
   */
  matches: readonly MatchInfo[];
  /**
   * Without a title the app bar gets an empty one.
   */
  title?: string;
}) {
  const navigator = useNavigator();
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={title ?? ""} />}
        body={
          <div className={styles.matches}>
            {matches.map((match) => (
              <button
                key={match.scheduleId}
                type="button"
                className={styles.match}
                data-schedule-id={match.scheduleId}
                onClick={() => navigator.pop(match)}
              >
                <span className={styles.when}>
                  <span>{match.leagueName}</span>
                  <span>{dayHourMinute(match.matchTime)}</span>
                </span>
                <span className={styles.team}>{match.homeName}</span>
                <span className={styles.vs}>VS</span>
                <span className={styles.team}>{match.guestName}</span>
              </button>
            ))}
          </div>
        }
      />
    </FootballCommunityThemeScope>
  );
}
