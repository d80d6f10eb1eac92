/*
 * Keeps the shielded topics and blocked users from the local database and publishes them as
 * observable lists. configure starts the first loads; later writes go to the DAO first and change
 * the published list only after they succeed. Adds reload from the database, while a removal
 * filters the list in memory. A failed write is logged, handed to onError and answered with false;
 * a failed load is only logged and leaves the last list standing.
 */
import type { IDispose } from "core";
import { token } from "core_injector";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { type CommunityDAO, TopicBlacklist, UserBlacklist } from "sports_community_db";
import {
  TopicBlacklistExt,
  type TopicBlacklistModel,
  UserBlacklistExt,
  type UserBlacklistModel,
} from "./blacklist-models";

/**
 * Just the five DAO methods used here, so a plain object with these methods can serve as the DAO.
 */
type Dao = Pick<
  CommunityDAO,
  | "getTopicBlacklists"
  | "getUserBlacklists"
  | "insertTopicBlacklist"
  | "insertUserBlacklist"
  | "deleteUserBlacklist"
>;

/** The device's shielded topics and blocked users; null published: no database. */
export interface IBlacklistService extends IDispose {
  /**
   * Nothing is published until a load succeeds.
   */
  readonly topicBlacklists: Observable<TopicBlacklistModel[] | null>;
  readonly userBlacklists: Observable<UserBlacklistModel[] | null>;
  /** The latest user blacklist; none before the first load. */
  readonly currentUserBlacklists: UserBlacklistModel[] | null | undefined;
  configure(): void;
  /**
   * Resolves to true also when the topic was already listed, so true means "shielded now", not
   * "row written".
   */
  addTopicBlacklist(
    topicId: number,
    topicTitle: string,
    onError?: (error: unknown) => void,
  ): Promise<boolean>;
  addUserBlacklist(
    userId: number,
    userName: string,
    onError?: (error: unknown) => void,
  ): Promise<boolean>;
  removeUserBlacklist(userId: number, onError?: (error: unknown) => void): Promise<boolean>;
}

export const IBlacklistService = token<IBlacklistService>(
  "sports_community_bloc.IBlacklistService",
);

export class BlacklistService implements IBlacklistService {
  private readonly topics = new ValueSubject<TopicBlacklistModel[] | null>();
  private readonly users = new ValueSubject<UserBlacklistModel[] | null>();

  /**
   * The clock can be replaced; it supplies the time stored with each new row.
   */
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly dao: Dao,
    private readonly now: () => number = Date.now,
  ) {}

  get topicBlacklists(): Observable<TopicBlacklistModel[] | null> {
    return this.topics.asObservable();
  }

  get userBlacklists(): Observable<UserBlacklistModel[] | null> {
    return this.users.asObservable();
  }

  get currentUserBlacklists(): UserBlacklistModel[] | null | undefined {
    // Undefined means no load has succeeded yet, null means the DAO answered without a list, and
    // an empty array means nobody is blocked.
    return this.users.valueOrUndefined;
  }

  configure(): void {
    // Neither load is awaited, so configure returns before the lists are there. Both loaders catch
    // their own errors, which keeps the dropped promises from ending as unhandled rejections.
    void this.loadTopicBlacklists();
    void this.loadUserBlacklists();
  }

  private async loadTopicBlacklists(): Promise<void> {
    try {
      const rows = await this.dao.getTopicBlacklists();
      this.topics.next(rows ? rows.map(TopicBlacklistExt.toTopicBlacklistModel) : null);
    } catch (error) {
      logFailure(this.logger, "BlacklistService", "getTopicBlacklists", error);
    }
  }

  private async loadUserBlacklists(): Promise<void> {
    try {
      const rows = await this.dao.getUserBlacklists();
      this.users.next(rows ? rows.map(UserBlacklistExt.toUserBlacklistModel) : null);
    } catch (error) {
      logFailure(this.logger, "BlacklistService", "getUserBlacklists", error);
    }
  }

  async addTopicBlacklist(
    topicId: number,
    topicTitle: string,
    onError?: (error: unknown) => void,
  ): Promise<boolean> {
    // Compares with the loaded list, not the table. Before the first load nothing matches, so the
    // insert goes ahead and the same topic can end up in several rows.
    if (this.topics.valueOrUndefined?.some((t) => t.topicId === topicId)) return true;
    try {
      await this.dao.insertTopicBlacklist(
        new TopicBlacklist(undefined, undefined, topicId, topicTitle, this.now()),
      );
    } catch (error) {
      logFailure(this.logger, "BlacklistService", "insertTopicBlacklist", error);
      onError?.(error);
      return false;
    }
    // Reads the table again so the new entry carries its stored id. The reload swallows its own
    // failure, so the answer stays true once the insert is done, even if the list could not be
    // refreshed.
    await this.loadTopicBlacklists();
    return true;
  }

  async addUserBlacklist(
    userId: number,
    userName: string,
    onError?: (error: unknown) => void,
  ): Promise<boolean> {
    // Same rule as for topics: the user id decides, and a new name for a listed user is not
    // stored.
    if (this.users.valueOrUndefined?.some((u) => u.userId === userId)) return true;
    try {
      await this.dao.insertUserBlacklist(
        new UserBlacklist(undefined, undefined, userId, userName, this.now()),
      );
    } catch (error) {
      logFailure(this.logger, "BlacklistService", "insertUserBlacklist", error);
      onError?.(error);
      return false;
    }
    await this.loadUserBlacklists();
    return true;
  }

  async removeUserBlacklist(userId: number, onError?: (error: unknown) => void): Promise<boolean> {
    try {
      await this.dao.deleteUserBlacklist(userId);
    } catch (error) {
      logFailure(this.logger, "BlacklistService", "deleteUserBlacklist", error);
      onError?.(error);
      return false;
    }
    const list = this.users.valueOrUndefined;
    // Drops every entry of the user, so duplicates go together: users 7, 7, 9 without 7 leave 9.
    // If no list was loaded, or it is null, nothing is published.
    if (list) this.users.next(list.filter((u) => u.userId !== userId));
    return true;
  }

  dispose(): void {
    this.topics.complete();
    this.users.complete();
  }
}
