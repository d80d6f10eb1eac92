/** What a repository did to its table. */
export const DbOperationType = {
  insert: "insert",
  delete: "delete",
} as const;

/** One of the members of {@link DbOperationType}. */
export type DbOperationType = (typeof DbOperationType)[keyof typeof DbOperationType];

/** One change of one table, published after the write completed. */
export class DbEvent {
  constructor(
    readonly operationType: DbOperationType,
    /** The entity type's name; it identifies the table. */
    readonly table: string,
    /** The ids of the entities concerned, or undefined. */
    readonly ids?: ReadonlyArray<unknown>,
  ) {}

  toString(): string {
    const ids = this.ids === undefined ? "null" : `[${this.ids.join(", ")}]`;
    return `DbEvent{operationType: DbOperationType.${this.operationType}, table: ${this.table}, ids: ${ids}}`;
  }
}
