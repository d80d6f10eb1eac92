// A bookmaker's basketball prices as a game stands: the final margin and total are the score so
// far plus what the time left is expected to bring, give or take a spread that shrinks with it.
// Each two-way market's prices come from its sides' chances under the bookmaker's margin, so the
// book stays between 100 % and 115 % and the side ahead is the shorter price.
import { chanceAbove } from "../shared/normal-chance";

/** The spread of a whole game's final margin and total, in points. */
const MARGIN_SPREAD = 12;
const TOTAL_SPREAD = 15;
/** The shortest and the longest decimal price: a book of the two stays above 100 %. */
const SHORTEST = 1.01;
const LONGEST = 51;

/** Where a game stands for its prices. */
export interface GameStanding {
  homeScore: number;
  guestScore: number;
  /** The share of the game's playing time still to come (1 before the tip-off). */
  left: number;
  /** The margin (home less guest) and total a whole game is expected to end with. */
  expectedMargin: number;
  expectedTotal: number;
}

export interface TwoWay {
  home: number;
  away: number;
}

export interface LinePrices {
  home: number;
  line: number;
  away: number;
}

export interface GamePrices {
  /** The line is what the home side's score is given: −3.5 has it start three and a half behind. */
  handicap: LinePrices;
  overUnder: LinePrices;
  /** Decimal prices. */
  euro: TwoWay & { draw: number };
  /** The rest in what a stake of 1 wins on top (Hong Kong prices). */
  moneyLine: TwoWay;
  oddEven: TwoWay;
}

const round2 = (v: number) => Math.round(v * 100) / 100;
const halfPoint = (v: number) => Math.round(v * 2) / 2;

/** A decimal price of a chance under the margin, inside the shortest and the longest. */
export function decimalOf(chance: number, margin: number): number {
  if (chance <= 0) return LONGEST;
  return Math.min(LONGEST, Math.max(SHORTEST, round2(1 / (chance * margin))));
}

/** Both prices of a two-way market whose first side has `chance`, decimal or Hong Kong. */
function twoWay(chance: number, margin: number, hongKong: boolean): TwoWay {
  const off = hongKong ? 1 : 0;
  return {
    home: round2(decimalOf(chance, margin) - off),
    away: round2(decimalOf(1 - chance, margin) - off),
  };
}

/**
 * The prices of a game standing so, under `margin` (1.04 for a 104 % book); `lineShift` (whole
 * points) moves the handicap's and total's lines off their even mark, as bookmakers differ.
 */
export function gamePrices(s: GameStanding, margin: number, lineShift: number): GamePrices {
  const left = Math.max(0, Math.min(1, s.left));
  const lead = s.homeScore - s.guestScore;
  // The sides' strength counts for the time left: an early lead of a few points does not make
  // the weaker side the favourite, a lead the time left cannot undo does.
  const margin0 = lead + left * s.expectedMargin;
  const marginSpread = MARGIN_SPREAD * Math.sqrt(left);
  const total0 = s.homeScore + s.guestScore + left * s.expectedTotal;
  const totalSpread = TOTAL_SPREAD * Math.sqrt(left);
  // A level final goes to overtime, which either side wins.
  const homeWins = chanceAbove(margin0, marginSpread, 0);
  const line = -halfPoint(margin0) + (left > 0 ? lineShift : 0);
  const covers = chanceAbove(margin0 + line, marginSpread, 0);
  const total = Math.floor(total0) + 0.5 + (left > 0 ? lineShift : 0);
  const over = chanceAbove(total0, totalSpread, total);
  const euro = twoWay(homeWins, margin, false);
  return {
    handicap: { ...twoWay(covers, margin, true), line },
    overUnder: { ...twoWay(over, margin, true), line: total },
    euro: { ...euro, draw: 0 },
    moneyLine: twoWay(homeWins, margin + 0.01, true),
    // The last point's parity is as good as a coin, the points so far whatever they are.
    oddEven: twoWay(0.5, margin, true),
  };
}
