/*
 * Sends a device's five football push flags to the remote service, at registration and when a
 * setting changes. The constructor gives a `PushSettingFlow` the one send function; both public
 * methods only pack their arguments and hand them to that flow, which runs the send and calls
 * back.
 */
import type { ILogger } from "core_logger";
import { type IAppService, type IDeviceService, LanguageExt } from "sports";
import { MissingArgumentError, requiredLanguage } from "sports_match_bloc/common";
import { PushSettingFlow } from "sports_match_bloc/push";
import type { ISportsMatchFootballRemoteService } from "sports_match_football_api";

/** The five football push flags as the settings hold them. */
export interface FootballPushFlags {
  /**
   * The master flag; sending it off leaves the other four as given.
   */
  isFollowMatchPush: boolean;
  isGoalPush: boolean;
  isMatchStartPush: boolean;
  isRedCardPush: boolean;
  isMatchHalfOrEndPush: boolean;
}

/** Tells the push server which football push messages this device wants. */
export class FootballPushSettingBloc {
  private readonly flow: PushSettingFlow<FootballPushFlags>;

  constructor(
    logger: ILogger,
    deviceService: Pick<IDeviceService, "deviceId">,
    appService: IAppService,
    remoteService: Pick<ISportsMatchFootballRemoteService, "pushSetting">,
  ) {
    this.flow = new PushSettingFlow(
      logger,
      "FootballPushSettingBloc",
      "pushSetting",
      async (flags) => {
        // Language and device id are read at each send, so a device id that arrives after
        // construction is picked up by the next one.
        const language = requiredLanguage(appService);
        const deviceId = deviceService.deviceId;
        if (deviceId === undefined) throw new MissingArgumentError("deviceId");
        // The flags are positional booleans, so two swapped ones would still compile; keep the
        // order push, goal, start, red card, half or end.
        await remoteService.pushSetting(
          LanguageExt.value(language),
          deviceId,
          flags.isFollowMatchPush,
          flags.isGoalPush,
          flags.isMatchStartPush,
          flags.isRedCardPush,
          flags.isMatchHalfOrEndPush,
        );
      },
    );
  }

  /** The first-start registration (see `PushSettingFlow.register`). */
  setup(
    isFollowMatchPush: boolean | undefined,
    isGoalPush: boolean,
    isMatchStartPush: boolean,
    isRedCardPush: boolean,
    isMatchHalfOrEndPush: boolean,
    callback: (isFollowMatchPush: boolean) => void,
  ): Promise<void> {
    // A request goes out only while the master flag is undefined, and then with push on;
    // `callback` gets true after success and is not called on failure.
    return this.flow.register(
      isFollowMatchPush,
      { isGoalPush, isMatchStartPush, isRedCardPush, isMatchHalfOrEndPush },
      callback,
    );
  }

  /** Sends the five flags as given; completes after success and after failure alike. */
  setMatchPush(
    isFollowMatchPush: boolean,
    isGoalPush: boolean,
    isMatchStartPush: boolean,
    isRedCardPush: boolean,
    isMatchHalfOrEndPush: boolean,
    failure: (error: unknown) => void,
    success: () => void,
  ): Promise<void> {
    return this.flow.change(
      { isFollowMatchPush, isGoalPush, isMatchStartPush, isRedCardPush, isMatchHalfOrEndPush },
      failure,
      success,
    );
  }
}
