import type { ReactNode } from "react";
import type { Navigator } from "./navigator";

/** What a page builder receives besides its route object: the navigator it is shown in. */
export interface BuildContext {
  readonly navigator: Navigator;
}

/** Parameters read from a text path: query values are text, JSON values keep their kinds. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** Builds the view of a route from its route object (absent when the name was pushed without one). */
export type PageBuilder = (context: BuildContext, routeObject: unknown) => ReactNode;

/**
 * A builder could not read the route object it was given (absent, or of the wrong shape). The
 * navigator shows the not-found page for it; other failures of a page are not "not found".
 */
export class RouteObjectError extends Error {
  constructor(
    readonly routeName: string | undefined,
    override readonly cause: unknown,
  ) {
    super(
      `${routeName ?? "A route"} cannot read its route object: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
    );
    this.name = "RouteObjectError";
  }
}

/** One route entry. */
export interface RouterHandler<T = unknown> {
  /** Makes the route object from path parameters; may give nothing, may be absent. */
  readonly fromParams?: (params: RouteParams) => T | undefined;
  readonly builder: PageBuilder;
}

/** A feature's route table: route name → handler. */
export type RouteTable = Readonly<Record<string, RouterHandler>>;
