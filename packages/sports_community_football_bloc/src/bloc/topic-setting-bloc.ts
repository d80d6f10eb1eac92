/*
 * Holds one topic and keeps its settings in step with the server. A single subject carries the
 * whole topic, and the three flag streams are derived from it, so one update feeds them together.
 * doTopicOperate waits for the server and then writes the accepted flag into the subject, so a
 * refused request leaves the topic as it was. dispose completes the subject, which ends the
 * derived streams too.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { distinctUntilChanged, map, type Observable } from "rxjs";
import type {
  ISportsCommunityFootballRemoteService,
  TopicOperateFlags,
} from "sports_community_football_api";
import { failureWordsOf } from "sports_widget/failure";
import type { TopicInfoModel } from "../model/topic-info-model";

/** The topic a manager or its author sets: hot, top, comments closed, or deleted. */
export class TopicSettingBloc implements IDispose {
  private readonly subject: ValueSubject<TopicInfoModel>;

  constructor(
    private readonly logger: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    topic: TopicInfoModel,
  ) {
    this.subject = new ValueSubject(topic);
  }

  get localContent(): Observable<TopicInfoModel> {
    return this.subject.asObservable();
  }

  get currentLocalContent(): TopicInfoModel {
    return this.subject.value;
  }

  setLocalContent(topic: TopicInfoModel): void {
    this.subject.next(topic);
  }

  private flag(read: (topic: TopicInfoModel) => boolean): Observable<boolean> {
    // distinctUntilChanged holds back repeats caused by other fields: when isTop goes from false
    // to true, isTop's subscribers get true and isHot's get nothing new.
    return this.localContent.pipe(map(read), distinctUntilChanged());
  }

  get isHot(): Observable<boolean> {
    return this.flag((t) => t.isHot);
  }

  get isTop(): Observable<boolean> {
    return this.flag((t) => t.isTop);
  }

  get isCloseComment(): Observable<boolean> {
    return this.flag((t) => t.isCloseComment);
  }

  /**
   * Runs one operation, chosen by the first given flag (hot, top, comments, delete). A taken
   * operation changes the topic here and reports success; a failing success callback is only
   * logged, since the server has done it.
   */
  async doTopicOperate(
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
    flags: TopicOperateFlags,
  ): Promise<void> {
    const topic = this.subject.value;
    let message: string;
    try {
      message = await this.remote.doTopicOperate(topic.id, flags);
    } catch (error) {
      logFailure(this.logger, "TopicSettingBloc", "doTopicOperate", error);
      onError(failureWordsOf(error));
      return;
    }
    // Read again after the await, so a topic put in by setLocalContent during the request isn't
    // overwritten with the older one.
    const current = this.subject.value;
    // The test is against undefined, so false counts as given: { isHot: false, isTop: true }
    // changes isHot alone. With none of these three flags given, the subject emits nothing.
    if (flags.isHot !== undefined) this.subject.next(current.copyWith({ isHot: flags.isHot }));
    else if (flags.isTop !== undefined) this.subject.next(current.copyWith({ isTop: flags.isTop }));
    else if (flags.isCloseComment !== undefined)
      this.subject.next(current.copyWith({ isCloseComment: flags.isCloseComment }));
    try {
      onSuccess(message);
    } catch (error) {
      logFailure(this.logger, "TopicSettingBloc", "doTopicOperate", error);
    }
  }

  dispose(): void {
    this.subject.complete();
  }
}
