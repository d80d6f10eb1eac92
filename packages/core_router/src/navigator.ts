import type { ReactNode } from "react";
import type { RouteKind } from "./route-kind";
import type { BuildContext } from "./router-handler";
import type { TransitionStyle } from "./transition-style";

/** The name and route object a route was pushed with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Everything the navigator needs to show one route. */
export interface RouteSpec {
  /** Absent for routes that carry no settings (the unknown-route page). */
  readonly settings?: RouteSettings;
  /** Defaults to a page. */
  readonly kind?: RouteKind;
  readonly build: (context: BuildContext) => ReactNode;
  /** Whether a tap on the barrier closes the route (not for pages); defaults to true. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier behind a non-page route. */
  readonly barrierColor?: string;
  /** Accessible label of the barrier. */
  readonly barrierLabel?: string;
  /** Overrides the transition's duration. */
  readonly transitionDurationMs?: number;
  /** A page's own transition in place of the navigator's (a navigator without transitions keeps none). */
  readonly transitionStyle?: TransitionStyle;
}

/** A route on the stack; identity is the object. */
export interface Route {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
}

/** Turns a pushed name and its route object into a route. */
export type RouteGenerator = (settings: RouteSettings & { readonly name: string }) => RouteSpec;

/** The one page stack. Every push completes with the page's result when the page is closed. */
export interface Navigator extends BuildContext {
  /** The routes on the stack, bottom first (routes that are leaving are not included). */
  readonly routes: readonly Route[];
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, routeObject?: unknown): Promise<T | undefined>;
  /** Pushes a route in place of the current one, which completes with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(
    name: string,
    routeObject?: unknown,
    result?: unknown,
  ): Promise<T | undefined>;
  /** Puts a new route in the place of `oldRoute`, wherever it is on the stack. */
  replace<T = unknown>(oldRoute: Route, spec: RouteSpec): Promise<T | undefined>;
  /** Pushes a route and removes the routes above the last one that satisfies `predicate`. */
  pushAndRemoveUntil<T = unknown>(
    spec: RouteSpec,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined>;
  /** Closes the top route with `result`; the root route stays. Returns whether a route was closed. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Closes top routes until `predicate` holds for the top one (the root always stays). */
  popUntil(predicate: (route: Route) => boolean): void;
  /** Takes a route off the stack wherever it is; it completes with no result. */
  removeRoute(route: Route): boolean;
  /** Opens the not-found page for a route whose parameters or builder failed. */
  pushNotFound(name: string | undefined, error: unknown): Promise<undefined>;
  /** Logs a text path that could not be opened (its parameters could not be read); pushes nothing. */
  reportPathError(path: string, error: unknown): void;
}
