import { LanguageType } from "sports";
import type { MatchBaseModel } from "sports_match_football_api";

/** The detail page's header: the header record (changed in place by live changes) and its names. */
export class MatchBaseExtendedModel {
  readonly homeTeam: string;
  readonly guestTeam: string;
  /** Played on neutral ground: the traditional home name ends with "(中)", whatever the language. */
  readonly isNeutrality: boolean;

  constructor(
    readonly data: MatchBaseModel,
    readonly matchId: number,
    language: LanguageType | undefined,
  ) {
    const cantonese = language === LanguageType.cantonese;
    this.homeTeam = cantonese ? (data.homeTeamTraditional ?? data.homeTeam) : data.homeTeam;
    this.guestTeam = cantonese ? (data.guestTeamTraditional ?? data.guestTeam) : data.guestTeam;
    this.isNeutrality = data.homeTeamTraditional?.endsWith("(中)") ?? false;
  }
}

/** One link of the HD live dialog. */
export interface ExternalVideoLinkModel {
  orderNum: number;
  name: string;
  url: string;
}
