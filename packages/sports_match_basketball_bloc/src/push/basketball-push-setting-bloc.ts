import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, LanguageExt } from "sports";
import type { ISportsMatchBasketballRemoteService } from "sports_match_basketball_api";
import { MissingArgumentError, PushSettingFlow, requiredLanguage } from "sports_match_bloc";

/** The one basketball push flag as the settings hold it. */
interface BasketballPushFlags {
  isFollowMatchPush: boolean;
}

/** Tells the push server whether this device wants basketball push messages. */
export class BasketballPushSettingBloc {
  private readonly flow: PushSettingFlow<BasketballPushFlags>;

  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    remoteService: Pick<ISportsMatchBasketballRemoteService, "pushSetting">,
  ) {
    this.flow = new PushSettingFlow(
      logger,
      "BasketballPushSettingBloc - pushSetting",
      async ({ isFollowMatchPush }) => {
        const language = requiredLanguage(appService);
        const deviceId = deviceService.deviceId;
        if (deviceId === undefined) throw new MissingArgumentError("deviceId");
        await remoteService.pushSetting(
          LanguageExt.value(language),
          deviceId,
          isFollowMatchPush,
          isFollowMatchPush,
          isFollowMatchPush,
        );
      },
    );
  }

  /**
   * The first-start registration: with no stored choice, sends true and reports true on success.
   * A failure is logged and reports nothing, so the choice stays unset and the next start tries
   * again instead of keeping push off for good.
   */
  setup(
    isFollowMatchPush: boolean | undefined,
    onResult: (isFollowMatchPush: boolean) => void,
  ): Promise<void> {
    return this.flow.register(isFollowMatchPush, {}, onResult);
  }

  /** Sends the flag; completes after success and after failure alike. */
  setMatchPush(
    flag: boolean,
    onFailure: (error: unknown) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.flow.change({ isFollowMatchPush: flag }, onFailure, onSuccess);
  }
}
