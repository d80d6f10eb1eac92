import { AsyncLocalStorage } from "node:async_hooks";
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

const asking = new AsyncLocalStorage<(name: string) => boolean>();

/**
 * Runs the answer to a request with its browser's fixtures in reach of every world it reads, so
 * that a case kept out of the everyday world (a club named like markup) shows in that browser's
 * replies only, whichever feed, page or database names it.
 */
export function withAskersFixtures<T>(
  context: SimContext,
  request: SimRequest,
  answer: () => T,
): T {
  return asking.run((name) => fixtureOn(context, request, name), answer);
}

/** Whether a fixture is on for the request being answered; off outside one. */
export const askerHasFixture = (name: string): boolean => asking.getStore()?.(name) ?? false;
