import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import type { ValueSubject } from "core_rx";
import { JsonSettingManager } from "sports_match_bloc/setting";
import { BaseballMatchSettingModel } from "./baseball-match-setting-model";

/** The baseball match settings; the current record is always present. */
export interface IBaseballMatchSettingManager {
  readonly settingSubject: ValueSubject<BaseballMatchSettingModel>;
  readonly currentSetting: BaseballMatchSettingModel;
  setSetting(setting: BaseballMatchSettingModel): void;
  dispose(): void;
}

export const IBaseballMatchSettingManager = token<IBaseballMatchSettingManager>(
  "sports_match_baseball.IBaseballMatchSettingManager",
);

/**
 * The baseball settings under "BaseballMatchSetting", written back on every `setSetting`. A stored
 * value that cannot be read gives the defaults field by field, each logged once.
 */
export class BaseballMatchSettingManager
  extends JsonSettingManager<BaseballMatchSettingModel>
  implements IBaseballMatchSettingManager
{
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(
      storage,
      {
        key: "BaseballMatchSetting",
        owner: "BaseballMatchSettingManager",
        fromJson: BaseballMatchSettingModel.fromJson,
        toJson: (model) => model.toJson(),
      },
      logger,
    );
  }

  get settingSubject(): ValueSubject<BaseballMatchSettingModel> {
    return this.setting;
  }
}
