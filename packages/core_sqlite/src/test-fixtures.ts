import { MemoryDatabaseFileStore } from "./database-file-store";
import { DbContext } from "./db-context";
import { Repository } from "./repository";
import type { ResultRow, RowMap } from "./sql-value";
import type { SqliteConnection } from "./sqlite-connection";
import { SqliteDatabases } from "./sqlite-databases";

/** An entity whose table name is an SQL keyword. */
export interface Match {
  id?: number;
  name: string;
  matchTime: number;
}

/** The asset scripts, loaded as a database package loads its own. */
export const matchScripts = import.meta.glob<string>("./test-assets/*.sql", {
  query: "?raw",
  import: "default",
});

/** The same scripts as texts keyed by file name. */
export const matchScriptTexts: Record<string, string> = {
  "InitialCreate.sql":
    'CREATE TABLE "match" (id INTEGER PRIMARY KEY, name TEXT NOT NULL, matchTime INTEGER);\n',
  "V2.sql": 'CREATE INDEX match_time ON "match" (matchTime);\n\n',
  "V3.sql":
    "CREATE TABLE country (id INTEGER PRIMARY KEY, name TEXT);\nINSERT INTO country VALUES (1, 'v3');\n",
};

export class MatchRepository extends Repository<Match> {
  constructor(context: DbContext) {
    super(context, "Match");
  }
  toMap(entity: Match): RowMap {
    return { id: entity.id, name: entity.name, matchTime: entity.matchTime };
  }
  fromMap(row: ResultRow): Match {
    return { id: row.id as number, name: row.name as string, matchTime: row.matchTime as number };
  }
  getId(entity: Match): unknown {
    return entity.id;
  }
}

/** A context over a given opener, counting how often it opens. */
export class CountingContext extends DbContext {
  opens = 0;
  constructor(
    name: string,
    readonly opener: (name: string) => Promise<SqliteConnection | undefined>,
  ) {
    super(name);
  }
  protected override createDatabase(name: string): Promise<SqliteConnection | undefined> {
    this.opens++;
    return this.opener(name);
  }
}

export function memoryDatabases(): SqliteDatabases {
  return new SqliteDatabases(new MemoryDatabaseFileStore());
}
