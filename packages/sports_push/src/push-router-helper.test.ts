/*
 * Checks the path of a tapped push message: custom content is parsed into a MatchDetail, published
 * on the module-wide route subject, and handed to a listener that opens the page. The parser cases
 * pin the accepted kinds and the field count, the others that a route is delivered late but not
 * twice.
 */
import type { Navigator } from "core_router";
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it } from "vitest";
import { followPushRoutes } from "./follow-push-routes";
import { MatchDetail } from "./match-detail";
import { PushRouterHelper } from "./push-router-helper";

/**
 * Builds "^"-joined content with the id in field 1 and the status in field 5, padded with "x" or
 * cut to `count` fields: the default 10 adds four "x", 9 adds three.
 */
const content = (kind: string, id = "3344", status = "2", count = 10) =>
  [kind, id, "a", "b", "c", status, ...Array(Math.max(0, count - 6)).fill("x")]
    .slice(0, count)
    .join("^");

// The subject and the record of taken routes outlive a test, so a route left untaken would be
// replayed into the next one.
afterEach(() => PushRouterHelper.dispose());

describe("parseMatchDetailByTraditionalData", () => {
  // Kinds 11 and 15 are the inclusive bounds. A bad id rejects the whole message, a bad status
  // only leaves the status undefined.
  it.each([
    ["kind 10", content("10"), undefined],
    ["kind 11", content("11"), new MatchDetail(3344, 2)],
    ["kind 15", content("15"), new MatchDetail(3344, 2)],
    ["kind 16", content("16"), undefined],
    ["kind not a number", content("1x"), undefined],
    ["nine fields", content("12", "3344", "2", 9), undefined],
    ["no numeric match id", content("12", "m1"), undefined],
    ["a status that is no number", content("12", "3344", "live"), new MatchDetail(3344, undefined)],
    ["empty", "", undefined],
    ["absent", undefined, undefined],
  ])("%s", (_, text, expected) => {
    expect(PushRouterHelper.parseMatchDetailByTraditionalData(text)).toEqual(expected);
  });
});

describe("routes", () => {
  it("replays a route published before the page listened, and never hands it out twice", async () => {
    const route = new MatchDetail(1);
    PushRouterHelper.routeController.next(route);
    const first: object[] = [];
    const sub = PushRouterHelper.routes.subscribe((r) => first.push(r));
    await flushTurns();
    sub.unsubscribe();
    const second: object[] = [];
    // The subject replays `route` to this listener too; the filter drops it because that very
    // object was already taken.
    PushRouterHelper.routes.subscribe((r) => second.push(r));
    await flushTurns();
    const next = new MatchDetail(2);
    PushRouterHelper.routeController.next(next);
    await flushTurns();
    expect(first).toEqual([route]);
    expect(second).toEqual([next]);
  });
});

describe("followPushRoutes", () => {
  it("opens the match route by name with its arguments, once, also for a home page opened again", async () => {
    const pushed: Array<[string, unknown]> = [];
    const navigator = {
      pushNamed: async (name: string, argument: unknown) => void pushed.push([name, argument]),
    } as unknown as Navigator;
    PushRouterHelper.routeController.next(new MatchDetail(3344, 2));
    const first = followPushRoutes({ navigator });
    await flushTurns();
    first.unsubscribe();
    // The second subscription plays the reopened home page: the replayed route must not push the
    // page again.
    const again = followPushRoutes({ navigator });
    await flushTurns();
    again.unsubscribe();
    expect(pushed).toEqual([["MatchDetail", new MatchDetail(3344, 2)]]);
  });
});
