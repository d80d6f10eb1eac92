import { type ILogger, logFailure } from "core_logger";
import { EventSubject } from "core_rx";
import type { Observable } from "rxjs";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { failureWordsOf } from "sports_widget/failure";

/** One follow change: the user and whether they are followed now. */
export class FollowUserModel {
  constructor(
    readonly userId: number,
    readonly isFollow: boolean,
  ) {}
}

/** The app's one follow and unfollow action; lists patch themselves from `followChanges`. */
export class FollowUserBloc {
  private readonly changes = new EventSubject<FollowUserModel>();

  constructor(
    private readonly logger: ILogger | undefined,
    private readonly remoteService: ISportsCommunityRemoteService,
  ) {}

  /** Changes made after a listener subscribed; no replay. */
  get followChanges(): Observable<FollowUserModel> {
    return this.changes.asObservable();
  }

  /** Never fails: the outcome goes to one of the callbacks. */
  async follow(
    userId: number,
    isFollow: boolean,
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    let message: string;
    try {
      message = await this.remoteService.followUser(userId, isFollow);
    } catch (error) {
      logFailure(this.logger, "FollowUserBloc", "followUser", error);
      onError(failureWordsOf(error));
      return;
    }
    this.changes.next(new FollowUserModel(userId, isFollow));
    // The follow has happened: a failing success callback is the caller's fault, not a failure.
    try {
      onSuccess(message);
    } catch (error) {
      logFailure(this.logger, "FollowUserBloc", "onSuccess", error);
    }
  }

  dispose(): void {
    this.changes.complete();
  }
}
