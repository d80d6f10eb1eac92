import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import type { ValueSubject } from "core_rx";
import { JsonSettingManager } from "sports_match_bloc/setting";
import { TennisMatchSettingModel } from "../model/tennis-match-setting-model";

/** The tennis match settings; the current record is always present. */
export interface ITennisMatchSettingManager {
  readonly setting: ValueSubject<TennisMatchSettingModel>;
  readonly currentSetting: TennisMatchSettingModel;
  setSetting(setting: TennisMatchSettingModel): void;
  dispose(): void;
}

export const ITennisMatchSettingManager = token<ITennisMatchSettingManager>(
  "sports_match_tennis.ITennisMatchSettingManager",
);

/**
 * The tennis settings under "TennisMatchSetting", written back on every `setSetting`. A stored
 * value that cannot be read gives the defaults field by field, each logged once.
 */
export class TennisMatchSettingManager
  extends JsonSettingManager<TennisMatchSettingModel>
  implements ITennisMatchSettingManager
{
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(
      storage,
      {
        key: "TennisMatchSetting",
        owner: "TennisMatchSettingManager",
        fromJson: TennisMatchSettingModel.fromJson,
        toJson: (model) => model.toJson(),
      },
      logger,
    );
  }
}
