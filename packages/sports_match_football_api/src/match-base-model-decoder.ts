/*
 * Reads a match-detail body as a single record. Missing bytes and empty text both fail with type
 * empty here, whereas the list decoders report empty text as dataInvalid.
 */
import { DecodeError, DecodeErrorType, feedText, RecordDecoder } from "sports_api";
import { type MatchBaseModel, matchBaseModelLayout } from "./match-base-model";

const record = new RecordDecoder(matchBaseModelLayout);

/** The match-detail header: the whole body is one "^" record. */
export const MatchBaseModelDecoder = {
  decode(bytes: Uint8Array | null | undefined): MatchBaseModel {
    if (bytes == null) throw new DecodeError(DecodeErrorType.empty);
    const text = feedText(bytes);
    if (text === "") throw new DecodeError(DecodeErrorType.empty);
    return record.decode(text);
  },
};
