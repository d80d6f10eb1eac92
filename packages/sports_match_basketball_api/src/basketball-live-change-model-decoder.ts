import {
  type ChangeBatch,
  changeBatchDecoder,
  feedText,
  type IDecoder,
  type ITextDecoder,
  RecordDecoder,
  TextListDecoder,
} from "sports_api";
import {
  type BasketballLiveChangeModel,
  basketballLiveChangeLayout,
} from "./basketball-live-change-model";

const record = new RecordDecoder(basketballLiveChangeLayout);

/** One change record. */
export const BasketballLiveChangeModelDecoder: ITextDecoder<BasketballLiveChangeModel> = {
  decode: (text) => record.decode(text) as BasketballLiveChangeModel,
};

const list = new TextListDecoder((piece) => BasketballLiveChangeModelDecoder.decode(piece), "!");

/** The change feed as one list: an empty body is an empty list, a bad record fails all. */
export const BasketballLiveChangeModelListDecoder = {
  decode(bytes: Uint8Array | null | undefined): BasketballLiveChangeModel[] {
    if (bytes == null || bytes.length === 0) return [];
    return list.decode(feedText(bytes));
  },
};

/**
 * The change feed record by record, as the live engine reads it: a malformed record is skipped
 * with its text and the others apply.
 */
export const BasketballLiveChangeBatchDecoder: IDecoder<
  Uint8Array,
  ChangeBatch<BasketballLiveChangeModel>
> = changeBatchDecoder(BasketballLiveChangeModelDecoder, "!");
