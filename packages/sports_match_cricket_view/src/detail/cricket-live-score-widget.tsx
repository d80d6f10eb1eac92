/*
 * Renders one match's live score as a small table: a header row with the state, then a home row
 * and an away row, then an explanation line. The numeric match state is first turned into a
 * status, and that status decides the header text and colour, the style of the innings text and
 * whether totals appear. Both rows come from one local function that is told which side to draw.
 * Nothing is stored here, so each render follows entirely from the model passed in.
 */
import {
  type CricketMatchStatus,
  CricketMatchStatusHelper,
  cricketMatchStatusOf,
  CricketMatchStatus as Status,
} from "sports_cricket";
import {
  CricketBattingRightType,
  type CricketLiveScoreInfoModel,
  type CricketLiveScoreModel,
} from "sports_match_cricket_bloc";
import { SvgImage } from "sports_widget/image";
import { CricketScoreExplainWidget } from "../list/cricket-score-explain-widget";
import { CricketScoreFormatHelper } from "../list/cricket-score-format-helper";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import styles from "./cricket-live-score.module.css";

/** The state of the live file; none for a code this app does not know (the table stays). */
function statusOf(matchState: number): CricketMatchStatus | undefined {
  // The lookup throws for a code it does not know. Catching it here keeps one unexpected number
  // from breaking the render of the whole table.
  try {
    return cricketMatchStatusOf(matchState);
  } catch {
    return undefined;
  }
}

/** A side's runs over both innings, an absent innings counting 0. */
const runsOf = (s: CricketLiveScoreInfoModel) => (s.score1 ?? 0) + (s.score2 ?? 0);

/** "Diff" on the home row and "S" on the away row, only once the match is over. */
export function liveScoreTotalText(
  isHome: boolean,
  status: CricketMatchStatus | undefined,
  home: CricketLiveScoreInfoModel,
  away: CricketLiveScoreInfoModel,
): string {
  // An undefined status also fails this test, so an unknown state leaves both total cells blank,
  // just as a running match does.
  if (status !== Status.end) return "";
  // With home innings of 250 and 180 and an away innings of 300 with no second, the sums are 430
  // and 300: the home row ends in 130 and the away row in 730. The absolute value drops which side
  // leads, and the away figure covers both sides, not the away side alone.
  return isHome
    ? `${CricketMatchS.cricketLiveScoreDiffer}${Math.abs(runsOf(home) - runsOf(away))}`
    : `${CricketMatchS.cricketLiveScoreTotal}${runsOf(home) + runsOf(away)}`;
}

/** The score table: the state over each side's innings and, for a finished match, the totals. */
export function CricketLiveScoreWidget({ liveScore }: { liveScore: CricketLiveScoreModel }) {
  const status = statusOf(liveScore.matchState);
  // "plain" stands for no extra class. Any other value is used as a key into the style module, so
  // it needs a class of the same name there.
  const look = status === undefined ? "plain" : CricketScoreFormatHelper.scoreInfoTextStyle(status);
  const item = (isHome: boolean) => {
    const side = isHome ? liveScore.homeScore : liveScore.awayScore;
    // The bat is drawn only in the row whose side matches; a value that is neither Home nor Away
    // leaves both rows without it.
    const batting =
      liveScore.battingRight ===
      (isHome ? CricketBattingRightType.Home : CricketBattingRightType.Away);
    return (
      <div className={styles.row} data-score-row={isHome ? "home" : "away"}>
        <span className={`${styles.cell} ${styles.label}`}>
          <span>{isHome ? CricketMatchS.cricketMatchHome : CricketMatchS.cricketMatchAway}</span>
          {batting && (
            <span data-bat="">
              {SvgImage.asset(cricketImage("cricket_bat.svg"), { width: 14, height: 14 })}
            </span>
          )}
        </span>
        <span
          className={`${styles.cell} ${look === "plain" ? "" : styles[look]} ${styles.wide}`}
          data-score-text=""
        >
          {CricketScoreFormatHelper.getScoreInfoText(
            batting,
            liveScore.matchType,
            side.outCount1,
            side.outCount2,
            side.rounds1,
            side.rounds2,
            side.score1,
            side.score2,
            side.teamSpecialStatus,
          )}
        </span>
        <span className={`${styles.cell} ${styles.wide}`} data-total={isHome ? "diff" : "sum"}>
          {liveScoreTotalText(isHome, status, liveScore.homeScore, liveScore.awayScore)}
        </span>
      </div>
    );
  };
  return (
    <div className={styles.table} data-score-table="">
      <div className={styles.divider} />
      <div className={`${styles.row} ${styles.header}`}>
        <span
          className={`${styles.cell} ${styles.label} ${
            status === undefined
              ? ""
              : CricketMatchStatusHelper.matchStatusColor(status) === "blue"
                ? styles.blue
                : styles.red
          }`}
          data-score-status=""
        >
          {status === undefined ? "" : CricketMatchStatusHelper.matchStatusDescription(status)}
        </span>
        <span className={`${styles.cell} ${styles.wide}`}>
          {CricketMatchS.cricketLiveScoreScoreTitle}
        </span>
        <span className={`${styles.cell} ${styles.wide}`}>
          {CricketMatchS.cricketLiveScoreTotalTitle}
        </span>
      </div>
      {item(true)}
      {item(false)}
      <CricketScoreExplainWidget explain={liveScore.explain} special={liveScore.specialStatus} />
    </div>
  );
}
