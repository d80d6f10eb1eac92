/*
 * Fetches the user's feedback records and turns the wire messages into read-only values for
 * display. getContentData awaits the server, then zeroes the unread-reply count, then maps the
 * records through FeedbackInfo.from, which converts their replies in turn. Both value classes have
 * private constructors, so their static from methods are the way to build them.
 */
import { timestampMs } from "@bufbuild/protobuf/wkt";
import type { ILogger } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { FeedBackInfo, IMemberRemoteService, ReplyInfo } from "sports_member_api";
import type { INotReadService } from "./i-not-read-service";

/** One operator reply to a feedback record. */
export class FeedbackReplyInfo {
  private constructor(readonly content: string) {}

  static from(reply: ReplyInfo): FeedbackReplyInfo {
    return new FeedbackReplyInfo(reply.content);
  }
}

/** One feedback record with its replies. */
export class FeedbackInfo {
  private constructor(
    /** Milliseconds since the epoch, whole seconds. */
    readonly sendTime: number,
    readonly content: string,
    readonly replies: readonly FeedbackReplyInfo[],
  ) {}

  static from(info: FeedBackInfo): FeedbackInfo {
    // Drops the part below a second: 1500 ms gives 1 here and 1000 as sendTime. A record without a
    // send time gets 0.
    const seconds = info.sendTime ? Math.floor(timestampMs(info.sendTime) / 1000) : 0;
    return new FeedbackInfo(seconds * 1000, info.content, info.records.map(FeedbackReplyInfo.from));
  }
}

/** The user's feedback records; their arrival clears the unread-reply dot. */
export class FeedbackRecordsBloc extends RxContentBloc<FeedbackInfo[] | undefined> {
  constructor(
    private readonly remote: IMemberRemoteService,
    private readonly notReadService: INotReadService,
    logger?: ILogger,
  ) {
    super({ logger });
  }

  protected override get blocName(): string {
    return "FeedbackRecordsBloc";
  }

  async getContentData(): Promise<FeedbackInfo[] | undefined> {
    const list = await this.remote.getFeedbackRecords();
    // Stands after the await, so a rejected request leaves the unread count as it was; an empty
    // list still clears it.
    this.notReadService.readFeedbackReply();
    return list.records.length === 0 ? undefined : list.records.map(FeedbackInfo.from);
  }
}
