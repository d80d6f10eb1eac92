import type { LoadErrorCallback, Progress, Result } from "core";
import type { Clock } from "core_rx";
import { filter, firstValueFrom, type Observable } from "rxjs";
import { askUntilFetched } from "./ask-until-fetched";
import { reloadAsking } from "./reload-asking";

/** How a state machine takes one app-wide reload. */
export interface ReloadSteps<O> {
  /** A reload command whose failure goes to `onError`. */
  readonly command: (onError: LoadErrorCallback | undefined) => O;
  /** Pushes a command into the machine. */
  readonly push: (command: O) => void;
  /** The machine's progress of all loads. */
  readonly progress: Observable<Progress<Result<unknown>> | undefined>;
  /** The machine's newest command. */
  readonly latest: () => O | undefined;
  /** The machine is disposed, or a newer reload request took over. */
  readonly over: () => boolean;
  /** Whether the page showed content when the request came: only then is a failure asked again. */
  readonly showedContent: boolean;
  /** Where the page's last command reported its failure. */
  readonly onError: LoadErrorCallback | undefined;
  readonly clock: Pick<Clock, "now" | "setTimeout">;
}

/**
 * Pushes a reload command, and, over content the page showed, another with growing waits while
 * it fails as the connection or the server fails ({@link reloadAsking}), until one succeeds, a
 * failure that asking cannot mend ends it, a newer command supersedes it (the page loads by
 * itself) or the machine is over. Only the first failure is reported: the page keeps what it
 * shows while the asking goes on.
 */
export function reloadUntilLoaded<O>(steps: ReloadSteps<O>): void {
  let reported = false;
  let mine: O | undefined;
  const report: LoadErrorCallback = (error) => {
    reported = true;
    steps.onError?.(error);
  };
  void askUntilFetched(
    async () => {
      mine = steps.command(reported ? undefined : report);
      const outcome = firstValueFrom(
        steps.progress.pipe(filter((progress) => progress?.kind === "complete")),
      );
      steps.push(mine);
      const progress = await outcome;
      if (progress?.kind === "complete" && progress.result.kind === "failure") {
        throw progress.result.error;
      }
    },
    {
      ...reloadAsking(steps.showedContent),
      clock: steps.clock,
      // Before the first ask, the page's own last command is the newest.
      stopped: () => steps.over() || (mine !== undefined && steps.latest() !== mine),
    },
  ).catch(() => undefined);
}
