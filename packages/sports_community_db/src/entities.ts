/*
 * Defines the row types of the three community tables and their conversion to and from SQLite
 * rows. An undefined id or loginUserId is written as null and read back as undefined, so entities
 * survive the round trip. Reading checks column by column and throws at the first bad value, so no
 * partly valid entity is built.
 */
import type { ResultRow, RowMap, SqlValue } from "core_sqlite";

// A null or wrong-typed value in a required column fails the read rather than pass on.
function wrong(column: string, value: SqlValue | undefined): never {
  throw new TypeError(`community row: column ${column} holds ${String(value)}`);
}
/**
 * Both 1.5 and the string "7" are refused; nothing is converted.
 */
const int = (row: ResultRow, column: string): number => {
  const value = row[column];
  return typeof value === "number" && Number.isInteger(value) ? value : wrong(column, value);
};
/**
 * Only null or a missing column gives undefined: 0 is returned as a value, and 1.5 still throws.
 */
const optInt = (row: ResultRow, column: string): number | undefined => {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  return typeof value === "number" && Number.isInteger(value) ? value : wrong(column, value);
};
/**
 * An empty string passes, since only the type is checked.
 */
const text = (row: ResultRow, column: string): string => {
  const value = row[column];
  return typeof value === "string" ? value : wrong(column, value);
};

/** A shielded topic. */
export class TopicBlacklist {
  constructor(
    public id: number | undefined,
    public loginUserId: number | undefined,
    public topicId: number,
    public topicTitle: string,
    public createTime: number,
  ) {}

  toJson(): RowMap {
    // The null loginUserId is what the DAO's device filter looks for, so a row written with a
    // number there would not be listed.
    return {
      id: this.id ?? null,
      loginUserId: this.loginUserId ?? null,
      topicId: this.topicId,
      topicTitle: this.topicTitle,
      createTime: this.createTime,
    };
  }

  static fromJson(row: ResultRow): TopicBlacklist {
    return new TopicBlacklist(
      optInt(row, "id"),
      optInt(row, "loginUserId"),
      int(row, "topicId"),
      text(row, "topicTitle"),
      int(row, "createTime"),
    );
  }
}

/** A blocked user. */
export class UserBlacklist {
  constructor(
    public id: number | undefined,
    public loginUserId: number | undefined,
    public userId: number,
    public userName: string,
    public createTime: number,
  ) {}

  toJson(): RowMap {
    return {
      id: this.id ?? null,
      loginUserId: this.loginUserId ?? null,
      userId: this.userId,
      userName: this.userName,
      createTime: this.createTime,
    };
  }

  /**
   * The keys must match the column names exactly, as a missing required column reads as undefined
   * and throws.
   */
  static fromJson(row: ResultRow): UserBlacklist {
    return new UserBlacklist(
      optInt(row, "id"),
      optInt(row, "loginUserId"),
      int(row, "userId"),
      text(row, "userName"),
      int(row, "createTime"),
    );
  }
}

/** When the tips of one tipster were last read. */
export class UserReadRecord {
  constructor(
    public id: number | undefined,
    public loginUserId: number | undefined,
    public userId: number,
    public lastReadTime: number,
  ) {}

  toJson(): RowMap {
    // Keeping the id in the map is what lets an insert replace the stored row instead of adding
    // another.
    return {
      id: this.id ?? null,
      loginUserId: this.loginUserId ?? null,
      userId: this.userId,
      lastReadTime: this.lastReadTime,
    };
  }

  static fromJson(row: ResultRow): UserReadRecord {
    return new UserReadRecord(
      optInt(row, "id"),
      optInt(row, "loginUserId"),
      int(row, "userId"),
      int(row, "lastReadTime"),
    );
  }
}
