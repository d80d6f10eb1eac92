import type { Clock } from "core_rx";
import type { CricketMatchInfoModel } from "sports_cricket";
import { LiveMatchEvent } from "sports_match_bloc/live";
import { type CricketChangeType, importantCricketChanges } from "sports_match_cricket";

/** What one change record did to one match; important when runs, wickets or overs changed. */
export class CricketMatchEvent extends LiveMatchEvent<CricketMatchInfoModel, CricketChangeType> {
  constructor(
    match: CricketMatchInfoModel,
    changeTypes: ReadonlySet<CricketChangeType>,
    clock?: Pick<Clock, "now">,
  ) {
    super(match, changeTypes, importantCricketChanges, clock);
  }
}
