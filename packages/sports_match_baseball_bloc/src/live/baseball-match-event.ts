import type { Clock } from "core_rx";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { type BaseballChangeType, importantBaseballChanges } from "sports_match_baseball";
import { LiveMatchEvent } from "sports_match_bloc/live";

/** What one change batch did to one match; important when runs or hits changed. */
export class BaseballMatchEvent extends LiveMatchEvent<BaseballMatchInfoModel, BaseballChangeType> {
  constructor(
    match: BaseballMatchInfoModel,
    changeTypes: ReadonlySet<BaseballChangeType>,
    clock?: Pick<Clock, "now">,
  ) {
    super(match, changeTypes, importantBaseballChanges, clock);
  }
}
