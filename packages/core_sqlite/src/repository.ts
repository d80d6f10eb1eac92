import { ConflictAlgorithm as Conflict, type ConflictAlgorithm } from "./conflict-algorithm";
import type { DbContext } from "./db-context";
import { DbEvent, DbOperationType } from "./db-event";
import type { ResultRow, RowMap } from "./sql-value";

/** Options of a single insert. */
export interface InsertOptions {
  nullColumnHack?: string;
  conflictAlgorithm?: ConflictAlgorithm;
}

/** Options of a query; each may be left out. */
export interface QueryOptions {
  /** SQL condition with "?" placeholders. */
  where?: string;
  whereArgs?: readonly unknown[];
  orderBy?: string;
}

/** One table of one entity type. Every value reaches SQLite through "?" placeholders. */
export interface IRepository<T> {
  readonly table: string;
  /** The new row's id; undefined when the database is not available. */
  insert(entity: T, options?: InsertOptions): Promise<number | undefined>;
  /** All rows in one transaction and one event; one row id per entity. */
  batchInsert(
    entities: Iterable<T>,
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<Array<number | null> | undefined>;
  /** The number of deleted rows. */
  delete(where?: string, whereArgs?: readonly unknown[]): Promise<number | undefined>;
  query(options?: QueryOptions): Promise<T[] | undefined>;
}

/**
 * Maps one entity type to the table named like it in lower case. The entity's name is given
 * explicitly, as class names do not survive minification.
 */
export abstract class Repository<T> implements IRepository<T> {
  readonly table: string;

  constructor(
    protected readonly context: DbContext,
    /** The entity type's name ("UserReadRecord" lives in userreadrecord). */
    readonly entityName: string,
  ) {
    this.table = entityName.toLowerCase();
  }

  /** The row: column names are the entity's JSON keys. */
  abstract toMap(entity: T): RowMap;
  abstract fromMap(row: ResultRow): T;
  abstract getId(entity: T): unknown;

  async insert(entity: T, options: InsertOptions = {}): Promise<number | undefined> {
    const db = await this.context.database;
    if (!db) return undefined;
    const row = this.toMap(entity);
    const id = db.insert(
      this.table,
      row,
      options.conflictAlgorithm ?? Conflict.replace,
      options.nullColumnHack,
    );
    const entityId = this.getId(entity);
    this.context.sendEvent(
      new DbEvent(
        DbOperationType.insert,
        this.entityName,
        entityId == null ? undefined : [entityId],
      ),
    );
    return id;
  }

  async batchInsert(
    entities: Iterable<T>,
    conflictAlgorithm: ConflictAlgorithm = Conflict.replace,
  ): Promise<Array<number | null> | undefined> {
    const db = await this.context.database;
    if (!db) return undefined;
    // Walked once: a one-shot iterable would give nothing on a second walk.
    const list = [...entities];
    const batch = db.batch();
    for (const entity of list) batch.insert(this.table, this.toMap(entity), conflictAlgorithm);
    const results = await batch.commit();
    const ids = list.map((entity) => this.getId(entity)).filter((id) => id != null);
    this.context.sendEvent(
      new DbEvent(DbOperationType.insert, this.entityName, ids.length === 0 ? undefined : ids),
    );
    return results;
  }

  async delete(where?: string, whereArgs?: readonly unknown[]): Promise<number | undefined> {
    const db = await this.context.database;
    if (!db) return undefined;
    const count = db.delete(this.table, where, whereArgs);
    this.context.sendEvent(new DbEvent(DbOperationType.delete, this.entityName));
    return count;
  }

  async query(options: QueryOptions = {}): Promise<T[] | undefined> {
    const db = await this.context.database;
    if (!db) return undefined;
    return db
      .query(this.table, options.where, options.whereArgs, options.orderBy)
      .map((row) => this.fromMap(row));
  }
}
