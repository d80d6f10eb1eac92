import type { ContentLoaderOperate, Progress, Result } from "core";
import { type Observable, switchMap } from "rxjs";
import { loadOnce } from "./load-once";

/** A content loader: yields the content for the host's current state; may honour the signal. */
export type ContentLoader<C> = (signal: AbortSignal) => Promise<C> | C;

/** What to do when a command's `onError` callback itself throws. */
export type CallbackFailureHandler = (error: unknown) => void;

/** Loading over a stream of content commands. */
export const ContentLoaderExt = {
  /**
   * Runs `loader` once per command, switching to the latest: a superseded load is aborted and
   * publishes nothing. Each load publishes `InProgress`, then `Complete(Success)` or, after the
   * command's `onError`, `Complete(Failure)`. The result never errors.
   */
  loadBy<C>(
    commands: Observable<ContentLoaderOperate>,
    loader: ContentLoader<C>,
    onCallbackFailure: CallbackFailureHandler = () => {},
  ): Observable<Progress<Result<C>>> {
    return commands.pipe(
      switchMap((command) =>
        loadOnce(
          loader,
          (value: C) => value,
          (error) => {
            try {
              command.onError?.(error);
            } catch (callbackError) {
              onCallbackFailure(callbackError);
            }
          },
        ),
      ),
    );
  },
};
