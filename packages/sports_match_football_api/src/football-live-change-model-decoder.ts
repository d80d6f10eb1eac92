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
  type FootballLiveChangeModel,
  footballLiveChangeLayout,
} from "./football-live-change-model";

const record = new RecordDecoder(footballLiveChangeLayout);

/** One change record. */
export const FootballLiveChangeModelDecoder: ITextDecoder<FootballLiveChangeModel> = {
  decode: (text: string | null | undefined) => record.decode(text),
};

const list = new TextListDecoder((piece) => record.decode(piece), "!");

/** The change feed: "!"-separated records; an empty body is an empty list. */
export const FootballLiveChangeModelListDecoder = {
  decode(bytes: Uint8Array | null | undefined): FootballLiveChangeModel[] {
    if (bytes == null || bytes.length === 0) return [];
    return list.decode(feedText(bytes));
  },
};

/** The change feed record by record: the readable records and the skipped ones with their text. */
export const FootballLiveChangeBatchDecoder: IDecoder<
  Uint8Array,
  ChangeBatch<FootballLiveChangeModel>
> = changeBatchDecoder(FootballLiveChangeModelDecoder, "!");
