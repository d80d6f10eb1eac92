import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import type { ValueSubject } from "core_rx";
import { JsonSettingManager } from "sports_match_bloc/setting";
import { CricketMatchSettingModel } from "./cricket-match-setting-model";

/** The cricket match settings; the current record is always present. */
export interface ICricketMatchSettingManager {
  readonly setting: ValueSubject<CricketMatchSettingModel>;
  readonly currentSetting: CricketMatchSettingModel;
  setSetting(setting: CricketMatchSettingModel): void;
  dispose(): void;
}

export const ICricketMatchSettingManager = token<ICricketMatchSettingManager>(
  "sports_match_cricket.ICricketMatchSettingManager",
);

/**
 * The cricket settings under "CricketMatchSetting", written back on every `setSetting`. A stored
 * value that cannot be read gives the defaults field by field, each logged once.
 */
export class CricketMatchSettingManager
  extends JsonSettingManager<CricketMatchSettingModel>
  implements ICricketMatchSettingManager
{
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(
      storage,
      {
        key: "CricketMatchSetting",
        owner: "CricketMatchSettingManager",
        fromJson: CricketMatchSettingModel.fromJson,
        toJson: (model) => model.toJson(),
      },
      logger,
    );
  }
}
