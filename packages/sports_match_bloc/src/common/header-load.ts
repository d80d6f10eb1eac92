import { ValueSubject } from "core_rx";
import { ContentReloads } from "core_rx_bloc";
import { distinctUntilChanged, type Observable, type Subscription } from "rxjs";
import { ResponseError } from "sports_api";

/**
 * How a detail page's header load stands while no header is shown: loading, failed (tap to load
 * again) or not found (the servers do not know the match); "loaded" once a header came.
 */
export type MatchHeaderLoadState = "loading" | "loaded" | "failed" | "notFound";

/** A header record that names nothing: the servers answered, but with no match in it. */
export class HeaderWithoutIdError extends Error {
  constructor(owner: string) {
    super(`${owner} - the header names no match`);
    this.name = "HeaderWithoutIdError";
  }
}

/**
 * The load state of a detail page's header. A header once shown stays shown: a later load that
 * fails (a gap reload, a retry) leaves the state "loaded", so only a page without any header
 * turns to its failure view.
 */
export class HeaderLoad {
  private readonly state = new ValueSubject<MatchHeaderLoadState>("loading");
  /** The latest load: an older one that ends after it publishes no state. */
  private turn = 0;
  private reloads: Subscription | undefined;

  /** The state, replayed; "loading" before the first answer. */
  get stream(): Observable<MatchHeaderLoadState> {
    return this.state.asObservable().pipe(distinctUntilChanged());
  }

  get value(): MatchHeaderLoadState {
    return this.state.value;
  }

  /**
   * Runs one load of the header and passes its result or failure on; `hasHeader` tells whether
   * a header is shown (before the load, to show loading; after a failure, to keep it). Of loads
   * that overlap, the latest decides the state.
   */
  async track<T>(hasHeader: () => boolean, load: () => Promise<T>): Promise<T> {
    const turn = ++this.turn;
    if (!hasHeader()) this.state.next("loading");
    try {
      const result = await load();
      if (turn === this.turn) this.state.next("loaded");
      return result;
    } catch (error) {
      if (turn === this.turn && !hasHeader()) {
        const unknown = error instanceof ResponseError && error.code === 404;
        this.state.next(unknown ? "notFound" : "failed");
      }
      throw error;
    }
  }

  /**
   * Runs `reload` at each app-wide reload request (a new content language) once a header has
   * been asked for: the names it shows come in the language of the load. Ends with `dispose`.
   */
  followContentReloads(reload: () => void): void {
    this.reloads?.unsubscribe();
    this.reloads = ContentReloads.listen(() => {
      if (this.turn > 0) reload();
    });
  }

  dispose(): void {
    this.reloads?.unsubscribe();
    this.state.complete();
  }
}
