import type { Paging, Progress, Result } from "core";
import { defer, filter, type Observable, switchMap } from "rxjs";
import type { CallbackFailureHandler } from "./content-loader-ext";
import { loadOnce } from "./load-once";
import { type PagingLoadOperate, PagingLoadOption } from "./paging-load-operate";
import { PagingLoadType } from "./paging-load-type";

/** A page source: the page after `nextPageFlag` (the first page when absent). */
export type PagingLoader<T, F = string> = (
  nextPageFlag: F | undefined,
  signal: AbortSignal,
) => Promise<Paging<T, F>>;

/** Hooks of `PagingLoaderExt.loadBy`. */
export interface PagingLoaderHooks {
  /** A command's `onError` threw. */
  onCallbackFailure?: CallbackFailureHandler;
  /** A `LoadNext` arrived after the last page and was dropped. */
  onDropped?: (command: PagingLoadOperate) => void;
}

/** Loading over a stream of paging commands. */
export const PagingLoaderExt = {
  /**
   * Runs `loader` once per admitted command, switching to the latest (a superseded load is aborted
   * and publishes nothing), and accumulates the items: a reload takes the first page's own list, a
   * load-next appends to that same list in place, and each published page carries it. A `LoadNext`
   * after the last page is dropped; the stream goes on. The result never errors. Each subscription
   * has its own cursor and list.
   */
  loadBy<T, F = string>(
    commands: Observable<PagingLoadOperate>,
    loader: PagingLoader<T, F>,
    hooks: PagingLoaderHooks = {},
  ): Observable<Progress<Result<Paging<T, F>>>> {
    return defer(() => {
      let lastCursor: F | undefined;
      let endReached = false;
      let accumulated: T[] = [];

      return commands.pipe(
        filter((command) => {
          if (command.type === PagingLoadType.LoadNext && endReached) {
            hooks.onDropped?.(command);
            return false;
          }
          return true;
        }),
        switchMap((command) => {
          const option = new PagingLoadOption<F>(
            command.type === PagingLoadType.LoadNext ? lastCursor : undefined,
          );
          return loadOnce(
            (signal) => loader(option.nextPageFlag, signal),
            (page: Paging<T, F>) => {
              lastCursor = page.nextPageFlag;
              endReached = page.nextPageFlag === undefined;
              if (command.type === PagingLoadType.LoadNext) {
                for (const item of page.items) accumulated.push(item);
              } else {
                accumulated = page.items;
              }
              page.setItems(accumulated);
              return page;
            },
            (error) => {
              try {
                command.onError?.(error);
              } catch (callbackError) {
                hooks.onCallbackFailure?.(callbackError);
              }
            },
          );
        }),
      );
    });
  },
};
