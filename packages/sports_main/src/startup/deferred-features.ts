import { textCatalogsSettled } from "core";
import type { ShellDeferredRows, ShellFeature } from "sports_router";
import { StepTurns } from "./step-turns";

/** Takes the rows of a feature's code when it arrives. */
export type DeferredArrival = (feature: ShellFeature, rows: ShellDeferredRows) => void;

/**
 * Fetches the code of the features the first screen does not need, each once: for the pages
 * that wait for it, or all of it in the background. A failed fetch is tried again at the next
 * need. A feature's pages wait for the code of every feature sharing one of its sports or groups.
 */
export class DeferredFeatures {
  private readonly loads = new Map<ShellFeature, Promise<void>>();
  private readonly needs = new Map<ShellFeature, Promise<void>>();
  private readonly arrived = new Set<ShellFeature>();
  private readonly waiting: { feature: ShellFeature; resolve: () => void }[] = [];

  private readonly features: ShellFeature[];

  constructor(
    features: readonly ShellFeature[],
    private readonly onArrival: DeferredArrival,
  ) {
    this.features = [...features];
  }

  /** Takes features whose rows arrived after the start (after the others in every table). */
  add(features: readonly ShellFeature[]): void {
    this.features.push(...features);
  }

  /** The features with code of their own whose code the pages of `feature` wait for. */
  neededBy(feature: ShellFeature): ShellFeature[] {
    const sports = feature.deferred?.sports ?? [];
    const groups = feature.deferred?.groups ?? [];
    return this.features.filter(
      (other) =>
        other.deferred?.load !== undefined &&
        (other.deferred.sports.some((sport) => sports.includes(sport)) ||
          (other.deferred.groups ?? []).some((group) => groups.includes(group))),
    );
  }

  /** Whether the code the pages of `feature` need has arrived. */
  isReady(feature: ShellFeature): boolean {
    return this.neededBy(feature).every((other) => this.arrived.has(other));
  }

  /** Settles when the code the pages of `feature` need has arrived; the same promise until it fails. */
  ready(feature: ShellFeature): Promise<void> {
    const known = this.needs.get(feature);
    if (known) return known;
    const pending = Promise.all(this.neededBy(feature).map((other) => this.load(other))).then(
      () => undefined,
    );
    this.needs.set(feature, pending);
    pending.catch(() => {
      if (this.needs.get(feature) === pending) this.needs.delete(feature);
    });
    return pending;
  }

  /**
   * Settles when the code the pages of `feature` need has arrived, fetched for another need or
   * in the background, without fetching it: what only decorates the first screen (a tab's badge)
   * waits so for code the first screen does not need.
   */
  whenArrived(feature: ShellFeature): Promise<void> {
    if (this.isReady(feature)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ feature, resolve }));
  }

  /** Fetches the code of every feature that has some; settles when all of it has arrived. */
  loadAll(): Promise<void> {
    const all = this.features.filter((feature) => feature.deferred?.load !== undefined);
    // One feature's fetch starts per task, when the page is idle: each start adds its chunks'
    // preload tags and each arrival runs its code, which together would hold the page for a long
    // while, and the user's first scroll and taps come before code no one has asked for yet.
    const turns = new StepTurns("background");
    const loads = all.map(
      (feature) =>
        new Promise<void>((resolve, reject) =>
          turns.add(() => this.load(feature).then(resolve, reject)),
        ),
    );
    return Promise.all(loads).then(() => undefined);
  }

  private load(feature: ShellFeature): Promise<void> {
    const known = this.loads.get(feature);
    if (known) return known;
    const load = feature.deferred?.load;
    if (load === undefined) return Promise.resolve();
    const pending = load().then(async (rows) => {
      // The code's catalogs fetch the current locale's texts: its pages wait for those too.
      await textCatalogsSettled();
      this.arrived.add(feature);
      this.onArrival(feature, rows);
      this.wakeWaiting();
    });
    this.loads.set(feature, pending);
    pending.catch(() => {
      if (this.loads.get(feature) === pending) this.loads.delete(feature);
    });
    return pending;
  }

  private wakeWaiting(): void {
    for (let i = this.waiting.length - 1; i >= 0; i--) {
      const waiter = this.waiting[i];
      if (waiter && this.isReady(waiter.feature)) {
        this.waiting.splice(i, 1);
        waiter.resolve();
      }
    }
  }
}
