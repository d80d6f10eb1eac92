import type { ILogger } from "core_logger";
import type { IAppService, IDeviceService, LanguageType } from "sports";
import { MissingArgumentError } from "../common/missing-argument-error";
import { requiredLanguage } from "../common/required-language";
import { type PushMasterFlag, PushSettingFlow } from "./push-setting-flow";

/** A sport's push-setting request for this device in the content language. */
export type SendPushSetting = (
  language: LanguageType,
  deviceId: number,
  isFollowMatchPush: boolean,
) => Promise<unknown>;

/**
 * Tells the push server whether this device wants push messages for one sport's followed
 * matches: its one flag, the first-start registration and every later change. `send` makes the
 * sport's request; without a content language or a device id nothing is sent and the attempt
 * fails as any other.
 */
export class SportPushSettingBloc {
  private readonly flow: PushSettingFlow<PushMasterFlag>;

  constructor(
    logger: ILogger,
    /** The class name in log lines. */
    logName: string,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: Pick<IAppService, "languageType">,
    send: SendPushSetting,
  ) {
    this.flow = new PushSettingFlow(logger, logName, "pushSetting", async (flags) => {
      const language = requiredLanguage(appService);
      const deviceId = deviceService.deviceId;
      if (deviceId === undefined) throw new MissingArgumentError("deviceId");
      await send(language, deviceId, flags.isFollowMatchPush);
    });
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
