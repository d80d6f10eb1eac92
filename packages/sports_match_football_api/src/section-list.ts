import {
  DecodeError,
  DecodeErrorType,
  feedText,
  type ITextDecoder,
  TextListDecoder,
} from "sports_api";
import type { League } from "./league";
import type { LiveMatchList } from "./live-match-list";
import type { Match } from "./match";

/** Decodes a "$$"-sectioned list body; a missing section is empty, one bad record fails all. */
export function decodeSectionedList(
  bytes: Uint8Array | null | undefined,
  leagueSection: number,
  matchSection: number,
  league: ITextDecoder<League>,
  match: ITextDecoder<Match>,
): LiveMatchList {
  if (bytes == null) throw new DecodeError(DecodeErrorType.empty);
  const text = feedText(bytes);
  if (text === "") throw new DecodeError(DecodeErrorType.dataInvalid);
  const sections = text.split("$$");
  return {
    leagues: new TextListDecoder((r) => league.decode(r), "!").decode(sections[leagueSection]),
    matches: new TextListDecoder((r) => match.decode(r), "!").decode(sections[matchSection]),
  };
}
