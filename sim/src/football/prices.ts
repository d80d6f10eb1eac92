// Chances of a football match's outcomes as it stands, for the in-play and special prices: the
// goals still to come are Poisson on each side over the minutes left, added to the score so far.
// A market's prices then come from its outcomes' chances and the bookmaker's margin, so that no
// price says less than a certainty or contradicts the score.

const MAX_GOALS = 8;

/** Chances of 0 to MAX_GOALS goals at a mean of `mean`. */
function poisson(mean: number): number[] {
  const chances: number[] = [];
  let p = Math.exp(-mean);
  for (let k = 0; k <= MAX_GOALS; k++) {
    chances.push(p);
    p = (p * mean) / (k + 1);
  }
  return chances;
}

/** The chance of each final score (home, away goals) over the goals still to come. */
export interface FinalScores {
  homeGoals: number;
  awayGoals: number;
  /** `chance[i][j]`: i more home goals and j more away goals. */
  chance: number[][];
}

/**
 * The final scores from `homeGoals`–`awayGoals` with `left` (0 to 1) of the ninety minutes to
 * play, each side scoring at its full-match mean.
 */
export function finalScores(
  homeGoals: number,
  awayGoals: number,
  homeMean: number,
  awayMean: number,
  left: number,
): FinalScores {
  const home = poisson(homeMean * Math.max(0, left));
  const away = poisson(awayMean * Math.max(0, left));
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
