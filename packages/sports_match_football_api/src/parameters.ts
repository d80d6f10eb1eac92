import { LanguageExt, type LanguageType } from "sports";

/** Query of the followed-matches list. */
export class FollowSchedulesParameter {
  constructor(
    readonly language: LanguageType,
    readonly matchIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return { lang: LanguageExt.value(this.language), matchids: this.matchIds.join(",") };
  }
}

/** Query of the my-teams call. */
export class MyTeamsParameter {
  constructor(
    readonly language: LanguageType,
    readonly teamIds: readonly number[],
    readonly companyId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      lang: LanguageExt.value(this.language),
      teamIds: this.teamIds.join(","),
      companyId: this.companyId,
    };
  }
}

/** Query of the live detail data; the full panel on the first load, the short one on refresh. */
export class MatchAirLiveParameter {
  constructor(
    readonly language: LanguageType,
    readonly matchId: number,
    readonly isFullPanel: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      lang: LanguageExt.value(this.language),
      scheid: this.matchId,
      panel: this.isFullPanel ? "abcdefhj12" : "abehj12",
    };
  }
}
