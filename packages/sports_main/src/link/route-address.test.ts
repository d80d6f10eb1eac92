/*
 * Checks the address shown for the welcome and home pages, for pages with and without arguments,
 * and for arguments an address cannot hold. The round trip registers a small route table, builds
 * an address and reads it back through routeTextOfLink and PageRouter. PageRouter keeps its tables
 * between tests, hence the reset after each one.
 */
import { PageRouter, RouteArgumentReader } from "core_router";
import { afterEach, describe, expect, it } from "vitest";
import { routeAddress } from "./route-address";
import { routeTextOfLink } from "./route-text-of-link";

afterEach(() => PageRouter.resetForTests());

/** What a reload of the address opens: the route name and the route object read back. */
function reopened(address: string) {
  const routeText = routeTextOfLink(`http://127.0.0.1:4604${address}`);
  if (routeText === undefined) return undefined;
  return PageRouter.getPathInfo(routeText);
}

describe("routeAddress", () => {
  it.each([
    ["the welcome page", { name: "/" }, "/"],
    ["Home in any letter case", { name: "home" }, "/"],
    ["a page without arguments", { name: "Setting" }, "/route/Setting"],
    ["empty arguments", { name: "Setting", arguments: {} }, "/route/Setting"],
    ["no name", {}, undefined],
  ])("%s", (_case, settings, address) => {
    expect(routeAddress(settings)).toBe(address);
  });

  it("gives the deep-link form, which a reload reads back to the same route object", () => {
    PageRouter.register({
      MatchDetail: {
        builder: () => null,
        fromParams: (params) => {
          const reader = RouteArgumentReader.fromQuery(params);
          return { scheduleId: reader.int("scheduleId"), title: reader.optionalText("title") };
        },
      },
    });
    // JSON leaves functions out, so onDone is missing from the object read back, while "&", "+",
    // "%" and "?" in the title must survive.
    const address = routeAddress({
      name: "MatchDetail",
      arguments: { scheduleId: 2400424, title: "A & B + 100% ?", onDone: () => {} },
    });
    // "%7B" is an escaped "{": the arguments travel as one JSON object, not as name=value pairs.
    expect(address).toMatch(/^\/route\/MatchDetail\?%7B/);
    expect(reopened(address ?? "")).toEqual({
      path: "MatchDetail",
      arguments: { scheduleId: 2400424, title: "A & B + 100% ?" },
    });
  });

  it("leaves out arguments JSON cannot carry, or that make the address too long", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(routeAddress({ name: "Web", arguments: cyclic })).toBe("/route/Web");
    // The 5000 characters alone pass the limit of 4000, so the path is shown without its query.
    expect(routeAddress({ name: "Web", arguments: { url: "x".repeat(5000) } })).toBe("/route/Web");
  });
});
