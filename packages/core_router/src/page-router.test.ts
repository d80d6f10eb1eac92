/*
 * Exercises the route registry, navigation by object and by text path, query decoding and the JSON
 * form of a return route. The registry is process-wide, so a fixed table is registered before each
 * test and cleared after it; a test that adds or replaces entries cannot affect the next one.
 * Navigation tests hand PageRouter a context holding a recording navigator, then compare the
 * recorded calls with what the path or route object should have produced. The parsing tests call
 * the functions directly and need no navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "./navigator";
import { PageRouter } from "./page-router";
import { parseQueryString } from "./parse-query-string";
import { ReturnRouterInfo } from "./return-router-info";
import type { RouteParams, RouterHandler } from "./router-handler";

class Web {
  static readonly routeName = "Web";
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}

class TeamDetail {
  static readonly routeName = "TeamDetail";
  constructor(readonly teamId: unknown) {}
}

/**
 * One builder shared by all entries of the table, so a lookup can be checked by identity with
 * `toBe`.
 */
const builder = () => null;
/**
 * `String` turns an absent parameter into the text "undefined" instead of failing; the test of the
 * second question mark relies on that for `title`.
 */
const webFromParams = vi.fn((p: RouteParams) => new Web(String(p.url), String(p.title)));
const table: Record<string, RouterHandler> = {
  Web: { builder, fromParams: webFromParams },
  Home: { builder, fromParams: () => undefined },
  TeamDetail: { builder, fromParams: (p) => new TeamDetail(p.teamId) },
  Strict: {
    builder,
    fromParams: (p) => {
      // Query values arrive as text, so "Strict?id=1" gives id "1" and throws here, while a JSON
      // path with {"id":1} would pass.
      if (typeof p.id !== "number") throw new TypeError("id must be a number");
      return new TeamDetail(p.id);
    },
  },
};

/**
 * Stands in for the navigator: each method adds an entry to `calls` before it returns, so tests
 * can inspect the list without awaiting the navigation.
 */
function fakeNavigator() {
  const calls: { method: string; name: string | undefined; routeObject?: unknown }[] = [];
  const navigator = {
    pushNamed: (name: string, routeObject?: unknown) => {
      calls.push({ method: "pushNamed", name, routeObject });
      return Promise.resolve("result");
    },
    pushReplacementNamed: (name: string, routeObject?: unknown) => {
      calls.push({ method: "pushReplacementNamed", name, routeObject });
      return Promise.resolve(undefined);
    },
    pushNotFound: (name: string | undefined, error: unknown) => {
      // The error goes into the `routeObject` slot so that failures and pushes share one entry
      // shape and one ordered list.
      calls.push({ method: "pushNotFound", name, routeObject: error });
      return Promise.resolve(undefined);
    },
    reportPathError: (path: string, error: unknown) => {
      calls.push({ method: "reportPathError", name: path, routeObject: error });
    },
  } as unknown as Navigator;
  // The cast hides that only these four methods exist; a PageRouter change that calls another
  // navigator method needs it added here, or the test fails at run time.
  return { context: { navigator }, calls };
}

beforeEach(() => {
  PageRouter.register(table);
  // Clears the recorded calls but keeps the implementation; otherwise `toHaveBeenCalledWith` could
  // be satisfied by a call from an earlier test.
  webFromParams.mockClear();
});
afterEach(() => PageRouter.resetForTests());

describe("PageRouter registry", () => {
  it("finds names without regard to case", () => {
    expect(PageRouter.getPageBuilderFromName("web")).toBe(builder);
    expect(PageRouter.containsName("WEB")).toBe(true);
    expect(PageRouter.contains(Web)).toBe(true);
    expect(PageRouter.getPageBuilder(Web)).toBe(builder);
    expect(PageRouter.containsName("Nowhere")).toBe(false);
    expect(PageRouter.getPageBuilderFromName("Nowhere")).toBeUndefined();
  });

  it("replaces a name registered again (case ignored) and keeps the others", () => {
    const other = () => "other";
    // "WEB" and the table's "Web" both become the key "web", so this overwrites one entry and
    // leaves the others in place.
    PageRouter.register({ WEB: { builder: other } });
    expect(PageRouter.getPageBuilderFromName("Web")).toBe(other);
    expect(PageRouter.getPageBuilderFromName("Home")).toBe(builder);
  });

  it("names routes by their declared routeName, never by the class name", () => {
    class Minified {
      static readonly routeName = "BasketballMyTeamsDetail";
    }
    expect(PageRouter.getRouterName(Minified)).toBe("BasketballMyTeamsDetail");
    class Undeclared {}
    const { context } = fakeNavigator();
    // `navigate` is not async and works out the name before it pushes, so the error leaves the
    // call directly instead of as a rejected promise.
    expect(() => PageRouter.navigate(context, new Undeclared())).toThrow(/routeName/);
  });
});

describe("PageRouter.navigate", () => {
  it("pushes the route object's name with the object and completes with the page's result", async () => {
    const { context, calls } = fakeNavigator();
    const web = new Web("u", "t");
    await expect(PageRouter.navigate(context, web)).resolves.toBe("result");
    PageRouter.navigateReplacement(context, web);
    expect(calls).toEqual([
      { method: "pushNamed", name: "Web", routeObject: web },
      { method: "pushReplacementNamed", name: "Web", routeObject: web },
    ]);
  });
});

