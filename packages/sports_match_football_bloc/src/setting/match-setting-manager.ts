import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import type { ValueSubject } from "core_rx";
import { JsonSettingManager } from "sports_match_bloc/setting";
import { MatchSettingModel } from "./match-setting-model";

/** The football match settings; the current model is always present. */
export interface IMatchSettingManager {
  readonly setting: ValueSubject<MatchSettingModel>;
  readonly currentSetting: MatchSettingModel;
  setSetting(model: MatchSettingModel): void;
  dispose(): void;
}

export const IMatchSettingManager = token<IMatchSettingManager>(
  "sports_match_football_bloc.IMatchSettingManager",
);

/**
 * The football match settings under "MatchSetting", written back on every change. A stored value
 * that is not an object, or a field of the wrong type or range, reads as its default and is logged.
 */
export class MatchSettingManager
  extends JsonSettingManager<MatchSettingModel>
  implements IMatchSettingManager
{
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(
      storage,
      {
        key: "MatchSetting",
        owner: "MatchSettingManager",
        fromJson: MatchSettingModel.fromJson,
        toJson: (model) => model.toJson(),
      },
      logger,
    );
  }
}
