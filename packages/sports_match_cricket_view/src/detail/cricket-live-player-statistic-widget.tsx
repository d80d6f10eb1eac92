/*
 * Renders the batting and bowling tables of both teams from one statistic model. Each team's
 * groups are put in display order, then every group becomes a title row followed by one row per
 * player. Batters and bowlers share the same row component and its seven width shares, so titles
 * and values must line up by index.
 */
import {
  type CricketPlayerModel,
  type CricketPlayerStatisticModel,
  type CricketPlayerStatisticTeamModel,
  CricketPlayerStatisticType,
} from "sports_match_cricket_bloc";
import { FitText } from "sports_match_view/detail";
import { CricketMatchS } from "../texts/cricket-match-s";
import styles from "./cricket-live-player-statistic.module.css";

/**
 * Shares for seven columns, 19 in total: the name takes 6 of 19, nearly a third, and the closing
 * rate column 3.
 */
const shares = [6, 2, 2, 2, 2, 2, 3] as const;
const wholeWords = { wordBreak: "normal", overflowWrap: "normal", lineHeight: 1.15 } as const;
/**
 * A rate that is NaN or infinite leaves its cell empty; 4.5 is written "4.50".
 */
const rate = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : "");

/**
 * Serves title and player rows alike. In a title row only the columns after the first are fitted
 * in size; the first is plain text in both kinds of row.
 */
function Row({
  values,
  title,
  testId,
}: {
  values: readonly (string | number)[];
  title?: boolean;
  testId?: Record<string, number>;
}) {
  // `testId` is spread as attributes, so { "data-batter": 1 } marks the row with data-batter="1";
  // when it is absent, nothing is added.
  return (
    <div className={`${styles.row} ${title ? styles.title : ""}`} {...testId}>
      {values.map((v, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          key={i}
          className={`${styles.cell} ${i === 0 ? styles.name : ""}`}
          style={{ flex: shares[i] }}
        >
          {title && i > 0 ? (
            // Titles are read whole: two lines, words kept whole, smaller where a word is long.
            <FitText text={String(v)} size={12} minSize={8} style={wholeWords} />
          ) : (
            v
          )}
        </span>
      ))}
    </div>
  );
}

const batterTitles = () => [
  CricketMatchS.cricketPlayerStatisticBatter,
  CricketMatchS.cricketPlayerStatisticScore,
  CricketMatchS.cricketPlayerStatisticStroke,
  CricketMatchS.cricketPlayerStatisticMinute,
  CricketMatchS.cricketPlayerStatistic4S,
  CricketMatchS.cricketPlayerStatistic6S,
  CricketMatchS.cricketPlayerStatisticSR,
];
/**
 * A bowler has one figure fewer than a batter, so the second title is blank. That keeps seven
 * entries and leaves the rate in the last, wider column.
 */
const bowlerTitles = () => [
  CricketMatchS.cricketPlayerStatisticBowler,
  "",
  CricketMatchS.cricketPlayerStatisticRound,
  CricketMatchS.cricketPlayerStatisticScoreless,
  CricketMatchS.cricketPlayerStatisticLossScore,
  CricketMatchS.cricketPlayerStatisticThreePost,
  CricketMatchS.cricketPlayerStatisticER,
];
const batterRow = (p: CricketPlayerModel) => [
  p.playerName,
  p.runs,
  p.balls,
  p.playingTime,
  p.fourPoints,
  p.sixPoints,
  rate(p.sr),
];
/**
 * The blank matches the one in the titles. `runs` stands under the `LossScore` title here, while
 * the batter row shows the same field as `Score`.
 */
const bowlerRow = (p: CricketPlayerModel) => [
  p.playerName,
  "",
  p.overs,
  p.maidenOvers,
  p.runs,
  p.wickets,
  rate(p.er),
];

function Team({ team }: { team: CricketPlayerStatisticTeamModel }) {
  // Batters first, then bowlers, each kind in the order sent; the mixed groups are not shown.
  const groups = [
    ...team.positions.filter((g) => g.type === CricketPlayerStatisticType.Batter),
    ...team.positions.filter((g) => g.type === CricketPlayerStatisticType.Bowler),
  ];
  return (
    <div data-player-team={team.teamName}>
      <div className={styles.teamHeader}>{team.teamName}</div>
      {groups.map((g, i) => {
        // One flag picks the titles, the row values and the marker attribute, so the three cannot
        // disagree. The list above holds just the two kinds, so "not a batter" means a bowler.
        const batter = g.type === CricketPlayerStatisticType.Batter;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are in the order sent
          <div key={i}>
            <Row values={batter ? batterTitles() : bowlerTitles()} title />
            <div className={styles.divider} />
            {g.players.map((p) => (
              <div key={p.playerId}>
                <Row
                  values={batter ? batterRow(p) : bowlerRow(p)}
                  testId={batter ? { "data-batter": p.playerId } : { "data-bowler": p.playerId }}
                />
                <div className={styles.divider} />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** Both teams' batters and bowlers. */
export function CricketLivePlayerStatisticWidget({
  playerStatistic,
}: {
  /**
   * Both teams are read without a check, so the caller should render this only once the statistic
   * is there.
   */
  playerStatistic: CricketPlayerStatisticModel;
}) {
  return (
    <div data-players="">
      <Team team={playerStatistic.homeTeam} />
      <Team team={playerStatistic.awayTeam} />
    </div>
  );
}
