import type { SportsTeamSearch } from "./gen/fixed_readers";

/** One team found by a search. */
export interface SportsTeamResult {
  readonly teamId: number;
  readonly teamName: string;
}

/** The model of a team search answer: the teams in message order. */
export class SportsTeamSearchResult {
  constructor(readonly items: readonly SportsTeamResult[]) {}

  static transform(message: SportsTeamSearch): SportsTeamSearchResult {
    return new SportsTeamSearchResult(
      [...message.searchResult].map((r) => ({ teamId: r.teamId, teamName: r.teamName })),
    );
  }
}
