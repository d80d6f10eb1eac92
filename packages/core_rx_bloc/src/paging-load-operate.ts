import type { LoadErrorCallback } from "core";
import type { PagingLoadType } from "./paging-load-type";

/** One command pushed into a paging bloc. */
export class PagingLoadOperate {
  constructor(
    readonly type: PagingLoadType,
    readonly onError?: LoadErrorCallback,
  ) {}
}

/** What the loader passes on for one admitted command: the cursor to load (absent: first page). */
export class PagingLoadOption<F = string> {
  constructor(readonly nextPageFlag: F | undefined) {}
}
