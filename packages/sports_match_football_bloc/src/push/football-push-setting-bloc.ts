import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, LanguageExt } from "sports";
import type { ISportsMatchFootballRemoteService } from "sports_match_football_api";
import { logError } from "../common/log-error";
import { MissingArgumentError, requiredLanguage } from "../common/required-language";

/** The five football push flags as the settings hold them. */
export interface FootballPushFlags {
  isFollowMatchPush: boolean;
  isGoalPush: boolean;
  isMatchStartPush: boolean;
  isRedCardPush: boolean;
  isMatchHalfOrEndPush: boolean;
}

/** Tells the push server which football push messages this device wants. */
export class FootballPushSettingBloc {
  constructor(
    private readonly logger: ILogger,
    private readonly deviceService: Pick<IDeviceService, "deviceId">,
    private readonly appService: IAppService,
    private readonly remoteService: Pick<ISportsMatchFootballRemoteService, "pushSetting">,
  ) {}

  /**
   * The first-start registration: with the master flag unset, sends it on with the event flags and
   * reports true on success. A failure is logged and reports nothing, so the flag stays unset and
   * the next start tries again instead of keeping push off for good.
   */
  async setup(
    isFollowMatchPush: boolean | undefined,
    isGoalPush: boolean,
    isMatchStartPush: boolean,
    isRedCardPush: boolean,
    isMatchHalfOrEndPush: boolean,
    callback: (isFollowMatchPush: boolean) => void,
  ): Promise<void> {
    if (isFollowMatchPush !== undefined) return;
    try {
      await this.send({
        isFollowMatchPush: true,
        isGoalPush,
        isMatchStartPush,
        isRedCardPush,
        isMatchHalfOrEndPush,
      });
    } catch (error) {
      logError(this.logger, "FootballPushSettingBloc", "pushSetting", error);
      return;
    }
    callback(true);
  }

  /** Sends the five flags as given; completes after success and after failure alike. */
  async setMatchPush(
    isFollowMatchPush: boolean,
    isGoalPush: boolean,
    isMatchStartPush: boolean,
    isRedCardPush: boolean,
    isMatchHalfOrEndPush: boolean,
    failure: (error: unknown) => void,
    success: () => void,
  ): Promise<void> {
    try {
      await this.send({
        isFollowMatchPush,
        isGoalPush,
        isMatchStartPush,
        isRedCardPush,
        isMatchHalfOrEndPush,
      });
    } catch (error) {
      logError(this.logger, "FootballPushSettingBloc", "pushSetting", error);
      failure(error);
      return;
    }
    success();
  }

  private async send(flags: FootballPushFlags): Promise<void> {
    const language = requiredLanguage(this.appService);
    const deviceId = this.deviceService.deviceId;
    if (deviceId === undefined) throw new MissingArgumentError("deviceId");
    await this.remoteService.pushSetting(
      LanguageExt.value(language),
      deviceId,
      flags.isFollowMatchPush,
      flags.isGoalPush,
      flags.isMatchStartPush,
      flags.isRedCardPush,
      flags.isMatchHalfOrEndPush,
    );
  }
}
