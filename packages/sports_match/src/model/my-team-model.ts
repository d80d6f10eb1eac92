import type { VsResultType } from "../odds/vs-result-type";
import type { TeamInfoModel } from "./team-info-model";

/** One followed team with its recent results and matches, in the server's order. */
export class MyTeamModel<T> {
  constructor(
    readonly team: TeamInfoModel,
    readonly recentResults: VsResultType[],
    /** The football my-teams bloc replaces entries in place with newer live matches. */
    readonly matches: T[],
  ) {}
}
