import type { BasketballLineupModel } from "sports_team_basketball_bloc";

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
