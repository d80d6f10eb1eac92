import type { CricketMatchStatus } from "../cricket-match-status";
import { CricketS } from "./cricket-s";

/** A palette colour of the state: the blue of pauses and closes of play, else the red. */
export type CricketStatusColor = "blue" | "red";

const paused = new Set<CricketMatchStatus>([
  "day1",
  "day2",
  "day3",
  "day4",
  "day5",
  "lunch",
  "tea",
  "breakTime",
]);
const capital = (status: string) => status[0]!.toUpperCase() + status.slice(1);

/** The display text and palette colour of cricket states. */
export const CricketMatchStatusHelper = {
  /** The palette name (`SelfColor.blue` or `SelfColor.red`) of the state's text. */
  matchStatusColor: (status: CricketMatchStatus): CricketStatusColor =>
    paused.has(status) ? "blue" : "red",
  matchStatusDescription: (status: CricketMatchStatus): string =>
    CricketS[`cricketMatchStatus${capital(status)}` as keyof CricketS] as string,
} as const;
