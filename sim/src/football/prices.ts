// Chances of a football match's outcomes as it stands, for every price the world quotes: the
// goals (or corners) still to come are Poisson on each side over the minutes left, added to the
// count so far. A market's prices then come from its outcomes' chances and the bookmaker's
// margin, so that no price says less than a certainty or contradicts the score, and a handicap's
// or a total's line is the one that splits the chances nearest to evens. A side sent down to ten
// scores less and lets in more for the rest of the match.

/** The most goals a side is counted to add; corners come far more often. */
const MAX_GOALS = 8;
const MAX_CORNERS = 20;
/**
 * How a lead changes the sides' scoring rates for the rest of a match: the side ahead sits back
 * a little, and the side behind pushes on by goals a match of its own, as many for a weak side
 * as for a strong one (a chase opens the game whoever makes it), so the side behind keeps the
 * chances in-play books give it without a strong side's chase moving the handicap by a goal.
 */
const LEADER_PACE = 0.95;
const CHASER_PUSH = 0.3;
/** How each man fewer on the field changes a side's own scoring rate and its opponent's. */
const SHORT_PACE = 0.7;
const FACING_SHORT_PACE = 1.25;

/**
 * The sides' full-match means with `sentOff` players gone from each side: only the difference
 * counts (ten against ten plays as eleven against eleven).
 */
export function meansWithMen(
  homeMean: number,
  awayMean: number,
  sentOff: readonly [number, number],
): [number, number] {
  const short = sentOff[0] - sentOff[1];
  if (short === 0) return [homeMean, awayMean];
  const n = Math.abs(short);
  const [fewer, more] = [SHORT_PACE ** n, FACING_SHORT_PACE ** n];
  return short > 0 ? [homeMean * fewer, awayMean * more] : [homeMean * more, awayMean * fewer];
}

/** Chances of 0 to `most` more at a mean of `mean`, the last one taking the tail. */
function poisson(mean: number, most: number): number[] {
  const chances: number[] = [];
  let p = Math.exp(-mean);
  let sum = 0;
  for (let k = 0; k <= most; k++) {
    chances.push(p);
    sum += p;
    p = (p * mean) / (k + 1);
  }
  chances[most]! += Math.max(0, 1 - sum);
  return chances;
}

/** The chance of each final count (home, away) over what is still to come. */
export interface FinalScores {
  homeGoals: number;
  awayGoals: number;
  /** `chance[i][j]`: i more for the home side and j more for the away side. */
  chance: number[][];
}

/**
 * The final scores from `homeGoals`–`awayGoals` with `left` (0 to 1) of the match still to
 * play, each side scoring at its full-match mean; `corners` counts corners, which come by the
 * dozen, in place of goals.
 */
export function finalScores(
  homeGoals: number,
  awayGoals: number,
  homeMean: number,
  awayMean: number,
  left: number,
  corners = false,
): FinalScores {
  const most = corners ? MAX_CORNERS : MAX_GOALS;
  // A side behind pushes on and the one ahead sits back: the goals still to come lean to the
  // side behind, as in-play prices of a lead read (a lead is less sure than the bare rates say).
  const lead = corners ? 0 : Math.sign(homeGoals - awayGoals);
  const paced = (mean: number, side: 1 | -1) =>
    lead === side ? mean * LEADER_PACE : lead === -side ? mean + CHASER_PUSH : mean;
  const home = poisson(paced(homeMean, 1) * Math.max(0, left), most);
  const away = poisson(paced(awayMean, -1) * Math.max(0, left), most);
  return { homeGoals, awayGoals, chance: home.map((h) => away.map((a) => h * a)) };
}

/** The summed chance of the final scores for which `holds(home, away)` is true. */
export function chanceOf(scores: FinalScores, holds: (home: number, away: number) => boolean) {
  let sum = 0;
  const { chance, homeGoals, awayGoals } = scores;
  for (let i = 0; i < chance.length; i++) {
    const row = chance[i]!;
    for (let j = 0; j < row.length; j++) if (holds(homeGoals + i, awayGoals + j)) sum += row[j]!;
  }
  return sum;
}

