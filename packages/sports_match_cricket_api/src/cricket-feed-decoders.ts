import {
  type ChangeBatch,
  changeBatchDecoder,
  feedText,
  type IDecoder,
  type ITextDecoder,
  RecordDecoder,
  TextListDecoder,
  withRecordText,
} from "sports_api";
import {
  type CricketCountry,
  type CricketLeague,
  cricketCountryLayout,
  cricketLeagueLayout,
} from "./cricket-league";
import { type CricketLiveChangeModel, cricketLiveChangeLayout } from "./cricket-live-change-model";
import { type CricketLiveMatchList, type CricketMatch, cricketMatchLayout } from "./cricket-match";

/** One league record. */
export const CricketLeagueDecoder: ITextDecoder<CricketLeague> = new RecordDecoder(
  cricketLeagueLayout,
);
/** One match record. */
export const CricketMatchDecoder: ITextDecoder<CricketMatch> = new RecordDecoder(
  cricketMatchLayout,
);
/** One country record. */
export const CricketCountryDecoder: ITextDecoder<CricketCountry> = new RecordDecoder(
  cricketCountryLayout,
);
/** One change record. */
export const CricketLiveChangeModelDecoder: ITextDecoder<CricketLiveChangeModel> =
  new RecordDecoder(cricketLiveChangeLayout);

const RECORDS = "!!";

/**
 * The cricket day list: leagues, matches and countries split by "$$", records by "!!". One bad
 * record or a body that is not UTF-8 fails the reply, the record's text on the error; no bytes or
 * an empty text is no list.
 */
export class CricketLiveMatchListDecoder
  implements IDecoder<Uint8Array | null | undefined, CricketLiveMatchList | undefined>
{
  private readonly leagues = new TextListDecoder(withRecordText(CricketLeagueDecoder), RECORDS);
  private readonly matches = new TextListDecoder(withRecordText(CricketMatchDecoder), RECORDS);
  private readonly countries = new TextListDecoder(withRecordText(CricketCountryDecoder), RECORDS);

  decode(bytes: Uint8Array | null | undefined): CricketLiveMatchList | undefined {
    if (bytes == null || bytes.length === 0) return undefined;
    const text = feedText(bytes, { strict: true });
    if (text === "") return undefined;
    const sections = text.split("$$");
    return {
      leagues: this.leagues.decode(sections[0]),
      matches: this.matches.decode(sections[1]),
      countries: this.countries.decode(sections[2]),
    };
  }
}

const changeList = new TextListDecoder(withRecordText(CricketLiveChangeModelDecoder), RECORDS);

/** The change feed as one list: an empty body is an empty list, a bad record fails all. */
export const CricketLiveChangeModelListDecoder: IDecoder<
  Uint8Array | null | undefined,
  CricketLiveChangeModel[]
> = {
  decode(bytes) {
    if (bytes == null || bytes.length === 0) return [];
    return changeList.decode(feedText(bytes, { strict: true }));
  },
};

/**
 * The change feed record by record, as the live engine reads it: a malformed record is skipped
 * with its text and the others apply; a body that is not UTF-8 fails the reply.
 */
export const CricketLiveChangeBatchDecoder: IDecoder<
  Uint8Array,
  ChangeBatch<CricketLiveChangeModel>
> = changeBatchDecoder(CricketLiveChangeModelDecoder, RECORDS, { strict: true });
