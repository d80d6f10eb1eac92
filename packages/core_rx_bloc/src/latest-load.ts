import { type Clock, systemClock } from "core_rx";
import type { Subscription } from "rxjs";
import { askUntilFetched } from "./ask-until-fetched";
import { ContentReloads } from "./content-reloads";
import { reloadAsking } from "./reload-asking";

/** The failure of a load, kept apart so that an unread one is no unhandled rejection. */
type Outcome = { readonly failure: unknown } | undefined;

/**
 * The loads of one thing a bloc shows (a header, a user, an odds list), of which the newest
 * wins: each load aborts the one before it, and an older reply that lands later publishes
 * nothing, whatever order the replies come back in.
 *
 * A loader begins its load in the same turn as it is called (before its first `await`), so that
 * a reload can tell its own load from one begun after it.
 */
export class LatestLoad {
  private controller: AbortController | undefined;
  private generation = 0;
  private outcome: Promise<Outcome> = Promise.resolve(undefined);
  private reloadRound = 0;
  private reloads: Subscription | undefined;
  private disposed = false;
  /** Whether a load has published its reply: the page shows what it brought. */
  private published = false;

  /** Whether a load has begun: only then does a new content language ask again. */
  get started(): boolean {
    return this.generation > 0;
  }

  /** Begins a load and aborts the one before it; the signal aborts when a newer one begins. */
  begin(): AbortSignal {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    this.generation += 1;
    if (this.disposed) controller.abort();
    return controller.signal;
  }

  /**
   * Runs one load: `fetch`, then `publish` with its reply while the load is still the newest.
   * True once published; false when a newer load or `dispose` came first, whose failure is then
   * dropped too. The newest load's failure (of `fetch` or of `publish`) is passed on.
   */
  async run<T>(
    fetch: (signal: AbortSignal) => Promise<T>,
    publish: (value: T) => void,
  ): Promise<boolean> {
    const signal = this.begin();
    const attempt = (async () => {
      const value = await fetch(signal);
      if (signal.aborted) return false;
      publish(value);
      this.published = true;
      return true;
    })();
    this.outcome = attempt.then(
      () => undefined,
      (failure: unknown) => (signal.aborted ? undefined : { failure }),
    );
    try {
      return await attempt;
    } catch (error) {
      if (signal.aborted) return false;
      throw error;
    }
  }

  /**
   * Runs `reload` at each app-wide reload request (a new content language) once a load has
   * begun. Once a load has published, a reload that fails as the connection or the server fails
   * is run again with growing waits, so that the page does not stay in the old language after an
   * outage; what the page shows stays meanwhile. A final failure, a newer request, a load begun
   * by someone else, or `dispose` ends the asking; a page that never published (its failure
   * view) loads once. Ends with `dispose`.
   */
  followContentReloads(
    reload: () => unknown,
    clock: Pick<Clock, "now" | "setTimeout"> = systemClock,
  ): void {
    this.reloads?.unsubscribe();
    this.reloads = ContentReloads.listen(() => {
      if (this.started && !this.disposed) void this.reloadUntilLoaded(reload, clock);
    });
  }

  private async reloadUntilLoaded(
    reload: () => unknown,
    clock: Pick<Clock, "now" | "setTimeout">,
  ): Promise<void> {
    const round = ++this.reloadRound;
    let mine = this.generation;
    const showedContent = this.published;
    await askUntilFetched(
      async () => {
        const before = this.generation;
        const pending = reload();
        // Nothing to load for (the loader has lost what it loads): nothing to ask again.
        if (this.generation === before) return;
        mine = this.generation;
        await Promise.resolve(pending).catch(() => undefined);
        const outcome = await this.outcome;
        if (outcome) throw outcome.failure;
      },
      {
        ...reloadAsking(showedContent),
        clock,
        stopped: () => this.disposed || round !== this.reloadRound || this.generation !== mine,
      },
    ).catch(() => undefined);
  }

  /** Aborts the load running and stops following reload requests. */
  dispose(): void {
    this.disposed = true;
    this.reloads?.unsubscribe();
    this.controller?.abort();
  }
}
