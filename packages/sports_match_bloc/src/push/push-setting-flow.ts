import { type ILogger, logFailure } from "core_logger";

/** The master push flag every sport's push choices carry. */
export interface PushMasterFlag {
  isFollowMatchPush: boolean;
}

/**
 * Tells the push server which push messages of one sport this device wants: the first-start
 * registration and every later change. `send` makes the sport's request.
 */
export class PushSettingFlow<F extends PushMasterFlag> {
  constructor(
    private readonly logger: ILogger,
    /** The class and the request of the log lines ("<Class> - <request> 发生错误"). */
    private readonly logName: string,
    private readonly requestName: string,
    private readonly send: (flags: F) => Promise<void>,
  ) {}

  /**
   * The first-start registration: with the master flag unset, sends it on with the event flags and
   * reports true on success. A failure is logged and reports nothing, so the flag stays unset and
   * the next start tries again instead of keeping push off for good.
   */
  async register(
    isFollowMatchPush: boolean | undefined,
    events: Omit<F, "isFollowMatchPush">,
    callback: (isFollowMatchPush: boolean) => void,
  ): Promise<void> {
    if (isFollowMatchPush !== undefined) return;
    try {
      await this.send({ ...events, isFollowMatchPush: true } as F);
    } catch (error) {
      logFailure(this.logger, this.logName, this.requestName, error);
      return;
    }
    callback(true);
  }

  /** Sends the flags as given; completes after success and after failure alike. */
  async change(flags: F, failure: (error: unknown) => void, success: () => void): Promise<void> {
    try {
      await this.send(flags);
    } catch (error) {
      logFailure(this.logger, this.logName, this.requestName, error);
      failure(error);
      return;
    }
    success();
  }
}
