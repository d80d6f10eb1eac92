import { ValueSubject } from "core_rx";
import { LatestLoad } from "core_rx_bloc";
import { distinctUntilChanged, type Observable } from "rxjs";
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
 * The load state of a detail page's header, and the guard of its loads: of loads that overlap,
 * only the newest publishes its header and decides the state. A header once shown stays shown:
 * a later load that fails (a gap reload, a retry) leaves the state "loaded", so only a page
 * without any header turns to its failure view.
 */
export class HeaderLoad {
  private readonly state = new ValueSubject<MatchHeaderLoadState>("loading");
  private readonly latest = new LatestLoad();

  /** The state, replayed; "loading" before the first answer. */
  get stream(): Observable<MatchHeaderLoadState> {
    return this.state.asObservable().pipe(distinctUntilChanged());
  }

  get value(): MatchHeaderLoadState {
    return this.state.value;
  }

  /**
   * Runs one load of the header: `fetch`, then `publish` with its reply unless a newer load began
   * meanwhile (true once published). `hasHeader` tells whether a header is shown (before the load,
   * to show loading; after a failure, to keep it). The newest load's failure, of `fetch` or of
   * `publish` (a reply that names no match), is passed on; a superseded one's is dropped.
   */
  async track<T>(
    hasHeader: () => boolean,
    fetch: (signal: AbortSignal) => Promise<T>,
    publish: (reply: T) => void,
  ): Promise<boolean> {
    if (!hasHeader()) this.state.next("loading");
    try {
      const published = await this.latest.run(fetch, publish);
      if (published) this.state.next("loaded");
      return published;
    } catch (error) {
      if (!hasHeader()) {
        const unknown = error instanceof ResponseError && error.code === 404;
        this.state.next(unknown ? "notFound" : "failed");
      }
      throw error;
    }
  }

  /**
   * Runs `reload` at each app-wide reload request (a new content language) once a header has
   * been asked for, and, over a header shown, again while it fails as the connection or the
   * server fails: the names it shows come in the language of the load. `reload` begins its load
   * in the turn it is called. Ends with `dispose`.
   */
  followContentReloads(reload: () => unknown): void {
    this.latest.followContentReloads(reload);
  }

  dispose(): void {
    this.latest.dispose();
    this.state.complete();
  }
}
