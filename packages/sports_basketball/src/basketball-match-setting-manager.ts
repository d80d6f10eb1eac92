import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import type { ValueSubject } from "core_rx";
import { JsonSettingManager } from "sports_match_bloc/setting";
import { BasketballMatchSettingModel } from "./basketball-match-setting-model";

/** The basketball match settings; the current record is always present. */
export interface IBasketballMatchSettingManager {
  readonly settingSubject: ValueSubject<BasketballMatchSettingModel>;
  readonly currentSetting: BasketballMatchSettingModel;
  setSetting(setting: BasketballMatchSettingModel): void;
  dispose(): void;
}

export const IBasketballMatchSettingManager = token<IBasketballMatchSettingManager>(
  "sports_basketball.IBasketballMatchSettingManager",
);

/**
 * The basketball settings under "BasketballMatchSetting", written back on every `setSetting`. A
 * stored value that cannot be read gives the defaults field by field, each logged once, and the
 * stored text stays as it is until the next `setSetting` replaces it.
 */
export class BasketballMatchSettingManager
  extends JsonSettingManager<BasketballMatchSettingModel>
  implements IBasketballMatchSettingManager
{
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(
      storage,
      {
        key: "BasketballMatchSetting",
        owner: "BasketballMatchSettingManager",
        fromJson: BasketballMatchSettingModel.fromJson,
        toJson: (model) => model.toJson(),
      },
      logger,
    );
  }

  get settingSubject(): ValueSubject<BasketballMatchSettingModel> {
    return this.setting;
  }
}
