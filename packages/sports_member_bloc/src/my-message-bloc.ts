import { timestampMs } from "@bufbuild/protobuf/wkt";
import { Paging } from "core";
import type { ILogger } from "core_logger";
import { RxPagingBloc } from "core_rx_bloc";
import type { IMemberRemoteService, MessageInfo } from "sports_member_api";
import type { INotReadService } from "./i-not-read-service";

/** One system message as the list shows it. */
export class MyMessageInfo {
  private constructor(
    /** Milliseconds since the epoch; 0 without a send time. */
    readonly sendTime: number,
    readonly content: string,
    readonly isRead: boolean,
  ) {}

  static transform(info: MessageInfo): MyMessageInfo {
    return new MyMessageInfo(
      info.sendTime ? Math.trunc(timestampMs(info.sendTime)) : 0,
      info.content,
      info.isRead,
    );
  }
}

/** The system messages page by page; every page that arrives clears the unread-message dot. */
export class MyMessageBloc extends RxPagingBloc<MyMessageInfo> {
  constructor(
    private readonly remote: IMemberRemoteService,
    private readonly notReadService: INotReadService,
    logger?: ILogger,
  ) {
    super({ logger });
  }

  protected override get blocName(): string {
    return "MyMessageBloc";
  }

  async getPagingData(nextPageFlag: string | undefined): Promise<Paging<MyMessageInfo>> {
    const list = await this.remote.fetchMyMessageList(nextPageFlag);
    this.notReadService.readMessage();
    return new Paging(list.records.map(MyMessageInfo.transform), list.nextPageFlag);
  }
}
