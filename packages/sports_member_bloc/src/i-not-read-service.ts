import type { IDispose } from "core";
import { token } from "core_injector";
import type { Observable } from "rxjs";

/** The member centre's unread counts of system messages and feedback replies. */
export interface INotReadService extends IDispose {
  /** The unread message count in decimal, or none when it is 0; nothing before the first count. */
  readonly messageCountText: Observable<string | undefined>;
  /** The same for unread feedback replies. */
  readonly feedbackReplyCountText: Observable<string | undefined>;
  /**
   * Starts polling while a user is logged in, and the reset at logout. Settles once the first
   * count has been asked for and answered (at once while nobody is logged in): its reply is the
   * start's first word on whether the login still holds.
   */
  configure(): Promise<void>;
  /** Zeroes the message count locally (a page of messages arrived). */
  readMessage(): void;
  /** Zeroes the feedback-reply count locally (the records arrived). */
  readFeedbackReply(): void;
}

/** Container token of the member {@link INotReadService} (the community has its own). */
export const INotReadService = token<INotReadService>("sports_member_bloc.INotReadService");
