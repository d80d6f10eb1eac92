import { FootballCommunityS } from "../texts/football-community-s";
import { countdownText } from "./countdown-text";
import styles from "./match-countdown.module.css";
import { useSecondClock } from "./use-second-clock";

/** The countdown to kick-off, on the app's shared second clock; nothing after kick-off. */
export function MatchCountdown({ time }: { time: Date }) {
  const now = useSecondClock();
  const text = countdownText(time.getTime() - now);
  if (text === undefined) return null;
  return (
    <div className={styles.countdown}>
      <span>{FootballCommunityS.matchStartCountdown}</span>
      <span className={styles.left}>{text}</span>
    </div>
  );
}
