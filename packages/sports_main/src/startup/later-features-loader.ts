import type { ShellFeature } from "sports_router";

/**
 * The features whose rows come after the first screen: fetched once, for a page or a link that
 * needs them or in the background once the first screen is drawn. A failed fetch is tried again
 * at the next need; what arrived is taken once.
 */
export class LaterFeaturesLoader {
  private loading: Promise<void> | undefined;
  private done: boolean;
  private readonly waiting: (() => void)[] = [];

  /**
   * `fetch` gives the features (none: every feature came with the start); `take` adds them to
   * the shell and settles when their pages can be shown.
   */
  constructor(
    private readonly fetch: (() => Promise<readonly ShellFeature[]>) | undefined,
    private readonly take: (features: readonly ShellFeature[]) => Promise<void>,
  ) {
    this.done = fetch === undefined;
  }

  /** Whether the features have been taken (always, when there were none to fetch). */
  get arrived(): boolean {
    return this.done;
  }

  /** Settles once the features have been taken, fetched for another need, without fetching them. */
  whenArrived(): Promise<void> {
    if (this.done) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Settles once the features have been taken; the same promise until it fails. */
  ready(): Promise<void> {
    const fetch = this.fetch;
    if (this.done || fetch === undefined) return Promise.resolve();
    if (this.loading) return this.loading;
    const pending = fetch().then(async (features) => {
      await this.take(features);
      this.done = true;
      for (const resolve of this.waiting.splice(0)) resolve();
    });
    this.loading = pending;
    pending.catch(() => {
      if (this.loading === pending) this.loading = undefined;
    });
    return pending;
  }
}
