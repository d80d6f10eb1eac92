import type { CommunityWorld } from "./community-state";

/** The group manager whose personal page shows its average odds rounded: 1.956 reads 1.96. */
export const SIM_ODDS_USER = 1002;

/** Personal pages' figures that the seeded statistics do not reach. */
export function seedPersonalPages(world: CommunityWorld, now: number): void {
  const user = world.users.find((u) => u.id === SIM_ODDS_USER);
  if (user) user.aveOdds = 1.956;
  // The same user is a tipster of group 31 with a subscriber, whose role cannot be taken away.
  world.analysts.set(SIM_ODDS_USER, {
    userId: SIM_ODDS_USER,
    bio: "Derby value hunter.",
    count: 3,
    applyTime: now - 10 * 86_400_000,
    subscribers: [{ userId: 1005, endTime: now + 10 * 86_400_000, days: 30 }],
  });
}
