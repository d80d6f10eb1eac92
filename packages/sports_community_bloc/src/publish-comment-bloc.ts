import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable } from "rxjs";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { failureWordsOf } from "sports_widget/failure";
import {
  type CommentListItemModel,
  type CommentReplyModel,
  toCommentListItemModel,
  toCommentReplyModel,
} from "./comment-models";

/** Writes a comment on a topic or, with a comment id, a reply. */
export class PublishCommentBloc {
  private readonly content = new ValueSubject<string>();
  private readonly submitting = new ValueSubject<boolean>(false);

  constructor(
    private readonly logger: ILogger | undefined,
    private readonly remoteService: ISportsCommunityRemoteService,
    readonly topicId: number | undefined,
    readonly commentId: number | undefined,
    readonly hintText: string | undefined,
  ) {}

  onContentChanged = (content: string): void => {
    this.content.next(content);
  };

  /** A content (any character counts) and nothing being sent. */
  get isCanSubmit(): Observable<boolean> {
    return combineLatest([this.content.asObservable(), this.submitting.asObservable()]).pipe(
      map(([content, submitting]) => content.length > 0 && !submitting),
    );
  }

  /** The new comment or reply; none after a failure or without a target. */
  async submit(
    onError: (message: string) => void,
  ): Promise<CommentListItemModel | CommentReplyModel | undefined> {
    const reply = this.commentId !== undefined;
    if (!reply && this.topicId === undefined) return undefined;
    const operation = reply ? "publishCommentReply" : "publishTopicComment";
    this.submitting.next(true);
    try {
      if (!this.content.hasValue) throw new TypeError("content: Must not be null");
      const content = this.content.value;
      // The flag stays set on success: the page closes.
      if (this.commentId !== undefined)
        return toCommentReplyModel(
          await this.remoteService.publishCommentReply(this.commentId, content),
        );
      return toCommentListItemModel(
        await this.remoteService.publishTopicComment(this.topicId as number, content),
      );
    } catch (error) {
      logFailure(this.logger, "PublishCommentBloc", operation, error);
      onError(failureWordsOf(error));
      this.submitting.next(false);
      return undefined;
    }
  }

  dispose(): void {
    this.content.complete();
    this.submitting.complete();
  }
}
