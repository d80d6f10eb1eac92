/*
 * Decodes a followed-list body with the sectioned reader the day list uses, but one section
 * further on: in "a$$b$$c" the leagues come from b, the matches from c, and a is not read.
 */
import type { LanguageType } from "sports";
import type { IDecoder } from "sports_api";
import { LeagueDecoder } from "./league-decoder";
import type { LiveMatchList } from "./live-match-list";
import { MatchDecoder } from "./match-decoder";
import { decodeSectionedList } from "./section-list";

/** The followed list: section 1 leagues, section 2 matches, never the export layout. */
export class LiveMatchListOfFollowDecoder
  implements IDecoder<Uint8Array | null | undefined, LiveMatchList>
{
  /**
   * Needs no constructor argument, as league layouts do not vary by language.
   */
  private readonly league = new LeagueDecoder(false);
  private readonly match: MatchDecoder;

  constructor(language: LanguageType) {
    this.match = new MatchDecoder(language, false);
  }

  decode(bytes: Uint8Array | null | undefined): LiveMatchList {
    return decodeSectionedList(bytes, 1, 2, this.league, this.match);
  }
}
