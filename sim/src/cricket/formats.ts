// How long each format of cricket plays and how its balls fall: a Twenty20 match and a one-day
// match have their overs per innings, a test match four innings without a limit over up to five
// days of three sessions, with lunch, tea and the close of play between them.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export type FormatKind = "t20" | "oneDay" | "test";

export interface CricketFormat {
  kind: FormatKind;
  /** Innings of the match: two, or four for a test. */
  innings: number;
  /** Overs an innings may last; none for a test. */
  overs?: number;
  /** World time of one ball. */
  ballMs: number;
  /** World time between two innings. */
  changeoverMs: number;
  /** Chance of a wicket on a ball. */
  wicketChance: number;
  /** The runs off a ball that is no wicket, as rising chances: [chance below, runs]. */
  runs: readonly (readonly [number, number])[];
  /** Days between two matches of a team of the league. */
  spacingDays: number;
  /** A first-innings score the sides expect. */
  par: number;
}

const OVER = 4 * MINUTE;

export const FORMATS: Record<FormatKind, CricketFormat> = {
  t20: {
    kind: "t20",
    innings: 2,
    overs: 20,
    ballMs: OVER / 6,
    changeoverMs: 15 * MINUTE,
    wicketChance: 0.045,
    runs: [
      [0.34, 0],
      [0.7, 1],
      [0.8, 2],
      [0.81, 3],
      [0.93, 4],
      [1, 6],
    ],
    spacingDays: 4,
    par: 160,
  },
  oneDay: {
    kind: "oneDay",
    innings: 2,
    overs: 50,
    ballMs: OVER / 6,
    changeoverMs: 30 * MINUTE,
    wicketChance: 0.027,
    runs: [
      [0.48, 0],
      [0.8, 1],
      [0.88, 2],
      [0.89, 3],
      [0.97, 4],
      [1, 6],
    ],
    spacingDays: 4,
    par: 270,
  },
  test: {
    kind: "test",
    innings: 4,
    ballMs: OVER / 6,
    changeoverMs: 10 * MINUTE,
    wicketChance: 0.0165,
    runs: [
      [0.66, 0],
      [0.86, 1],
      [0.92, 2],
      [0.94, 3],
      [0.99, 4],
      [1, 6],
    ],
    spacingDays: 8,
    par: 330,
  },
};

/** A test's day of play: three sessions of thirty overs, lunch after the first, tea after the second. */
export const SESSION_MS = 30 * OVER;
export const LUNCH_MS = 40 * MINUTE;
export const TEA_MS = 20 * MINUTE;
export const TEST_DAYS = 5;
/** Play of one day of a test. */
export const DAY_PLAY_MS = 3 * SESSION_MS;
/** A test declares its first innings at this score, if it gets there with wickets in hand. */
export const DECLARE_AT = 420;

/** The statuses of the feed the course reaches. */
export const STATUS = {
  notStarted: 0,
  end: -1,
  delay: -7,
  cut: -6,
  postpone: -5,
  interrupt: -3,
  inning1: 6,
  inning2: 7,
  inningEnd: 9,
  tea: 10,
  lunch: 11,
  breakTime: 12,
} as const;
