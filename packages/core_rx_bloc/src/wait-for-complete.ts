import type { Progress } from "core";
import { distinctUntilChanged, type Observable } from "rxjs";
import { DisposedBlocError } from "./disposed-bloc-error";

/**
 * Resolves at the first `Complete` the progress stream publishes after this call; rejects when the
 * stream ends first. `register` receives the way to settle early (for a command that is dropped).
 */
export function waitForComplete(
  progress: Observable<Progress<unknown> | undefined>,
  what: string,
  register?: (resolve: () => void) => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      subscription?.unsubscribe();
      settle();
    };
    let subscription: { unsubscribe(): void } | undefined;
    subscription = progress.pipe(distinctUntilChanged()).subscribe({
      next: (value) => {
        if (value?.kind === "complete") finish(resolve);
      },
      complete: () => finish(() => reject(new DisposedBlocError(`${what}: the load stream ended`))),
    });
    if (done) subscription.unsubscribe();
    register?.(() => finish(resolve));
  });
}
