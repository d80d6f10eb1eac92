/*
 * Decodes odds records, either one text at a time or all those in an XML body. Both ways end in
 * the same shared record decoder.
 */
import {
  DecodeError,
  DecodeErrorType,
  feedText,
  type ITextDecoder,
  RecordDecoder,
  TextListDecoder,
} from "sports_api";
import { type MatchLiveOddsModel, matchLiveOddsLayout } from "./match-live-odds-model";
import { xmlElementTexts } from "./xml-element-texts";

const record = new RecordDecoder(matchLiveOddsLayout);

/** One "," odds record. */
export const MatchLiveOddsModelDecoder: ITextDecoder<MatchLiveOddsModel> = {
  decode: (text: string | null | undefined) => record.decode(text),
};

const list = new TextListDecoder((piece) => record.decode(piece), "!");

/** The odds XML: the texts of every "m" element, in document order, each one record. */
export const MatchLiveOddsListDecoder = {
  decode(bytes: Uint8Array | null | undefined): MatchLiveOddsModel[] {
    if (bytes == null) throw new DecodeError(DecodeErrorType.empty);
    const text = feedText(bytes);
    if (text === "") throw new DecodeError(DecodeErrorType.dataInvalid);
    // The join must use the separator given to the list decoder above, which splits the text
    // again; an empty element leaves an empty piece, as in "102!103,1!".
    return list.decode(xmlElementTexts(text, "m").join("!"));
  },
};
