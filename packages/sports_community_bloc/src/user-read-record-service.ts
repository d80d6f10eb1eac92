/*
 * Keeps a list of read records in memory, in step with the database, and publishes it to
 * subscribers. A write goes to the DAO first and, if it succeeds, is followed by a full re-read,
 * so the list carries the ids that the database gave. Adding a record searches that list for the
 * row to replace, so it should be loaded through configure beforehand.
 */
import type { IDispose } from "core";
import { token } from "core_injector";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { type CommunityDAO, UserReadRecord } from "sports_community_db";
import { UserReadRecordExt, type UserReadRecordModel } from "./blacklist-models";

/** A read record lives this long after its last update. */
export const READ_RECORD_KEEP_MS = 604_800 * 1000;

type Dao = Pick<
  CommunityDAO,
  "getUserReadRecords" | "insertUserReadRecord" | "deleteUserReadRecordsBefore"
>;

/** When the member last read each tipster's tips. */
export interface IUserReadRecordService extends IDispose {
  readonly userReadRecords: Observable<UserReadRecordModel[] | null>;
  configure(): Promise<void>;
  addUserReadRecord(userId: number): Promise<boolean>;
}

export const IUserReadRecordService = token<IUserReadRecordService>(
  "sports_community_bloc.IUserReadRecordService",
);

export class UserReadRecordService implements IUserReadRecordService {
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly dao: Dao,
    private readonly records = new ValueSubject<UserReadRecordModel[] | null>(),
    private readonly now: () => number = Date.now,
  ) {}

  get userReadRecords(): Observable<UserReadRecordModel[] | null> {
    return this.records.asObservable();
  }

  /** Prunes records older than 7 days, then loads the rest; a failed prune still loads. */
  async configure(): Promise<void> {
    try {
      // With the clock at 1,000,000,000 the limit is 395,200,000; a row stamped exactly that
      // stays, since the DAO deletes strictly older ones.
      await this.dao.deleteUserReadRecordsBefore(this.now() - READ_RECORD_KEEP_MS);
    } catch {
      // The DAO has logged it; the records are still worth showing.
    }
    await this.load();
  }

  private async load(): Promise<void> {
    try {
      const rows = await this.dao.getUserReadRecords();
      // Null means the DAO had no database to read, while an empty array means the table holds no
      // rows.
      this.records.next(rows ? rows.map(UserReadRecordExt.toUserReadRecordModel) : null);
    } catch (error) {
      // A failed read leaves the last published list in place, and the caller is not told.
      logFailure(this.logger, "UserReadRecordService", "getUserReadRecords", error);
    }
  }

  async addUserReadRecord(userId: number): Promise<boolean> {
    // The known row's id makes the insert replace that row; with no match, or an id of 0, a new
    // row is added.
    const found = this.records.valueOrUndefined?.find((r) => r.userId === userId);
    try {
      await this.dao.insertUserReadRecord(
        new UserReadRecord(
          found && found.id !== 0 ? found.id : undefined,
          undefined,
          userId,
          this.now(),
        ),
      );
    } catch (error) {
      logFailure(this.logger, "UserReadRecordService", "insertUserReadRecord", error);
      return false;
    }
    await this.load();
    return true;
  }

  dispose(): void {
    this.records.complete();
  }
}
