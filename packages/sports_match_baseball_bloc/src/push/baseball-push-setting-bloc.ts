/*
 * Binds the shared push-setting logic to baseball: the base class supplies language, device id and
 * the on flag, and the callback passed to it adds the sport before calling the remote service.
 */
import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, SportsType } from "sports";
import type { ISportsMatchRemoteService } from "sports_match_api";
import { SportPushSettingBloc } from "sports_match_bloc/push";

/** Tells the push server whether this device wants push messages for followed baseball matches. */
export class BaseballPushSettingBloc extends SportPushSettingBloc {
  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    remoteService: Pick<ISportsMatchRemoteService, "pushSetting">,
  ) {
    super(logger, "BaseballPushSettingBloc", deviceService, appService, (language, deviceId, on) =>
      remoteService.pushSetting(language, SportsType.baseball, deviceId, on),
    );
  }
}
