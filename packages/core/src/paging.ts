/**
 * One page of a cursor-paged list. Once the paging loader has handled it, `items` is the whole list
 * loaded so far. `nextPageFlag` is the server's cursor of the following page, absent on the last
 * page; the app's page sources all use text cursors.
 */
export class Paging<T, F = string> {
  items: T[];
  readonly nextPageFlag: F | undefined;
  readonly emptyTips: string | undefined;

  constructor(items: T[], nextPageFlag?: F | null, emptyTips?: string) {
    this.items = items;
    this.nextPageFlag = nextPageFlag ?? undefined;
    this.emptyTips = emptyTips;
  }

  /** Replaces the items (the loader puts the accumulated list here). */
  setItems(items: T[]): void {
    this.items = items;
  }
}
