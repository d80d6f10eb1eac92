import type { CommunityWorld } from "./community-feature";

/** The group manager whose personal page shows its average odds rounded: 1.956 reads 1.96. */
export const SIM_ODDS_USER = 1002;

/** Personal pages' figures that the seeded statistics do not reach. */
export function seedPersonalPages(world: CommunityWorld): void {
  const user = world.users.find((u) => u.id === SIM_ODDS_USER);
  if (user) user.aveOdds = 1.956;
}
