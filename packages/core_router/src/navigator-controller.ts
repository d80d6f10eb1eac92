import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle } from "core_rx";
import type { ReactNode } from "react";
import type { Navigator, Route, RouteGenerator, RouteSettings, RouteSpec } from "./navigator";
import type { INavigatorHistory } from "./navigator-history";
import { RouteKind } from "./route-kind";
import { RouteObjectError } from "./router-handler";
import { TransitionStyle } from "./transition-style";

/** Where a route is in its life on screen. */
export type RoutePhase = "entering" | "idle" | "exiting" | "replaced";

/** One route as the navigator draws it. */
export interface RouteView {
  readonly route: Route;
  readonly spec: RouteSpec;
  readonly phase: RoutePhase;
  readonly durationMs: number;
}

/** Options of {@link NavigatorController}. */
export interface NavigatorControllerOptions {
  readonly onGenerateRoute: RouteGenerator;
  /** The first routes, bottom first; at least one. */
  readonly initialRoutes: readonly (RouteSettings & { readonly name: string })[];
  /** The page of a route whose parameters or builder failed. */
  readonly notFoundBuilder: (name: string | undefined, error: unknown) => ReactNode;
  readonly transitionStyle?: TransitionStyle;
  readonly history?: INavigatorHistory;
  /** The page of a route whose view failed while it was shown; an empty page by default. */
  readonly failedBuilder?: (name: string | undefined, error: unknown) => ReactNode;
  readonly clock?: Clock;
  readonly logger?: ILogger;
  /** Told of every failure of a route (its generation, its builder, its view), e.g. for crash reports. */
  readonly onRouteError?: (error: unknown) => void;
  /** Told of each page route that becomes the current page (not dialogs and pop-ups over it). */
  readonly onCurrentPage?: (route: Route) => void;
  /**
   * The address the history shows for a page route (what a reload or a shared address opens);
   * undefined leaves the entry's address as it is.
   */
  readonly addressOf?: (route: Route) => string | undefined;
}

interface Entry {
  readonly route: Route;
  readonly spec: RouteSpec;
  phase: RoutePhase;
  readonly durationMs: number;
  settle: ((result: unknown) => void) | undefined;
  timer: TimerHandle | undefined;
}

const pageDurations: Record<TransitionStyle, number> = {
  material: 300,
  cupertino: 400,
  none: 0,
};

const modalDurations: Record<Exclude<RouteKind, "page">, number> = {
  dialog: 150,
  bottomSheet: 250,
  popup: 60,
};

/**
 * The page stack behind the navigator view: covered routes stay on the stack (and mounted), every
 * push completes with the route's result, and the browser's history follows the stack.
 */
export class NavigatorController implements Navigator {
  private entries: Entry[] = [];
  private views: readonly RouteView[] = [];
  private readonly listeners = new Set<() => void>();
  /** The clock of the navigator's transitions (and of the gestures on its pages). */
  readonly clock: Clock;
  private readonly style: TransitionStyle;
  private unlisten: (() => void) | undefined;
  private historyStarted = false;
  private nextKey = 1;
  private disposed = false;
  private currentPage: Route | undefined;

  constructor(private readonly options: NavigatorControllerOptions) {
    this.clock = options.clock ?? systemClock;
    this.style = options.transitionStyle ?? TransitionStyle.material;
    for (const settings of options.initialRoutes) {
      this.add(this.generate(settings), "idle");
    }
    if (this.entries.length === 0) throw new Error("NavigatorController: no initial route");
    this.publish();
  }

  /** The page transitions in use. */
  get transitionStyle(): TransitionStyle {
    return this.style;
  }

  /**
   * Starts following the history (the view calls it when it mounts); returns the detach function.
   * Attaching again after a detach only listens again.
   */
  attach(): () => void {
    const history = this.options.history;
    if (history === undefined || this.disposed) return () => {};
    if (!this.historyStarted) {
      this.historyStarted = true;
      history.reset();
      for (let depth = 1; depth < this.live().length; depth++) history.push(depth);
      if (this.currentPage !== undefined) this.showAddressOf(this.currentPage);
    }
    this.unlisten?.();
    const unlisten = history.listen((depth) => this.onHistoryMove(depth));
    this.unlisten = unlisten;
    return () => {
      unlisten();
      if (this.unlisten === unlisten) this.unlisten = undefined;
    };
  }

  get navigator(): Navigator {
    return this;
  }

  get routes(): readonly Route[] {
    return this.live().map((entry) => entry.route);
  }

