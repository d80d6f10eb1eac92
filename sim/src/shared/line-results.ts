// How a finished match settled against its handicap and total lines, seen from one side.
//
// Every stand-in sends its handicap line as what the home side's score is given: −1.5 means the
// home side starts a goal and a half behind, +0.5 half a goal ahead. A quarter line (±0.25, ±0.75
// …) is half a stake on each of the two lines beside it, so a half win counts as a win and a half
// loss as a loss, and a win on one half with a loss on the other is a push.

import { isChinese } from "./languages";

export type LineOutcome = "win" | "push" | "loss";
export type TotalOutcome = "over" | "push" | "under";

/** The two lines a stake on `line` is split over (one line twice when it is no quarter line). */
function halves(line: number): [number, number] {
  const quarters = Math.round(line * 4);
  return quarters % 2 === 0 ? [line, line] : [(quarters - 1) / 4, (quarters + 1) / 4];
}

const sign = (value: number) => (Math.abs(value) < 1e-9 ? 0 : Math.sign(value));

/** The handicap result of `side` for a match that ended `homeScore`–`awayScore` at `line`. */
export function handicapOutcome(
  homeScore: number,
  awayScore: number,
  line: number,
  side: "home" | "away",
): LineOutcome {
  const margin = homeScore - awayScore;
  const total = halves(line).reduce((sum, l) => sum + sign(margin + l), 0);
  const forSide = side === "home" ? total : -total;
  return forSide > 0 ? "win" : forSide < 0 ? "loss" : "push";
}

/** The over/under result of a match whose sides scored `points` in all at `line`. */
export function totalOutcome(points: number, line: number): TotalOutcome {
  const total = halves(line).reduce((sum, l) => sum + sign(points - l), 0);
  return total > 0 ? "over" : total < 0 ? "under" : "push";
}

/** The letters the operator's files write: Latin ones, or the Chinese words of the basketball feed. */
export const LATIN_LETTERS = {
  win: "W",
  loss: "L",
  push: "D",
  over: "O",
  under: "U",
} as const satisfies Record<LineOutcome | TotalOutcome, string>;
export const CHINESE_LETTERS = {
  win: "赢",
  loss: "输",
  push: "走",
  over: "大",
  under: "小",
} as const satisfies Record<LineOutcome | TotalOutcome, string>;

export type ResultLetters = Record<LineOutcome | TotalOutcome, string>;

/** The letters of a reply in `language`: the Chinese words for every Chinese reader, else Latin. */
export const resultLetters = (language: number): ResultLetters =>
  isChinese(language) ? CHINESE_LETTERS : LATIN_LETTERS;

/** A finished match's score and sides, as the letters below read it. */
export interface SettledScore {
  homeTeamId: number;
  homeScore: number;
  awayScore: number;
}

/** The handicap letter of `teamId` (the home side unless it is another team) at `line`. */
export function handicapLetter(
  match: SettledScore & { awayTeamId: number },
  teamId: number,
  line: number,
  letters: ResultLetters = LATIN_LETTERS,
): string {
  const side = teamId === match.awayTeamId ? "away" : "home";
  return letters[handicapOutcome(match.homeScore, match.awayScore, line, side)];
}

/** The over/under letter of a finished match at `line`. */
export function totalLetter(
  match: { homeScore: number; awayScore: number },
  line: number,
  letters: ResultLetters = LATIN_LETTERS,
): string {
  return letters[totalOutcome(match.homeScore + match.awayScore, line)];
}

/** A first-half line from the full match's: half of it, to the nearest quarter. */
export const halfLine = (line: number): number => Math.round(line * 2) / 4;
