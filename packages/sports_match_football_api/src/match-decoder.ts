/*
 * Reads one match record with a record decoder chosen once, at construction, so every record an
 * instance decodes uses the same layout.
 */
import { LanguageExt, type LanguageType } from "sports";
import { type ITextDecoder, RecordDecoder } from "sports_api";
import { exportMatchLayout, intlMatchLayout, type Match, zhMatchLayout } from "./match";

const zh = new RecordDecoder(zhMatchLayout);
const intl = new RecordDecoder(intlMatchLayout);
const exported = new RecordDecoder(exportMatchLayout);

/** One match record; the layout follows the export flag, else the language (zh or intl). */
export class MatchDecoder implements ITextDecoder<Match> {
  private readonly decoder: { decode(record: string | null | undefined): Match };

  constructor(
    readonly language: LanguageType,
    readonly isExport: boolean,
  ) {
    // The export flag wins over the language: a mandarin export list reads homeScore from column
    // 8, while the zh and intl layouts read it from column 7.
    this.decoder = isExport ? exported : LanguageExt.isChinese(language) ? zh : intl;
  }

  decode(record: string | null | undefined): Match {
    return this.decoder.decode(record);
  }
}
