import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import { distinctUntilChanged, map, type Observable } from "rxjs";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { ApiTopicInfo } from "../extension/dto-ext";
import type { TopicInfoModel } from "../model/topic-info-model";
import { TopicSettingChangeBloc } from "./topic-setting-change-bloc";

/** One topic as its detail page shows it, kept current after likes, votes and follows. */
export class TopicDetailBloc extends RxContentBloc<TopicInfoModel> implements IDispose {
  constructor(
    readonly topicId: number,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.contentEmptyState;
  }

  /** The server accepted this user's like; a like cannot be taken back. */
  private isLikeAccepted = false;

  async getContentData(signal?: AbortSignal): Promise<TopicInfoModel> {
    try {
      const topic = ApiTopicInfo.toTopicInfoModel(
        await this.repository.fetchTopicInfo(this.topicId, signal),
      );
      // A load the server answered before it took the like (a reload after the login, say) must
      // not take the accepted like away again.
      const shown =
        this.isLikeAccepted && !topic.isAgree
          ? topic.copyWith({ isAgree: true, agreeCount: topic.agreeCount + 1 })
          : topic;
      // The lists showing this topic take its current counts.
      TopicSettingChangeBloc.localContent.next(shown);
      return shown;
    } catch (error) {
      logFailure(this.log, "TopicDetailBloc", "fetchTopicInfo", error);
      throw error;
    }
  }

  private change(update: (topic: TopicInfoModel) => TopicInfoModel): void {
    const topic = this.currentContent;
    if (topic !== undefined) this.content.next(update(topic));
  }

  /** Counts the user's accepted vote for the option. */
  agreeVoteSuccess(voteId: number): void {
    this.change((topic) =>
      topic.copyWith({
        voteList: topic.voteList?.map((vote) =>
          vote.id === voteId ? vote.copyWith(vote.agreeCount + 1) : vote,
        ),
      }),
    );
  }

  /** Counts the user's accepted like of the topic. */
  agreeTopicSuccess(): void {
    this.isLikeAccepted = true;
    this.change((topic) => topic.copyWith({ isAgree: true, agreeCount: topic.agreeCount + 1 }));
    if (this.currentContent) TopicSettingChangeBloc.localContent.next(this.currentContent);
  }

  setIsFollowedAuthor(isFollow: boolean): void {
    this.change((topic) =>
      topic.author === undefined
        ? topic
        : topic.copyWith({ author: topic.author.copyWith(isFollow) }),
    );
  }

  /** False for a closed or priced topic, true otherwise (also before it loads). */
  get isCanComment(): Observable<boolean> {
    return this.content.asObservable().pipe(
      map((topic) => topic === undefined || (!topic.isCloseComment && !topic.isPriced)),
      distinctUntilChanged(),
    );
  }

  get isFollowedAuthor(): Observable<boolean> {
    return this.content.asObservable().pipe(
      map((topic) => topic?.author?.isFollow === true),
      distinctUntilChanged(),
    );
  }
}
