// Who of a squad plays a game: players miss games as players do, a spell of a week or two out
// injured now and then and a night off here and there, and the next man of his position starts
// in his place. The box score, the line-ups, the injury list and the season's statistics all
// read the same roster.
import { hash01 } from "../shared/random";
import { type Position, SQUAD_SIZE, squadPlayer } from "./squad";

const WEEK = 7 * 86_400_000;
/** The positions the five starters play. */
const STARTING_POSITIONS: readonly Position[] = ["G", "G", "F", "F", "C"];
/** Players a game lists: five starters, then the bench. */
const DRESSED = 8;
/** The chance a player is out injured over a given week, and that he rests one game. */
const INJURY_WEEK = 0.06;
const NIGHT_OFF = 0.03;

/** The most of a squad out injured in one week: the rest always dress a whole game's players. */
const MOST_INJURED = SQUAD_SIZE - DRESSED;

const hurtAt = (teamId: number, k: number, at: number) =>
  hash01(teamId, k, Math.floor(at / WEEK), 0x91) < INJURY_WEEK;

/** Whether member k of a team is out injured in the week of `at`. */
export function injuredAt(teamId: number, k: number, at: number): boolean {
  if (!hurtAt(teamId, k, at)) return false;
  // A week that would leave fewer fit than a game lists spares the later ones of the squad.
  let before = 0;
  for (let j = 0; j < k; j++) if (hurtAt(teamId, j, at)) before++;
  return before < MOST_INJURED;
}

/** Whether member k of a team misses the game `matchId` at `kickoff`. */
function misses(teamId: number, k: number, matchId: number, kickoff: number): boolean {
  return injuredAt(teamId, k, kickoff) || hash01(teamId, k, matchId, 0x92) < NIGHT_OFF;
}

/**
 * The squad places (0 to 12) a team dresses for a game, in box-score order: the five starters
 * by position, the first of the squad's order free of injury in each, then the bench.
 */
export function gameRoster(teamId: number, matchId: number, kickoff: number): number[] {
  const free = Array.from({ length: SQUAD_SIZE }, (_, k) => k).filter(
    (k) => !misses(teamId, k, matchId, kickoff),
  );
  const starters: number[] = [];
  for (const position of STARTING_POSITIONS) {
    const k = free.find(
      (p) => !starters.includes(p) && squadPlayer(teamId, p).position === position,
    );
    if (k !== undefined) starters.push(k);
  }
  // A position none of the free can fill goes to the first free player left.
  for (const k of free)
    if (starters.length < STARTING_POSITIONS.length && !starters.includes(k)) starters.push(k);
  const bench = free.filter((k) => !starters.includes(k)).slice(0, DRESSED - starters.length);
  // A side so short of players it cannot dress eight plays some of those resting.
  const resting = Array.from({ length: SQUAD_SIZE }, (_, k) => k).filter(
    (k) => !starters.includes(k) && !bench.includes(k) && !injuredAt(teamId, k, kickoff),
  );
  return [...starters, ...bench, ...resting].slice(0, DRESSED);
}

/** The squad places of a team out injured in the week of a game. */
export function injuredPlaces(teamId: number, kickoff: number): number[] {
  return Array.from({ length: SQUAD_SIZE }, (_, k) => k).filter((k) =>
    injuredAt(teamId, k, kickoff),
  );
}
