import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, LanguageExt } from "sports";
import type { ISportsMatchBasketballRemoteService } from "sports_match_basketball_api";
import { SportPushSettingBloc } from "sports_match_bloc/push";

/**
 * Tells the push server whether this device wants basketball push messages: basketball's own
 * request, which carries the one flag in all three of its switches.
 */
export class BasketballPushSettingBloc extends SportPushSettingBloc {
  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    remoteService: Pick<ISportsMatchBasketballRemoteService, "pushSetting">,
  ) {
    super(
      logger,
      "BasketballPushSettingBloc",
      deviceService,
      appService,
      (language, deviceId, on) =>
        remoteService.pushSetting(LanguageExt.value(language), deviceId, on, on, on),
    );
  }
}
