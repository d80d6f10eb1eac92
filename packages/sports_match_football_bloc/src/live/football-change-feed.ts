import { type ChangeBatch, ChangeRecordError } from "sports_api";
import {
  FootballLiveChangeBatchDecoder,
  type FootballLiveChangeModel,
} from "sports_match_football_api";

export { ChangeRecordError };

/** One poll of the football change feed: the readable records and the failures of the others. */
export type FootballChangeBatch = ChangeBatch<FootballLiveChangeModel>;

/** Splits the feed at "!" and reads each record on its own. */
export function decodeChangeBatch(bytes: Uint8Array): FootballChangeBatch {
  return FootballLiveChangeBatchDecoder.decode(bytes);
}
