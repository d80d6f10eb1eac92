import { type Clock, systemClock } from "core_rx";
import { LiveMatchEvent } from "sports_match_bloc/live";
import { importantTennisChanges, type TennisChangeType } from "sports_match_tennis";
import type { TennisMatchInfoModel } from "sports_tennis";

/** What one change record changed in one tennis row: important when a game or set was won. */
export class TennisMatchEvent extends LiveMatchEvent<TennisMatchInfoModel, TennisChangeType> {
  constructor(
    matchInfo: TennisMatchInfoModel,
    changeTypes: ReadonlySet<TennisChangeType>,
    clock: Pick<Clock, "now"> = systemClock,
  ) {
    super(matchInfo, changeTypes, importantTennisChanges, clock);
  }
}