  /** What to draw, bottom first, leaving routes included. The same array until something changes. */
  readonly getSnapshot = (): readonly RouteView[] => this.views;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.change(() => this.add(spec, "entering"));
  }

  pushNamed<T = unknown>(name: string, routeObject?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: routeObject }));
  }

  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    return this.change(() => {
      const top = this.live().at(-1);
      const promise = this.add<T>(spec, "entering");
      if (top !== undefined) this.leave(top, result, "replaced");
      return promise;
    });
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    routeObject?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this.generate({ name, arguments: routeObject }), result);
  }

  replace<T = unknown>(oldRoute: Route, spec: RouteSpec): Promise<T | undefined> {
    const old = this.live().find((entry) => entry.route === oldRoute);
    if (old === undefined) return Promise.resolve(undefined);
    if (old === this.live().at(-1)) return this.pushReplacement<T>(spec);
    return this.change(() => {
      const promise = this.add<T>(spec, "idle", this.entries.indexOf(old));
      this.leave(old, undefined, "removed");
      return promise;
    });
  }

  pushAndRemoveUntil<T = unknown>(
    spec: RouteSpec,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    return this.change(() => {
      const live = this.live();
      let keep = live.length;
      while (keep > 0 && !predicate(live[keep - 1].route)) keep--;
      const promise = this.add<T>(spec, "entering");
      for (const entry of live.slice(keep).reverse()) this.leave(entry, undefined, "replaced");
      return promise;
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.change(() => this.leave(this.live().at(-1)!, result, "exiting"));
    return true;
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    this.change(() => {
      let live = this.live();
      let animate = true;
      while (live.length > 1 && !predicate(live[live.length - 1].route)) {
        // Only the top route animates out; the ones uncovered on the way go at once.
        this.leave(live[live.length - 1], undefined, animate ? "exiting" : "removed");
        animate = false;
        live = this.live();
      }
    });
  }

  removeRoute(route: Route): boolean {
    const live = this.live();
    const entry = live.find((candidate) => candidate.route === route);
    if (entry === undefined || live.length === 1) return false;
    this.change(() => this.leave(entry, undefined, entry === live.at(-1) ? "exiting" : "removed"));
    return true;
  }

  /** Closes the top route when it is a dialog or pop-up that its barrier may close (the Escape key). */
  dismissTopModal(): boolean {
    const top = this.live().at(-1);
    if (top === undefined || top.route.kind === RouteKind.page) return false;
    if (top.spec.barrierDismissible === false || !this.canPop()) return false;
    return this.pop();
  }

  pushNotFound(name: string | undefined, error: unknown): Promise<undefined> {
    logFailure(this.options.logger, "NavigatorController", "pushNotFound", error);
    return this.push({
      settings: { name },
      build: () => this.options.notFoundBuilder(name, error),
    }) as Promise<undefined>;
  }

  reportPathError(path: string, error: unknown): void {
    logFailure(this.options.logger, "NavigatorController", `navigatePath ${path}`, error);
  }

  /** Logs a failure of a route's builder or view; the view shows a fallback in its place. */
  reportBuildError(route: Route, error: unknown): void {
    logFailure(
      this.options.logger,
      "NavigatorController",
      `build ${route.settings.name ?? ""}`,
      error,
    );
    this.tellRouteError(error);
  }

  /** The not-found page for a route whose builder failed. */
  notFoundView(route: Route, error: unknown): ReactNode {
    return this.options.notFoundBuilder(route.settings.name, error);
  }

  /**
   * What a failed route shows: the not-found page when its builder could not read its route
   * object, otherwise the failed-page fallback.
   */
  failedView(route: Route, error: unknown): ReactNode {
    if (error instanceof RouteObjectError) return this.notFoundView(route, error);
    return this.options.failedBuilder?.(route.settings.name, error) ?? null;
  }

  /**
   * Shows the address of the page on top again, for when what `addressOf` gives for it changed
   * (an address held back until then).
   */
  showCurrentAddress(): void {
    if (this.historyStarted && this.currentPage !== undefined) this.showAddressOf(this.currentPage);
  }

  /** Closes every route (their pushes complete with no result) and stops following the history. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten?.();
    for (const entry of this.entries) {
      this.clock.clearTimeout(entry.timer);
      entry.settle?.(undefined);
      entry.settle = undefined;
    }
    this.listeners.clear();
  }

  private generate(settings: RouteSettings & { readonly name: string }): RouteSpec {
    try {
      return this.options.onGenerateRoute(settings);
    } catch (error) {
      logFailure(this.options.logger, "NavigatorController", "onGenerateRoute", error);
      this.tellRouteError(error);
      return { settings, build: () => this.options.notFoundBuilder(settings.name, error) };
    }
  }

  private live(): Entry[] {
    return this.entries.filter((entry) => entry.settle !== undefined);
  }

  private durationOf(kind: RouteKind, spec: RouteSpec): number {
    if (this.style === TransitionStyle.none) return 0;
    if (spec.transitionDurationMs !== undefined) return Math.max(0, spec.transitionDurationMs);
    return kind === RouteKind.page
      ? pageDurations[spec.transitionStyle ?? this.style]
      : modalDurations[kind];
  }

  /** Runs a stack change, then moves the history by the change in depth and redraws. */
  private change<R>(operation: () => R, followHistory = true): R {
    const before = this.live().length;
    const result = operation();
    const after = this.live().length;
    if (
      followHistory &&
      this.historyStarted &&
      this.options.history !== undefined &&
      !this.disposed
    ) {
      for (let depth = before; depth < after; depth++) this.options.history.push(depth);
      if (after < before) this.options.history.go(after - before);
    }
    this.publish();
    return result;
  }

  private add<T>(spec: RouteSpec, phase: RoutePhase, at?: number): Promise<T | undefined> {
    const kind = spec.kind ?? RouteKind.page;
    const route: Route = { key: this.nextKey++, settings: spec.settings ?? {}, kind };
    return new Promise<T | undefined>((resolve) => {
      if (this.disposed) {
        resolve(undefined);
        return;
      }
      const durationMs = this.durationOf(kind, spec);
      const entry: Entry = {
        route,
        spec,
        phase: durationMs === 0 ? "idle" : phase,
        durationMs,
        settle: resolve as (result: unknown) => void,
        timer: undefined,
      };
      if (at === undefined) this.entries.push(entry);
      else this.entries.splice(at, 0, entry);
      if (entry.phase === "entering") {
        entry.timer = this.clock.setTimeout(() => this.entered(entry), durationMs);
      }
    });
  }

  private entered(entry: Entry): void {
    try {
      entry.timer = undefined;
      if (entry.phase === "entering") entry.phase = "idle";
      // Routes replaced by this one were kept under it while it came in.
      this.entries = this.entries.filter((other) => other.phase !== "replaced");
      this.publish();
    } catch (error) {
      logFailure(this.options.logger, "NavigatorController", "entered", error);
    }
  }

  /** Completes a route with its result and takes it off the stack, animated or at once. */
  private leave(entry: Entry, result: unknown, how: "exiting" | "replaced" | "removed"): void {
    const settle = entry.settle;
    if (settle === undefined) return;
    entry.settle = undefined;
    this.clock.clearTimeout(entry.timer);
    entry.timer = undefined;
    const top = this.entries.at(-1);
    const covering = top !== undefined && top !== entry && top.phase === "entering";
    if (how === "exiting" && entry.durationMs > 0) {
      entry.phase = "exiting";
      entry.timer = this.clock.setTimeout(() => this.drop(entry), entry.durationMs);
    } else if (how === "replaced" && covering) {
      entry.phase = "replaced";
    } else {
      this.entries = this.entries.filter((other) => other !== entry);
    }
    settle(result);
  }

  private drop(entry: Entry): void {
    try {
      entry.timer = undefined;
      this.entries = this.entries.filter((other) => other !== entry);
      this.publish();
    } catch (error) {
      logFailure(this.options.logger, "NavigatorController", "drop", error);
    }
  }

  /**
   * The user pressed back or forward: follow back by closing routes, refuse forward; an entry that
   * is not this navigator's is given the address of the page on top.
   */
  private onHistoryMove(depth: number | undefined): void {
    if (this.disposed) return;
    if (depth === undefined) {
      // An entry from before this navigator (an earlier load of the page): the stack stays, and
      // the entry names the page still on top, so a reload there opens what is shown.
      this.showCurrentAddress();
      return;
    }
    const current = this.live().length - 1;
    if (depth < current) {
      this.change(() => {
        for (let n = current - depth; n > 0; n--) {
          const live = this.live();
          if (live.length <= 1) break;
          this.leave(
            live[live.length - 1],
            undefined,
            n === current - depth ? "exiting" : "removed",
          );
        }
      }, false);
    } else if (depth > current) {
      // Closed routes cannot come back; return to the entry of the current route.
      this.options.history?.go(current - depth);
    }
  }

  private tellRouteError(error: unknown): void {
    try {
      this.options.onRouteError?.(error);
    } catch (failure) {
      logFailure(this.options.logger, "NavigatorController", "onRouteError", failure);
    }
  }

  /** Tells the observer when the top page (under any dialogs) is a different route than before. */
  private followCurrentPage(): void {
    const page = this.live()
      .filter((entry) => entry.route.kind === RouteKind.page)
      .at(-1)?.route;
    if (page === undefined || page === this.currentPage) return;
    this.currentPage = page;
    if (this.historyStarted) this.showAddressOf(page);
    try {
      this.options.onCurrentPage?.(page);
    } catch (error) {
      logFailure(this.options.logger, "NavigatorController", "onCurrentPage", error);
    }
  }

  /** Shows the page's address in the history's current entry, after the stack's moves. */
  private showAddressOf(page: Route): void {
    const history = this.options.history;
    if (history?.showAddress === undefined || this.disposed) return;
    try {
      const address = this.options.addressOf?.(page);
      if (address !== undefined) history.showAddress(address);
    } catch (error) {
      logFailure(this.options.logger, "NavigatorController", "addressOf", error);
    }
  }

  private publish(): void {
    if (this.disposed) return;
    this.followCurrentPage();
    this.views = this.entries.map((entry) => ({
      route: entry.route,
      spec: entry.spec,
      phase: entry.phase,
      durationMs: entry.durationMs,
    }));
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        logFailure(this.options.logger, "NavigatorController", "publish", error);
      }
    }
  }
}
