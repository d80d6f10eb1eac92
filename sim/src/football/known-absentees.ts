// Who a match's Analysis tab lists as out, as far as is known at a moment: the injured already
// hurt, and those banned for the cards of a match already over. The line-up leaves out everyone
// it will miss, known or not.
import type { Ban, Injury } from "./match-lineups";
import { type FootballWorld, type SimMatch, Status } from "./world";

export interface KnownAbsentees {
  injured: readonly Injury[];
  suspended: readonly Ban[];
}

/** Each side's absentees of `match` known at wall time `now`, home first. */
export function knownAbsentees(
  world: FootballWorld,
  match: SimMatch,
  now: number,
): [KnownAbsentees, KnownAbsentees] {
  const known = (side: 0 | 1): KnownAbsentees => {
    const lineup = world.lineupOf(match)[side];
    return {
      injured: lineup.injured.filter((i) => i.from <= now),
      suspended: lineup.suspended.filter((b) => {
        const card = world.match(b.matchId);
        return card !== undefined && world.state(card, now).status === Status.end;
      }),
    };
  };
  return [known(0), known(1)];
}
