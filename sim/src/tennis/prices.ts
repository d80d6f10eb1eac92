// A tennis match's prices as each bookmaker quotes them: opened a week before, moved once before
// the day, set a few hours before the start, then repriced after every game from the score and
// the two sides' serve, until the market closes with the match. One list of quotes makes both
// the odds file's opening and latest prices and the odds history, so they always agree.
import { hash01 } from "../shared/random";
import { hongKongForm, twoWayPrices } from "../shared/two-way-book";
import { type MatchOutlook, matchOutlook } from "./in-play-chances";
import type { GameBreak } from "./score";
import type { TennisMatch, TennisWorld } from "./world";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Each bookmaker's margin: its book adds up to this over the two outcomes. */
const MARGINS: Readonly<Record<number, number>> = { 8: 1.06, 42: 1.075, 24: 1.09, 17: 1.05 };

/**
 * One market's quote: the home (or over) price, the line where it has one, the other price; a
 * winner's prices are decimal, a handicap's and a total's in Hong Kong form.
 */
export interface TennisQuote {
  home: number;
  line?: number;
  away: number;
}

/** When a quote was made and what phase of the market it belongs to. */
export type QuotePhase = "early" | "live" | "inPlay";

export interface TimedQuote {
  at: number;
  phase: QuotePhase;
  quote: TennisQuote;
}

const chanceAbove = (chances: Map<number, number>, line: number) => {
  let sum = 0;
  for (const [value, c] of chances) if (value > line) sum += c;
  return sum;
};

/**
 * The half line that splits the chances nearest to evens; of two as near, the higher, so that a
 * total the score has settled is quoted above what it already is.
 */
function evenLine(chances: Map<number, number>, sign: 1 | -1): number {
  const values = [...chances.keys()];
  let best = 0.5;
  let gap = Number.POSITIVE_INFINITY;
  for (let v = Math.min(...values) - 1; v <= Math.max(...values); v++) {
    const line = v + 0.5;
    const d = Math.abs(chanceAbove(chances, line) - 0.5);
    if (d <= gap) {
      gap = d;
      best = line;
    }
  }
  return sign * best;
}

/** What the quotes read of an outlook: the winner's chance and each line with its chance. */
interface Odds {
  homeWins: number;
  /** The game handicap given the home side, and the home side's chance of beating it. */
  handicap: number;
  handicapWins: number;
  /** The total of games, and the chance of more games than it. */
  total: number;
  over: number;
}

function oddsOf(outlook: MatchOutlook): Odds {
  // The home side wins the handicap when its margin beats the line it gives.
  const handicap = evenLine(outlook.margin, -1);
  const total = evenLine(outlook.total, 1);
  return {
    homeWins: outlook.homeWins,
    handicap,
    handicapWins: chanceAbove(outlook.margin, -handicap),
    total,
    over: chanceAbove(outlook.total, total),
  };
}

/** The odds of each score a match has stood at, kept with the match. */
const known = new WeakMap<TennisMatch, Map<string, Odds>>();

function oddsAt(
  match: TennisMatch,
  at: Pick<GameBreak, "setsWon" | "pastGames" | "games" | "server">,
): Odds {
  const key = `${at.setsWon} ${at.pastGames} ${at.games} ${at.server}`;
  let kept = known.get(match);
  if (!kept) {
    kept = new Map();
    known.set(match, kept);
  }
  let odds = kept.get(key);
  if (!odds) {
    odds = oddsOf(matchOutlook(match.serve, match.gameCount, at));
    kept.set(key, odds);
  }
  return odds;
}

/**
 * One market's quote: the winner (type 3), the game handicap given the home side (type 1) or
 * the total of games (type 2), `shift` moving the first outcome's chance.
 */
function quoteOf(odds: Odds, type: number, margin: number, shift: number): TennisQuote {
  const moved = (c: number) => Math.min(0.995, Math.max(0.005, c + shift));
  if (type === 3) {
    const [home, away] = twoWayPrices(moved(odds.homeWins), margin);
    return { home, away };
  }
  // The handicap and the total are sent in Hong Kong form, what a stake of one wins on top.
  const [line, chance] = type === 1 ? [odds.handicap, odds.handicapWins] : [odds.total, odds.over];
  const [home, away] = twoWayPrices(moved(chance), margin).map(hongKongForm);
  return { home: home!, line, away: away! };
}

const START: Pick<GameBreak, "setsWon" | "pastGames" | "games" | "server"> = {
  setsWon: [0, 0],
  pastGames: [0, 0],
  games: [0, 0],
  server: 0,
};

const sameQuote = (a: TennisQuote, b: TennisQuote) =>
  a.home === b.home && a.away === b.away && a.line === b.line;

/**
 * A bookmaker's quotes of one market up to `at`, oldest first: the opening (a week before, or
 * before the world's first day for a match further off), a move two days before and the price
 * three hours before the start, then one after each game that changed it. The market closes with
 * the match: the game that ends it is not priced.
 */
export function tennisQuotes(
  world: TennisWorld,
  match: TennisMatch,
  company: number,
  type: number,
  at: number,
): TimedQuote[] {
  const margin = MARGINS[company] ?? 1.06;
  const before = oddsAt(match, START);
  const drift = (hash01(match.id, company, type, 1) - 0.5) * 0.08;
  const opening = Math.min(match.kickoff - 7 * DAY, world.origin - HOUR);
  const early: TimedQuote[] = [
    { at: opening, phase: "early", quote: quoteOf(before, type, margin, drift) },
    {
      at: match.kickoff - 2 * DAY,
      phase: "early",
      quote: quoteOf(before, type, margin, drift / 2),
    },
    { at: match.kickoff - 3 * HOUR, phase: "live", quote: quoteOf(before, type, margin, 0) },
  ];
  const quotes = early.filter((q, k) => k === 0 || (q.at > opening && q.at <= at));
  for (const game of world.gameBreaks(match, at)) {
    if (game.over) break;
    const quote = quoteOf(oddsAt(match, game), type, margin, 0);
    if (!sameQuote(quote, quotes.at(-1)!.quote))
      quotes.push({ at: game.at, phase: "inPlay", quote });
  }
  return quotes;
}
