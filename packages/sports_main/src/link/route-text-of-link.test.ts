/*
 * Checks how a deep link becomes route text and which parameters a page then receives. The first
 * group looks at the text alone; the second passes it on to PageRouter, because decoding is
 * shared: routeTextOfLink decodes a JSON query, and the path parser decodes name=value pairs.
 */
import { PageRouter } from "core_router";
import { afterEach, describe, expect, it } from "vitest";
import { routeTextOfLink } from "./route-text-of-link";

describe("routeTextOfLink", () => {
  it.each([
    ["marlexapp://any.host/Setting", "Setting"],
    ["marlexapp://main/Setting", "Setting"],
    ["https://marlex.example/route/Setting", "Setting"],
    ["http://127.0.0.1:4517/route/Web?url=a", "Web?url=a"],
    ["marlexapp://x/route/Setting", "Setting"],
  ])("%s opens %s", (link, route) => {
    expect(routeTextOfLink(link)).toBe(route);
  });

  it.each([
    ["a web link without route/", "https://marlex.example/Setting"],
    ["an app link without a route name", "marlexapp://main"],
    ["a web link with an empty route name", "https://marlex.example/route/"],
    ["no link", undefined],
    ["text that is no URI", "not a link"],
  ])("ignores %s", (_name, link) => {
    expect(routeTextOfLink(link)).toBeUndefined();
  });

  it("hands a JSON query on decoded, since the path parser reads JSON as it is", () => {
    const link = `marlexapp://x/Web?${encodeURIComponent('{"url":"https://a.example/?q=1&r=2","isNotHeader":true}')}`;
    expect(routeTextOfLink(link)).toBe(
      'Web?{"url":"https://a.example/?q=1&r=2","isNotHeader":true}',
    );
  });
});

describe("deep link parameters", () => {
  afterEach(() => PageRouter.resetForTests());

  function paramsOf(link: string): unknown {
    let seen: unknown;
    PageRouter.register({
      Web: {
        // Keeps a copy of the parameters as the parser hands them over, before a reader converts
        // them; that is why the flag below is the text "true".
        fromParams: (params) => {
          seen = { ...params };
          return undefined;
        },
        builder: () => null,
      },
    });
    const route = routeTextOfLink(link);
    if (route === undefined) throw new Error("link ignored");
    PageRouter.getPathInfo(route);
    return seen;
  }

  // "Q%26A%2B1" shows why one decoding matters: a second would read the "+" of "Q&A+1" as a space,
  // and decoding before the pairs are split would cut the title at "&".
  it.each([
    [
      "a percent-escaped space and a flag",
      "marlexapp://x/Web?url=https%3A%2F%2Fa.example%2Fmy%20page&isNotHeader=true",
      { url: "https://a.example/my page", isNotHeader: "true" },
    ],
    [
      "an escaped & and + inside a value (decoded once, not twice)",
      "https://m.example/route/Web?title=Q%26A%2B1&url=u",
      { title: "Q&A+1", url: "u" },
    ],
    ["a + read as a space", "marlexapp://x/Web?title=a+b", { title: "a b" }],
  ])("%s", (_name, link, params) => {
    expect(paramsOf(link)).toEqual(params);
  });
});
