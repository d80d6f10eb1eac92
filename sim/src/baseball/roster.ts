// A baseball team's players: one roster, so that the live file's line-ups, the injuries of the
// analysis and the team page name a player alike, in the reader's script, with his own shirt.
// The roster's order: the three starting pitchers, the two catchers, the infielders, the
// outfielders, then the bullpen; the manager apart from them.
import { leaguePlayerNames, type Names } from "../football/names";
import { nameIn } from "../shared/languages";
import { shirtNumbers } from "../shared/shirt-numbers";

/** The world's teams: ten a league, numbered from 1 league by league. */
export const BASEBALL_TEAMS = { first: 1, perLeague: 10 } as const;

/** The id of a team's `k`-th player. */
export const rosterId = (teamId: number, k: number): number => teamId * 100 + k;

/** The name of a team's `k`-th player as a reader of `language` reads it. */
export function rosterName(teamId: number, k: number, language: number): string {
  return nameIn(leaguePlayerNames(BASEBALL_TEAMS, teamId, k), language);
}

export type RosterRole = "pitcher" | "catcher" | "infielder" | "outfielder";

/** A whole roster: thirteen pitchers, two catchers, six infielders and five outfielders. */
const ROLES: readonly RosterRole[] = [
  ...Array<RosterRole>(3).fill("pitcher"),
  ...Array<RosterRole>(2).fill("catcher"),
  ...Array<RosterRole>(6).fill("infielder"),
  ...Array<RosterRole>(5).fill("outfielder"),
  ...Array<RosterRole>(10).fill("pitcher"),
];
export const ROSTER_SIZE = ROLES.length;

/** The manager's place in the ids, above every player's. */
export const MANAGER = 90;

export const ROLE_NAMES: Record<RosterRole | "manager", Names> = {
  pitcher: { en: "Pitcher", zh: "投手" },
  catcher: { en: "Catcher", zh: "捕手" },
  infielder: { en: "Infielder", zh: "内野手" },
  outfielder: { en: "Outfielder", zh: "外野手" },
  manager: { en: "Manager", zh: "主教练" },
};

const NUMBERS = Array.from({ length: 99 }, (_, k) => k + 1);

/** The role of a team's `k`-th player. */
export const rosterRole = (k: number): RosterRole => ROLES[k % ROSTER_SIZE]!;

/** The shirt of a team's `k`-th player: each player of a roster his own. */
export const rosterNumber = (teamId: number, k: number): number =>
  shirtNumbers(teamId, NUMBERS, ROSTER_SIZE)[k % ROSTER_SIZE]!;

/** A role's name in the reader's language. */
export const roleName = (role: RosterRole | "manager", language: number): string =>
  nameIn(ROLE_NAMES[role], language);
