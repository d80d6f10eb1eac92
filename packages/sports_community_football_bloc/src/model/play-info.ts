import type { PlayKind } from "sports_community_football_api";

/** The pick of a recommendation or tips: the play, the outcome's index, its odds or line. */
export class PlayInfo {
  constructor(
    readonly playKind: PlayKind | undefined,
    readonly options: number | undefined,
    readonly goal: number | undefined,
  ) {}
}
