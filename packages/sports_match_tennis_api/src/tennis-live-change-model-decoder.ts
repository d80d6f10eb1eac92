import {
  type ChangeBatch,
  changeBatchDecoder,
  DecodeError,
  DecodeErrorType,
  feedText,
  type IDecoder,
  type ITextDecoder,
  RecordDecoder,
  TextListDecoder,
} from "sports_api";
import { isTennisMatchStatusCode } from "sports_tennis";
import { type TennisLiveChangeModel, tennisLiveChangeLayout } from "./tennis-live-change-model";

const record = new RecordDecoder(tennisLiveChangeLayout);

/** One change record (all 20 fields). */
export const TennisLiveChangeModelDecoder: ITextDecoder<TennisLiveChangeModel> = {
  decode: (text) => record.decode(text),
};

const list = new TextListDecoder((piece) => TennisLiveChangeModelDecoder.decode(piece), "!!");

/** The change feed as one list: an empty body is an empty list, a bad record fails all. */
export const TennisLiveChangeModelListDecoder = {
  decode(bytes: Uint8Array | null | undefined): TennisLiveChangeModel[] {
    if (bytes == null || bytes.length === 0) return [];
    return list.decode(feedText(bytes, { strict: true }));
  },
};

// The live engine reads a record only when its status is known, so that a record of another
// code is dropped whole before any of its fields is written.
const knownStatus: ITextDecoder<TennisLiveChangeModel> = {
  decode(text) {
    const change = record.decode(text);
    if (!isTennisMatchStatusCode(change.matchStatus))
      throw new DecodeError(DecodeErrorType.dataInvalid);
    return change;
  },
};

/**
 * The change feed record by record, as the live engine reads it: a short record or one of an
 * unknown status is skipped with its text and the others apply; a body that is not UTF-8 fails.
 */
export const TennisLiveChangeBatchDecoder: IDecoder<
  Uint8Array,
  ChangeBatch<TennisLiveChangeModel>
> = changeBatchDecoder(knownStatus, "!!", { strict: true });
