import { basketballMatchStatusOf } from "sports_basketball";
import { BasketballMatchStatusHelper } from "sports_match_basketball_view";
import type { BasketballLineupModel } from "sports_team_basketball_bloc";

/** Postponed, cancelled, interrupted and pending: the states that show a word. */
const CALLED_OFF: ReadonlySet<number> = new Set([-5, -4, -3, -2]);

/** The middle text of a basketball row: "VS", a called-off word, else the score. */
export function basketballStatusOrScore(
  state: number,
  leagueId: number,
  homeScore: string,
  guestScore: string,
): string {
  if (state === 0) return "VS";
  if (CALLED_OFF.has(state)) {
    return BasketballMatchStatusHelper.matchStatusDescription(
      basketballMatchStatusOf(state),
      leagueId,
    );
  }
  return `${homeScore} : ${guestScore}`;
}

/** A squad member's sort key: the shirt number, 99 without one. */
const numberKey = (member: BasketballLineupModel) => member.number ?? 99;

/**
 * The squad grouped by position, the groups in the order their position first comes; within a
 * group by shirt number (members without one as 99), equal keys in the order received.
 */
export function groupLineup(
  members: readonly BasketballLineupModel[],
): { position: string; members: BasketballLineupModel[] }[] {
  const groups = new Map<string, BasketballLineupModel[]>();
  for (const member of members) {
    const group = groups.get(member.position);
    if (group) group.push(member);
    else groups.set(member.position, [member]);
  }
  return [...groups].map(([position, list]) => ({
    position,
    members: list
      .map((member, i) => ({ member, i }))
      .sort((a, b) => numberKey(a.member) - numberKey(b.member) || a.i - b.i)
      .map(({ member }) => member),
  }));
}
