import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, SportsType } from "sports";
import type { ISportsMatchRemoteService } from "sports_match_api";
import { MissingArgumentError, PushSettingFlow, requiredLanguage } from "sports_match_bloc";

/** Tells the push server whether this device wants push messages for followed cricket matches. */
export class CricketPushSettingBloc {
  private readonly flow: PushSettingFlow<{ isFollowMatchPush: boolean }>;

  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    remoteService: Pick<ISportsMatchRemoteService, "pushSetting">,
  ) {
    this.flow = new PushSettingFlow(
      logger,
      "CricketPushSettingBloc - pushSetting",
      async ({ isFollowMatchPush }) => {
        const language = requiredLanguage(appService);
        const deviceId = deviceService.deviceId;
        if (deviceId === undefined) throw new MissingArgumentError("deviceId");
        await remoteService.pushSetting(language, SportsType.cricket, deviceId, isFollowMatchPush);
      },
    );
  }

  /**
   * The first-start registration: with no stored choice, sends true and reports true on success.
   * A failure is logged and reports nothing, so the choice stays unset and the next start tries
   * again rather than keeping push off for good.
   */
  setup(
    isFollowMatchPush: boolean | undefined,
    onResult: (isFollowMatchPush: boolean) => void,
  ): Promise<void> {
    return this.flow.register(isFollowMatchPush, {}, onResult);
  }

  /** Sends the flag; completes after success and after failure alike. */
  setMatchPush(
    value: boolean,
    onError: (error: unknown) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.flow.change({ isFollowMatchPush: value }, onError, onSuccess);
  }
}
