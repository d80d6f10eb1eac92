import { feedText, type IDecoder, RecordDecoder, TextListDecoder } from "sports_api";
import { type TennisCountry, tennisCountryLayout } from "./tennis-country";
import { type TennisLeague, tennisLeagueLayout } from "./tennis-league";
import { type TennisLiveMatchList, type TennisMatch, tennisMatchLayout } from "./tennis-match";

/** One tournament record. */
export const TennisLeagueDecoder = new RecordDecoder(tennisLeagueLayout);
/** One match record (at least 14 fields). */
export const TennisMatchDecoder = new RecordDecoder(tennisMatchLayout);
/** One country record. */
export const TennisCountryDecoder = new RecordDecoder(tennisCountryLayout);

/**
 * The tennis day list: "$$" between the tournament, match and country sections, "!!" between
 * records. The text must be whole UTF-8, and one bad record fails the reply. No bytes or an empty
 * text is no list (the caller raises `ResponseDataNullError`).
 */
export class TennisLiveMatchListDecoder
  implements IDecoder<Uint8Array | null | undefined, TennisLiveMatchList | undefined>
{
  private readonly leagues = new TextListDecoder<TennisLeague>(
    (r) => TennisLeagueDecoder.decode(r),
    "!!",
  );
  private readonly matches = new TextListDecoder<TennisMatch>(
    (r) => TennisMatchDecoder.decode(r),
    "!!",
  );
  private readonly countries = new TextListDecoder<TennisCountry>(
    (r) => TennisCountryDecoder.decode(r),
    "!!",
  );

  decode(bytes: Uint8Array | null | undefined): TennisLiveMatchList | undefined {
    if (bytes == null) return undefined;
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
