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

function readRecord<T>(decoder: ITextDecoder<T>): (record: string) => T {
  return (record) => {
    try {
      return decoder.decode(record);
    } catch (error) {
      // The error keeps its own type (callers tell the failures apart by it).
      if (error instanceof Error && !Object.hasOwn(error, "record"))
        Object.defineProperty(error, "record", { value: record, enumerable: true });
      throw error;
    }
  };
}

/**
 * Decodes a "$$"-sectioned list body; a missing section is empty, one bad record fails all and
 * its error carries the record's text as `record`, so the log line of the failed load shows it.
 */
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
    leagues: new TextListDecoder(readRecord(league), "!").decode(sections[leagueSection]),
    matches: new TextListDecoder(readRecord(match), "!").decode(sections[matchSection]),
  };
}
