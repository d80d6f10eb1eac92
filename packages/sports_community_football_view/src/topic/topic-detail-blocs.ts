import { Ioc } from "core_injector";
import { ILogger, runDetached } from "core_logger";
import type { Subscription } from "rxjs";
import { ISportsCommunityRemoteService, ISportsCommunityRepository } from "sports_community_api";
import { AgreeBloc, TopicCommentListBloc } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import {
  TopicAuthorGoodBloc,
  TopicDetailBloc,
  TopicSettingChangeBloc,
} from "sports_community_football_bloc";

/** The blocs of one topic page; the comment list is made only when an ordinary topic shows. */
export class TopicDetailBlocs {
  readonly topic: TopicDetailBloc;
  readonly good: TopicAuthorGoodBloc;
  readonly agree: AgreeBloc;
  private commentBloc: TopicCommentListBloc | undefined;
  private commentsStarted = false;
  private countForwarding: Subscription | undefined;

  constructor(
    readonly id: number,
    private readonly onCommentMessage: (message: string) => void,
  ) {
    const logger = Ioc.getRequired(ILogger);
    const repository = Ioc.getRequired(ISportsCommunityFootballRepository);
    this.topic = new TopicDetailBloc(id, logger, repository);
    this.good = new TopicAuthorGoodBloc(id, logger, repository);
    this.agree = new AgreeBloc(logger, Ioc.getRequired(ISportsCommunityRemoteService));
  }

  /** Whether the comment list exists yet (a priced topic never makes it). */
  get hasComments(): boolean {
    return this.commentBloc !== undefined;
  }

  /** The topic's comment list, made on first use. */
  get comments(): TopicCommentListBloc {
    if (this.commentBloc) return this.commentBloc;
    this.commentBloc = new TopicCommentListBloc(
      this.id,
      Ioc.get(ILogger),
      Ioc.getRequired(ISportsCommunityRepository),
      Ioc.getRequired(ISportsCommunityRemoteService),
      (message) => this.onCommentMessage(message),
    );
    // The lists showing this topic count the comments written and deleted here.
    this.countForwarding = this.commentBloc.commentCountChanges.subscribe((delta) =>
      TopicSettingChangeBloc.commentCountChange.next({ topicId: this.id, delta }),
    );
    return this.commentBloc;
  }

  /** Loads the first page of comments once, when the list is first shown. */
  startComments(onError: (error: unknown) => void): void {
    if (this.commentsStarted) return;
    this.commentsStarted = true;
    runDetached(this.comments.reload(onError), "TopicDetailBlocs", "reload");
  }

  dispose(): void {
    this.topic.dispose();
    this.good.dispose();
    this.countForwarding?.unsubscribe();
    this.commentBloc?.dispose();
  }
}
