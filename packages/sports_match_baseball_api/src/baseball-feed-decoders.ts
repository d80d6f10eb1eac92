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
  type BaseballCountry,
  type BaseballLeague,
  baseballCountryLayout,
  baseballLeagueLayout,
} from "./baseball-league";
import {
  type BaseballLiveChangeModel,
  baseballLiveChangeLayout,
} from "./baseball-live-change-model";
import {
  type BaseballLiveMatchList,
  type BaseballMatch,
  baseballMatchLayout,
} from "./baseball-match";

/** One league record. */
export const BaseballLeagueDecoder: ITextDecoder<BaseballLeague> = new RecordDecoder(
  baseballLeagueLayout,
);
/** One match record. */
export const BaseballMatchDecoder: ITextDecoder<BaseballMatch> = new RecordDecoder(
  baseballMatchLayout,
);
/** One country record. */
export const BaseballCountryDecoder: ITextDecoder<BaseballCountry> = new RecordDecoder(
  baseballCountryLayout,
);
/** One change record. */
export const BaseballLiveChangeModelDecoder: ITextDecoder<BaseballLiveChangeModel> =
  new RecordDecoder(baseballLiveChangeLayout);

const RECORDS = "!!";

/**
 * The baseball day list: leagues, matches and countries split by "$$", records by "!!"; one bad
 * record fails the reply, its text on the error. No bytes or an empty text is no list.
 */
export class BaseballLiveMatchListDecoder
  implements IDecoder<Uint8Array | null | undefined, BaseballLiveMatchList | undefined>
{
  private readonly leagues = new TextListDecoder(withRecordText(BaseballLeagueDecoder), RECORDS);
  private readonly matches = new TextListDecoder(withRecordText(BaseballMatchDecoder), RECORDS);
  private readonly countries = new TextListDecoder(withRecordText(BaseballCountryDecoder), RECORDS);

  decode(bytes: Uint8Array | null | undefined): BaseballLiveMatchList | undefined {
    if (bytes == null || bytes.length === 0) return undefined;
    const text = feedText(bytes);
    if (text === "") return undefined;
    const sections = text.split("$$");
    return {
      leagues: this.leagues.decode(sections[0]),
      matches: this.matches.decode(sections[1]),
      countries: this.countries.decode(sections[2]),
    };
  }
}

const changeList = new TextListDecoder(
  (piece) => BaseballLiveChangeModelDecoder.decode(piece),
  RECORDS,
);

/** The change feed as one list: an empty body is an empty list, a bad record fails all. */
export const BaseballLiveChangeModelListDecoder: IDecoder<
  Uint8Array | null | undefined,
  BaseballLiveChangeModel[]
> = {
  decode(bytes) {
    if (bytes == null || bytes.length === 0) return [];
    return changeList.decode(feedText(bytes));
  },
};

/**
 * The change feed record by record, as the live engine reads it: a malformed record is skipped
 * with its text and the others apply.
 */
export const BaseballLiveChangeBatchDecoder: IDecoder<
  Uint8Array,
  ChangeBatch<BaseballLiveChangeModel>
> = changeBatchDecoder(BaseballLiveChangeModelDecoder, RECORDS);
