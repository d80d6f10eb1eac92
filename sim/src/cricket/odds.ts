// A bookmaker's cricket prices over a match's life, one history for the odds file and the odds
// history alike: the opening line, the line before the start, a row every half hour of play, and
// the price now; so the history's newest row is the price the odds file lists.
import { chanceAbove } from "../shared/normal-chance";
import { bookPrices } from "../shared/two-way-book";
import { HOUR, MINUTE } from "./formats";
import { outlook } from "./prices";
import type { CricketMatch, CricketWorld } from "./world";

/** Play types as the odds file numbers them: 1 handicap, 2 over/under, 3 1X2. */
export const PLAY_TYPES = [3, 2, 1] as const;
/** Bookmakers of the odds, each with its margin; 8 and 42 are the listed ones. */
export const ODDS_COMPANIES = [8, 42, 24] as const;
const MARGINS: Record<number, number> = { 8: 1.05, 42: 1.07, 24: 1.09 };
/** Statuses in which the prices move: play and its breaks, not a night between two days. */
const PRICED = new Set([6, 7, 8, 9, 10, 11, 12]);
const STEP = 30 * MINUTE;

export interface OddsValues {
  homeOdds: number;
  /** The draw price of 1X2, the line of the other types. */
  drawOdds: number;
  awayOdds: number;
}

/** 1 early, 2 live (before the start), 3 in play, 4 closed. */
export interface OddsRow {
  stage: 1 | 2 | 3 | 4;
  at: number;
  values: OddsValues;
}

const half = (v: number) => Math.floor(v) + 0.5;
/** Handicap and over/under prices are written as what a stake of 1 wins on top. */
const hongKong = (decimal: number) => Math.round((decimal - 1) * 100) / 100;

/** The decimal prices of a play type's values, for the book's sum. */
export const decimalPrices = (type: number, v: OddsValues): number[] =>
  type === 3 ? [v.homeOdds, v.drawOdds, v.awayOdds] : [v.homeOdds + 1, v.awayOdds + 1];

/** One bookmaker's prices of a play type at world time `at`; `opening` leans to evens. */
export function pricesAt(
  world: CricketWorld,
  match: CricketMatch,
  company: number,
  type: number,
  at: number,
  opening = false,
): OddsValues {
  const view = outlook(world, match, at);
  const margin = MARGINS[company] ?? 1.06;
  const lean = (p: number) => (opening ? 0.7 * p + 0.3 * 0.5 : p);
  if (type === 3) {
    const [h, d, a] = view.chances;
    const [homeOdds, drawOdds, awayOdds] = bookPrices([lean(h), d, lean(a)], margin);
    return { homeOdds: homeOdds!, drawOdds: drawOdds!, awayOdds: awayOdds! };
  }
  const [mean, line] =
    type === 2 ? [view.total, half(view.total)] : [view.margin, half(view.margin)];
  const over = lean(chanceAbove(mean, view.spread, line));
  const [homeOdds, awayOdds] = bookPrices([over, 1 - over], margin).map(hongKong);
  return { homeOdds: homeOdds!, drawOdds: line, awayOdds: awayOdds! };
}

/** The rows of a bookmaker's history up to `at`, oldest first. */
export function oddsHistory(
  world: CricketWorld,
  match: CricketMatch,
  company: number,
  type: number,
  at: number,
): OddsRow[] {
  const price = (when: number, opening = false) =>
    pricesAt(world, match, company, type, when, opening);
  const before = match.kickoff - 1;
  const rows: OddsRow[] = [
    { stage: 1, at: match.kickoff - 48 * HOUR, values: price(before, true) },
  ];
  if (at >= match.kickoff - HOUR)
    rows.push({ stage: 2, at: match.kickoff - HOUR, values: price(before) });
  const end = world.endOf(match);
  const upTo = Math.min(at, end);
  for (let t = match.kickoff; t < upTo; t += STEP)
    if (PRICED.has(world.state(match, t).status)) rows.push({ stage: 3, at: t, values: price(t) });
  if (at < end && PRICED.has(world.state(match, at).status))
    rows.push({ stage: 3, at, values: price(at) });
  else if (at >= end && rows.length > 2) {
    // The book closes at the end on its last price in play.
    rows.push({ stage: 4, at: end, values: rows.at(-1)!.values });
  }
  return rows;
}
