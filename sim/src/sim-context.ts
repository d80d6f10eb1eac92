// What a feature of the stand-in is given and what a started stand-in hands back: apart from the
// server itself, so that the features and the server do not import each other.
import type { SimRequest, SimResponse, SimRoutes } from "./routes";
import type { SimClock } from "./shared/clock";
import type { SimControl } from "./shared/control";

/** What every feature of the stand-in gets to add its world, routes and control endpoints. */
export interface SimContext {
  readonly seed: number;
  /** The world's size against the usual one (`SimOptions.scale`); absent is 1. */
  readonly scale?: number;
  readonly clock: SimClock;
  readonly control: SimControl;
  readonly routes: SimRoutes;
  /** Loopback-only test endpoints under "/__sim/" (path below it, e.g. "football/goal"). */
  readonly controlRoutes: SimRoutes;
  /** Checks of a request before its route runs (the signature check); a response refuses it. */
  readonly guards: Array<(request: SimRequest) => SimResponse | undefined>;
}

export type SimFeature = (context: SimContext) => void;

export interface RunningSim {
  url: string;
  port: number;
  context: SimContext;
  close(): Promise<void>;
}
