import { SportsFootballConfig } from "sports_football";
import type { ShellConfigRow } from "sports_router";

/** The configuration keys of packages the shell itself wires; features add their own rows. */
export const shellConfigRows: readonly ShellConfigRow[] = [
  {
    key: "followFootballTeamMaxCount",
    kind: "integer",
    set: (value) => {
      SportsFootballConfig.followTeamMaxCount = typeof value === "number" ? value : undefined;
    },
  },
];
