/*
 * Holds the state behind a tipster's management page and runs its two actions, changing the bio
 * and ending the tipster status. The page model comes from the repository through getContentData,
 * while both actions go to the remote service. One progress flag is raised by either action and
 * feeds both button states, so a running request blocks submit and cancel alike. A successful bio
 * update patches the loaded model in place of a new fetch.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable } from "rxjs";
import { type SportsType, SportsTypeX } from "sports";
import type {
  ISportsCommunityRemoteService,
  ISportsCommunityRepository,
  SubscribeManage,
  UserInfo,
} from "sports_community_api";
import { failureWordsOf } from "sports_widget/failure";
import { secondsMs } from "./api-conversions";

/** The longest bio the server takes, in UTF-16 code units. */
export const ANALYST_BIO_MAX_LENGTH = 100;

/** One subscriber of a tipster. */
export class SubscriberModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatarUrl: string,
    readonly days: number | undefined,
    /** Epoch milliseconds. */
    readonly endTime: number | undefined,
  ) {}
}

/** What the tipster's management page shows. */
export class AnalystManageModel {
  constructor(
    readonly subscribers: readonly SubscriberModel[],
    readonly bio: string,
    readonly count: number,
  ) {}

  /**
   * Undefined keeps the bio, while an empty string replaces it, since ?? falls back only on null
   * and undefined. Returns the same instance when nothing differs; otherwise the new model shares
   * the subscribers array with the old one.
   */
  copyWith(bio: string | undefined, count: number): AnalystManageModel {
    if ((bio === undefined || bio === this.bio) && count === this.count) return this;
    return new AnalystManageModel(this.subscribers, bio ?? this.bio, count);
  }
}

/**
 * Without subscribe both days and endTime are undefined. The end time is tested first because
 * secondsMs turns an absent timestamp into 0, which would read as 1970 instead of "no end".
 */
export function toSubscriberModel(info: UserInfo): SubscriberModel {
  return new SubscriberModel(
    info.id,
    info.name,
    info.avatarUrl,
    info.subscribe?.days,
    info.subscribe?.endTime ? secondsMs(info.subscribe.endTime) : undefined,
  );
}

export function toAnalystManageModel(manage: SubscribeManage): AnalystManageModel {
  return new AnalystManageModel(manage.records.map(toSubscriberModel), manage.bio, manage.count);
}

/** The tipster's bio allowance and subscribers; the bio update and the end of the status. */
export class AnalystManageBloc extends RxContentBloc<AnalystManageModel> {
  private readonly bio = new ValueSubject<string>();
  private readonly inProgress = new ValueSubject<boolean>(false);

  constructor(
    readonly sportsType: SportsType,
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
    private readonly remoteService: ISportsCommunityRemoteService,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "AnalystManageBloc";
  }

  async getContentData(): Promise<AnalystManageModel> {
    try {
      const manage = await this.repository.fetchSubscribeManage(SportsTypeX.value(this.sportsType));
      return toAnalystManageModel(manage);
    } catch (error) {
      // Logged here and thrown on, so the caller of getContentData still sees the failed load.
      logFailure(this.log, "AnalystManageBloc", "fetchSubscribeManage", error);
      throw error;
    }
  }

  onBioChanged(bio: string): void {
    this.bio.next(bio);
  }

  /** A changed bio of 1 to 100 units while changes are left and nothing runs. */
  get isCanSubmit(): Observable<boolean> {
    // combineLatest waits for a value from all three sources, and bio starts without one, so there
    // is no answer before the first onBioChanged. With a loaded bio "abc" and count 2, "abc" gives
    // false and "abcd" gives true; without a model the count reads as 0 and blocks submitting.
    return combineLatest([
      this.bio.asObservable(),
      this.content.asObservable(),
      this.inProgress.asObservable(),
    ]).pipe(
      map(
        ([bio, model, running]) =>
          bio.length >= 1 &&
          bio.length <= ANALYST_BIO_MAX_LENGTH &&
          bio !== model?.bio &&
          (model?.count ?? 0) > 0 &&
          !running,
      ),
    );
  }

  get isCanCancel(): Observable<boolean> {
    return this.inProgress.asObservable().pipe(map((running) => !running));
  }

  async updateBio(
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    this.inProgress.next(true);
    try {
      // Thrown inside the try, so an update before any onBioChanged ends in onError and still
      // lowers the progress flag.
      if (!this.bio.hasValue) throw new TypeError("bio: Must not be null");
      const bio = this.bio.value;
      const message = await this.remoteService.updateAnalystBio(bio);
      // Read after the request, so the count is taken from the content current at that moment: 3
      // becomes 2. With no content loaded there is nothing to patch, and onSuccess is still
      // called.
      const model = this.currentContent;
      if (model) this.content.next(model.copyWith(bio, model.count - 1));
      onSuccess(message);
    } catch (error) {
      logFailure(this.log, "AnalystManageBloc", "updateBio", error);
      onError(failureWordsOf(error));
    } finally {
      this.inProgress.next(false);
    }
  }

  async cancelAnalyst(
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    // Also turns isCanSubmit false until the finally block runs. The loaded content is left as it
    // is, even on success.
    this.inProgress.next(true);
    try {
      onSuccess(await this.remoteService.cancelAnalyst());
    } catch (error) {
      logFailure(this.log, "AnalystManageBloc", "cancelAnalyst", error);
      onError(failureWordsOf(error));
    } finally {
      this.inProgress.next(false);
    }
  }

  override dispose(): void {
    super.dispose();
    this.bio.complete();
    this.inProgress.complete();
  }
}
