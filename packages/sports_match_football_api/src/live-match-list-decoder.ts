/*
 * Decodes a day-list body: the constructor builds one league and one match decoder, and decode
 * hands both to decodeSectionedList, which splits the text and fills the two lists.
 */
import type { LanguageType } from "sports";
import type { IDecoder } from "sports_api";
import { LeagueDecoder } from "./league-decoder";
import type { LiveMatchList } from "./live-match-list";
import { MatchDecoder } from "./match-decoder";
import { decodeSectionedList } from "./section-list";

/** The day list: section 0 leagues, section 1 matches, normal or export layout. */
export class LiveMatchListDecoder
  implements IDecoder<Uint8Array | null | undefined, LiveMatchList>
{
  private readonly league: LeagueDecoder;
  private readonly match: MatchDecoder;

  constructor(language: LanguageType, isExport: boolean) {
    // Both decoders get the same flag, because the leagues and matches of one body share a layout
    // family.
    this.league = new LeagueDecoder(isExport);
    this.match = new MatchDecoder(language, isExport);
  }

  decode(bytes: Uint8Array | null | undefined): LiveMatchList {
    return decodeSectionedList(bytes, 0, 1, this.league, this.match);
  }
}
