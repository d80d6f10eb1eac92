import type { CricketMatchType } from "./cricket-enums";
import { leagueColorArgb } from "./league-color";

/** The order of a league that carries none: after every ordered one. */
export const CRICKET_LEAGUE_NO_ORDER = 999_999;

/** A league as cricket lists show it; it keeps no country id. */
export class CricketLeagueModel {
  constructor(
    public id: number,
    public shortName: string,
    public fullName: string,
    public matchType?: CricketMatchType,
    /** The colour text as sent; rows parse it strictly, never use it raw. */
    public color?: string,
    public isHasDatabase?: boolean,
    public order?: number,
  ) {}

  /** The colour as ARGB through the strict hex parse; none for a text that is not one. */
  get colorArgb(): number | undefined {
    return leagueColorArgb(this.color);
  }

  /** The rank of league-ordered lists. */
  get sortOrder(): number {
    return this.order ?? CRICKET_LEAGUE_NO_ORDER;
  }
}