describe("PageRouter.navigatePath", () => {
  it.each([
    ["Home", "Home"],
    ["Home?x=1", "Home"],
    ["Nowhere?x=1", "Nowhere"],
    ["Nowhere", "Nowhere"],
  ])("%s pushes the bare name %s without a route object", (path, name) => {
    const { context, calls } = fakeNavigator();
    // Three ways lead to a bare push: no question mark means `fromParams` is not run, Home's
    // `fromParams` returns undefined, and Nowhere has no handler. Even then the query is cut off
    // the name.
    PageRouter.navigatePath(context, path);
    expect(calls).toEqual([{ method: "pushNamed", name, routeObject: undefined }]);
  });

  it("decodes query parameters as text and pushes the route object's own name", () => {
    const { context, calls } = fakeNavigator();
    // The lower-case "web" still finds the handler. Because `fromParams` returns an object, the
    // push goes through `navigate`, which takes the name from the class: "Web", not the text typed
    // in the path.
    PageRouter.navigatePath(context, "web?url=a%20b&title=T+1");
    expect(webFromParams).toHaveBeenCalledWith({ url: "a b", title: "T 1" });
    expect(calls[0]).toEqual({
      method: "pushNamed",
      name: "Web",
      routeObject: new Web("a b", "T 1"),
    });
  });

  it.each([
    ['TeamDetail?{"teamId":25}', 25],
    ["TeamDetail?teamId=25", "25"],
  ])("%s gives fromParams teamId %j", (path, teamId) => {
    const { context, calls } = fakeNavigator();
    PageRouter.navigatePath(context, path);
    // JSON parameters keep their types, so teamId stays the number 25, while the query form
    // delivers the text "25"; `fromParams` has to cope with both.
    expect(calls[0].routeObject).toEqual(new TeamDetail(teamId));
  });

  it("reads only the piece after the first question mark", () => {
    // Splitting at "?" gives "Web", "url=x" and "y"; only the second piece is parsed, so url is
    // "x" and the missing title becomes "undefined".
    expect(PageRouter.getPathInfo("Web?url=x?y").arguments).toEqual(new Web("x", "undefined"));
    expect(webFromParams).toHaveBeenCalledWith({ url: "x" });
  });

  it.each([
    ["malformed JSON", "Web?{url:1}", SyntaxError],
    ["a malformed percent escape", "Web?url=%E0%A4%A", URIError],
    ["fromParams failing", "Strict?id=1", TypeError],
  ])("fails the call for %s, logs it and pushes nothing", async (_, path, kind) => {
    const { context, calls } = fakeNavigator();
    await expect(PageRouter.navigatePath(context, path)).rejects.toBeInstanceOf(kind);
    // A single entry shows that the path error was reported and that no push followed it.
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe("reportPathError");
    expect(calls[0].name).toBe(path);
    expect(calls[0].routeObject).toBeInstanceOf(kind);
  });

  it("leaves getPathInfo itself failing with the decoding error", () => {
    // The leading "{" selects JSON parsing, which throws; only `navigatePath` turns that into a
    // report and a rejection.
    expect(() => PageRouter.getPathInfo("Web?{bad")).toThrow(SyntaxError);
  });
});

describe("parseQueryString", () => {
  it.each([
    ["?a=1&b&a=2", { a: "2", b: "" }],
    ["=x", { x: "" }],
    ["a=b=c", { a: "b=c" }],
    ["a%2Bb=c+d", { "a+b": "c d" }],
    ["", {}],
    ["q=%E4%B8%AD%E6%96%87", { q: "中文" }],
  ])("%s → %j", (query, expected) => {
    // The spread copies the prototype-less result into an ordinary object for the comparison. In
    // the "=x" row a key needs at least one character other than "&" and "=", so matching starts
    // at "x" and gives it an empty value; in "a=b=c" the value runs on to the next "&".
    expect({ ...parseQueryString(query) }).toEqual(expected);
  });

  it("stores a __proto__ key as a plain entry", () => {
    // On an ordinary object, assigning a text to "__proto__" is silently ignored and the key would
    // be missing from the list below.
    const params = parseQueryString("__proto__=x&constructor=y");
    expect(Object.keys(params)).toEqual(["__proto__", "constructor"]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe("ReturnRouterInfo", () => {
  it("round-trips its JSON form and takes the arguments unchanged", () => {
    const info = ReturnRouterInfo.fromJson({ name: "Feedback", arguments: { id: 3 } });
    expect(info.toJson()).toEqual({ name: "Feedback", arguments: { id: 3 } });
    expect(ReturnRouterInfo.fromJson({ name: "Mine" }).arguments).toBeUndefined();
  });

  it.each([[{}], [{ name: 3 }], [null], ["Mine"]])("refuses %j", (json) => {
    // The first two inputs are objects that fail the name check; null and the bare text fail the
    // earlier object check.
    expect(() => ReturnRouterInfo.fromJson(json)).toThrow(TypeError);
  });
});
