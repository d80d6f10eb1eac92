/*
 * Turns the index text into one object of four lists by cutting it at three levels: sections,
 * records, fields. The index decoder cuts the sections, gives the first three to list decoders
 * that call the matching record decoder, and reads the hot league ids itself. Record decoders put
 * a default in place of a missing or malformed field, whereas one malformed hot league id throws
 * and no index is returned.
 */
import { parseIntStrict } from "core";
import { DecodeError, DecodeErrorType, type ITextDecoder, TextListDecoder } from "sports_api";
import { DatabaseLeagueTypeExt } from "sports_database";
import type {
  DatabaseFootballInfoContinent,
  DatabaseFootballInfoCountry,
  DatabaseFootballInfoIndex,
  DatabaseFootballInfoLeagueOrCup,
} from "./database-football-info-index";

function fieldsOf(record: string): string[] {
  // Splitting "" would give one empty field, which would pass as a record with id 0 and no name.
  if (record === "") invalidRecord();
  return record.split("^");
}

const integerAt = (fields: readonly string[], at: number): number | undefined => {
  const value = parseIntStrict(fields[at]);
  // Integers beyond 2^53 - 1 are refused because a number can't hold them exactly, so two
  // different ids could become equal.
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
};

// A field that is missing or no integer takes the default.
const intAt = (fields: readonly string[], at: number, fallback = 0): number =>
  integerAt(fields, at) ?? fallback;

function invalidRecord(): never {
  throw new DecodeError(DecodeErrorType.dataInvalid);
}

export const DatabaseFootballContinentDecoder: ITextDecoder<DatabaseFootballInfoContinent> = {
  decode(record) {
    const f = fieldsOf(record);
    return { id: intAt(f, 0), name: f[1] ?? "" };
  },
};

export const DatabaseFootballCountryDecoder: ITextDecoder<DatabaseFootballInfoCountry> = {
  decode(record) {
    const f = fieldsOf(record);
    return { id: intAt(f, 0), continentID: intAt(f, 1), name: f[2] ?? "" };
  },
};

export const DatabaseFootballLeagueOrCupDecoder: ITextDecoder<DatabaseFootballInfoLeagueOrCup> = {
  decode(record) {
    const f = fieldsOf(record);
    // An empty sixth field needs its own case below, since "".split(",") gives one empty string,
    // not an empty list. The kind falls back to -1 instead of 0, which comes out as "unknown".
    const extra = f[5];
    return {
      id: intAt(f, 0),
      countryID: intAt(f, 1),
      name: f[2] ?? "",
      shortName: f[3] ?? "",
      kind: DatabaseLeagueTypeExt.of(intAt(f, 4, -1)),
      extraValues: extra === undefined || extra === "" ? [] : extra.split(","),
    };
  },
};

/** Raised when a hot league id is no integer: the whole index is refused. */
export class DatabaseFootballIndexFormatError extends Error {
  constructor(readonly piece: string) {
    super(`FormatException: invalid hot league id "${piece}"`);
    this.name = "DatabaseFootballIndexFormatError";
  }
}

/**
 * The index text: sections "$$", records "!", fields "^"; sections 1 to 3 are continents,
 * countries and competitions, section 4 the hot league ids.
 */
export class DatabaseFootballIndexDecoder implements ITextDecoder<DatabaseFootballInfoIndex> {
  private readonly continents = new TextListDecoder(
    (r) => DatabaseFootballContinentDecoder.decode(r),
    "!",
  );
  private readonly countries = new TextListDecoder(
    (r) => DatabaseFootballCountryDecoder.decode(r),
    "!",
  );
  private readonly leagueOrCups = new TextListDecoder(
    (r) => DatabaseFootballLeagueOrCupDecoder.decode(r),
    "!",
  );

  decode(text: string): DatabaseFootballInfoIndex {
    const parts = text.split("$$");
    const hot = parts[3];
    const hotLeagueIDs: number[] = [];
    // Fewer than four sections means no hot leagues, but a fourth section that is present and
    // empty yields one empty piece and throws.
    if (hot !== undefined) {
      for (const piece of hot.split("^")) {
        const id = parseIntStrict(piece);
        // Comparing with the trimmed piece refuses blanks around an id, such as " 8", even where
        // the digits alone would parse.
        if (id === undefined || !Number.isSafeInteger(id) || piece.trim() !== piece)
          throw new DatabaseFootballIndexFormatError(piece);
        hotLeagueIDs.push(id);
      }
    }
    return {
      continents: this.continents.decode(parts[0] ?? ""),
      countries: this.countries.decode(parts[1] ?? ""),
      leagueOrCups: this.leagueOrCups.decode(parts[2] ?? ""),
      hotLeagueIDs,
    };
  }
}
