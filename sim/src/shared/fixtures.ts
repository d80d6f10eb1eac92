import type { SimRequest } from "../routes";
import type { SimContext } from "../sim-context";
import { simClientOf } from "./control";

/**
 * Whether a named test fixture is on for this request: on for every request through the
 * stand-in's `fixtures` option, or for one browser through the "fixture" control route.
 */
export function fixtureOn(context: SimContext, request: SimRequest, name: string): boolean {
  return context.control.fixtureOn(name, simClientOf(request.headers.cookie));
}