/** The 1X2 chances (home, draw, away) of the final scores. */
export function resultChances(scores: FinalScores): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  const { chance, homeGoals, awayGoals } = scores;
  for (let i = 0; i < chance.length; i++) {
    const row = chance[i]!;
    for (let j = 0; j < row.length; j++) {
      const diff = homeGoals + i - (awayGoals + j);
      out[diff > 0 ? 0 : diff === 0 ? 1 : 2] += row[j]!;
    }
  }
  return out;
}

/** A line of a handicap or total market and the chance its first side (home, over) wins. */
export interface PricedLine {
  line: number;
  chance: number;
}

/** The chance of each final value (a margin or a total) that `read` takes from a score. */
function valueChances(scores: FinalScores, read: (home: number, away: number) => number) {
  const out = new Map<number, number>();
  const { chance, homeGoals, awayGoals } = scores;
  for (let i = 0; i < chance.length; i++) {
    const row = chance[i]!;
    for (let j = 0; j < row.length; j++) {
      const v = read(homeGoals + i, awayGoals + j);
      out.set(v, (out.get(v) ?? 0) + row[j]!);
    }
  }
  return out;
}

/**
 * The first side's chance on a line as Asian lines settle: a quarter line is half the stake on
 * each whole or half line beside it and a stake whose value lands on its line is returned, so
 * the chance is of a win among the outcomes that do not push (evens when every one pushes).
 */
function lineChance(values: Map<number, number>, line: number): number {
  const quarters = Math.round(line * 4);
  const halves = quarters % 2 === 0 ? [quarters / 4] : [(quarters - 1) / 4, (quarters + 1) / 4];
  let win = 0;
  let loss = 0;
  for (const half of halves)
    for (const [value, chance] of values) {
      if (value > half + 1e-9) win += chance;
      else if (value < half - 1e-9) loss += chance;
    }
  return win + loss < 1e-12 ? 0.5 : win / (win + loss);
}

/** Of the quarter lines from `from` to `to`, the first whose chance lies nearest evens. */
function evenLine(chanceAt: (line: number) => number, from: number, to: number): PricedLine {
  let best: PricedLine = { line: from, chance: chanceAt(from) };
  for (let q = Math.round(from * 4) + 1; q <= Math.round(to * 4); q++) {
    const chance = chanceAt(q / 4);
    if (Math.abs(chance - 0.5) < Math.abs(best.chance - 0.5) - 1e-9) best = { line: q / 4, chance };
  }
  return best;
}

/**
 * The handicap line nearest evens, written as what the home side's score is given (−0.75: it
 * starts three quarters of a goal behind), with the home side's chance of beating it. In play it
 * is quoted on the goals still to come, the score so far counting as level, as Asian books
 * quote it: a goal moves the line only as far as it changes how the rest of the match is played.
 */
export function handicapLine(scores: FinalScores): PricedLine {
  const { homeGoals, awayGoals } = scores;
  const margins = valueChances(scores, (h, a) => h - homeGoals - (a - awayGoals));
  // The home side beats a line L when its margin is above −L.
  const span = scores.chance.length;
  return evenLine((line) => lineChance(margins, -line), -span, span);
}

/**
 * The total line nearest evens, always above what has already been scored (a line the score
 * has reached is settled, not quoted; a quarter above it is half a stake that can only win or
 * push), with the chance of going over it.
 */
export function totalLine(scores: FinalScores): PricedLine {
  const totals = valueChances(scores, (h, a) => h + a);
  const scored = scores.homeGoals + scores.awayGoals;
  const most = scored + 2 * (scores.chance.length - 1);
  return evenLine((line) => lineChance(totals, line), scored + 0.25, most + 0.5);
}
