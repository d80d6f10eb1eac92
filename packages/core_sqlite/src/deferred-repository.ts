import type { ConflictAlgorithm } from "./conflict-algorithm";
import type { DbContext } from "./db-context";
import type { InsertOptions, IRepository, QueryOptions } from "./repository";
import { sqlJsGate } from "./sql-js-gate";
import type { ProfiledRepository, TableMapping } from "./table-profile";

/**
 * The repository of a table whose row mapping (and the repository code itself) is fetched at its
 * first use: the repository is made at start with the services over it, while its rows are read
 * and written only once the database is open. A failed fetch is forgotten, so the next use tries
 * again.
 */
export class DeferredRepository<T> implements IRepository<T> {
  readonly table: string;
  private loading: Promise<ProfiledRepository<T>> | undefined;

  constructor(
    private readonly context: DbContext,
    /** The entity type's name, the table's in lower case ("Match" lives in match). */
    readonly entityName: string,
    private readonly loadMapping: () => Promise<TableMapping<T>>,
  ) {
    this.table = entityName.toLowerCase();
  }

  async insert(entity: T, options?: InsertOptions): Promise<number | undefined> {
    return (await this.repository()).insert(entity, options);
  }

  async batchInsert(
    entities: Iterable<T>,
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<Array<number | null> | undefined> {
    return (await this.repository()).batchInsert(entities, conflictAlgorithm);
  }

  async delete(where?: string, whereArgs?: readonly unknown[]): Promise<number | undefined> {
    return (await this.repository()).delete(where, whereArgs);
  }

  async query(options?: QueryOptions): Promise<T[] | undefined> {
    return (await this.repository()).query(options);
  }

  private repository(): Promise<ProfiledRepository<T>> {
    // Fetched with the engine: a use before the first screen is drawn waits for it anyway.
    this.loading ??= sqlJsGate()
      .then(() => Promise.all([import("./table-profile"), this.loadMapping()]))
      .then(
        ([{ ProfiledRepository }, mapping]) =>
          new ProfiledRepository<T>(this.context, {
            entityName: this.entityName,
            toMap: (entity) => mapping.toMap(entity),
            fromMap: (row) => mapping.fromMap(row),
            getId: (entity) => mapping.getId(entity),
          }),
      )
      .catch((error: unknown) => {
        this.loading = undefined;
        throw error;
      });
    return this.loading;
  }
}

/** A repository class of a table whose mapping `loadMapping` fetches at the first use. */
export function deferredRepositoryOf<T, X extends DbContext = DbContext>(
  entityName: string,
  loadMapping: () => Promise<TableMapping<T>>,
): new (
  context: X,
) => DeferredRepository<T> {
  return class extends DeferredRepository<T> {
    constructor(context: X) {
      super(context, entityName, loadMapping);
    }
  };
}
