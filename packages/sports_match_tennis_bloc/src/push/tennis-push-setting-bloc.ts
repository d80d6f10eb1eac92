import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, SportsType } from "sports";
import type { ISportsMatchRemoteService } from "sports_match_api";
import { MissingArgumentError, PushSettingFlow, requiredLanguage } from "sports_match_bloc";

/** The one tennis push flag as the settings hold it. */
interface TennisPushFlags {
  isFollowMatchPush: boolean;
}

/** Tells the push server whether this device wants tennis push messages ("sportskind" 4). */
export class TennisPushSettingBloc {
  private readonly flow: PushSettingFlow<TennisPushFlags>;

  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    remoteService: Pick<ISportsMatchRemoteService, "pushSetting">,
  ) {
    this.flow = new PushSettingFlow(
      logger,
      "TennisPushSettingBloc - pushSetting",
      async ({ isFollowMatchPush }) => {
        const language = requiredLanguage(appService);
        const deviceId = deviceService.deviceId;
        if (deviceId === undefined) throw new MissingArgumentError("deviceId");
        await remoteService.pushSetting(language, SportsType.tennis, deviceId, isFollowMatchPush);
      },
    );
  }

  /**
   * The first-start registration: with no stored choice, sends true and reports true on success.
   * A failure is logged and reports nothing, so the choice stays unset and the next start tries
   * again instead of keeping tennis pushes off for good.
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
