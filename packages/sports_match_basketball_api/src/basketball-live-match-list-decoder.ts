import { LanguageExt, type LanguageType } from "sports";
import {
  feedText,
  type IDecoder,
  type ITextDecoder,
  RecordDecoder,
  TextListDecoder,
} from "sports_api";
import {
  type BasketballLeague,
  exportLeagueLayout,
  intlLeagueLayout,
  toBasketballLeague,
  zhLeagueLayout,
} from "./basketball-league";
import {
  type BasketballLiveMatchList,
  type BasketballMatch,
  exportMatchLayout,
  normalMatchLayout,
} from "./basketball-match";

const leagueDecoders = {
  intl: new RecordDecoder(intlLeagueLayout),
  zh: new RecordDecoder(zhLeagueLayout),
  export: new RecordDecoder(exportLeagueLayout),
};
const matchDecoders = {
  normal: new RecordDecoder(normalMatchLayout),
  export: new RecordDecoder(exportMatchLayout),
};

/** One league record: the export layout, else Chinese for the Chinese languages, else intl. */
export class BasketballLeagueDecoder implements ITextDecoder<BasketballLeague> {
  private readonly decoder: ITextDecoder<Parameters<typeof toBasketballLeague>[0]>;

  constructor(
    readonly language: LanguageType,
    readonly isExport: boolean,
  ) {
    this.decoder = isExport
      ? leagueDecoders.export
      : LanguageExt.isChinese(language)
        ? leagueDecoders.zh
        : leagueDecoders.intl;
  }

  decode(record: string | null | undefined): BasketballLeague {
    return toBasketballLeague(this.decoder.decode(record ?? ""));
  }
}

/** One match record in the normal (37 fields) or the export (25 fields) layout. */
export class BasketballMatchDecoder implements ITextDecoder<BasketballMatch> {
  constructor(readonly isExport: boolean) {}

  decode(record: string | null | undefined): BasketballMatch {
    return (this.isExport ? matchDecoders.export : matchDecoders.normal).decode(
      record,
    ) as BasketballMatch;
  }
}

/** Keeps a failing record's text on its error, so the log line of the failed load shows it. */
function withRecord<T>(decoder: ITextDecoder<T>): (record: string) => T {
  return (record) => {
    try {
      return decoder.decode(record);
    } catch (error) {
      if (error instanceof Error && !Object.hasOwn(error, "record"))
        Object.defineProperty(error, "record", { value: record, enumerable: true });
      throw error;
    }
  };
}

/**
 * The basketball day list: "$$" between the league and the match section, "!" between records;
 * one bad record fails the reply. No bytes or an empty text is no list (the caller raises
 * `ResponseDataNullError`).
 */
export class BasketballLiveMatchListDecoder
  implements IDecoder<Uint8Array | null | undefined, BasketballLiveMatchList | undefined>
{
  private readonly leagues: TextListDecoder<BasketballLeague>;
  private readonly matches: TextListDecoder<BasketballMatch>;

  constructor(language: LanguageType, isExport: boolean) {
    this.leagues = new TextListDecoder(
      withRecord(new BasketballLeagueDecoder(language, isExport)),
      "!",
    );
    this.matches = new TextListDecoder(withRecord(new BasketballMatchDecoder(isExport)), "!");
  }

  decode(bytes: Uint8Array | null | undefined): BasketballLiveMatchList | undefined {
    if (bytes == null || bytes.length === 0) return undefined;
    const text = feedText(bytes);
    if (text === "") return undefined;
    const sections = text.split("$$");
    return {
      leagues: this.leagues.decode(sections[0]),
      matches: this.matches.decode(sections[1]),
    };
  }
}
