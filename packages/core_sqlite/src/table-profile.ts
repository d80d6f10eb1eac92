import type { DbContext } from "./db-context";
import { Repository } from "./repository";
import type { ResultRow, RowMap } from "./sql-value";

/** How an entity of one table maps to a row and back. */
export interface TableMapping<T> {
  toMap(entity: T): RowMap;
  fromMap(row: ResultRow): T;
  getId(entity: T): unknown;
}

/** One table described as data: its entity's name and how an entity maps to a row and back. */
export interface TableProfile<T> extends TableMapping<T> {
  /** The entity type's name, the table's in lower case ("Match" lives in match). */
  readonly entityName: string;
}

/** The repository of one table profile. */
export class ProfiledRepository<T> extends Repository<T> {
  constructor(
    context: DbContext,
    private readonly profile: TableProfile<T>,
  ) {
    super(context, profile.entityName);
  }

  toMap(entity: T): RowMap {
    return this.profile.toMap(entity);
  }

  fromMap(row: ResultRow): T {
    return this.profile.fromMap(row);
  }

  getId(entity: T): unknown {
    return this.profile.getId(entity);
  }
}

/** A repository class of the profile's table, made with the context of its database. */
export function repositoryOf<T, X extends DbContext = DbContext>(
  profile: TableProfile<T>,
): new (
  context: X,
) => ProfiledRepository<T> {
  return class extends ProfiledRepository<T> {
    constructor(context: X) {
      super(context, profile);
    }
  };
}
