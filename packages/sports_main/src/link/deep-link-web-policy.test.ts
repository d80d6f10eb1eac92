import { create } from "@bufbuild/protobuf";
import { AndroidConfigSchema } from "sports_config/proto";
import { describe, expect, it } from "vitest";
import { DeepLinkWebPolicy } from "./deep-link-web-policy";

/**
 * The first value is an address as a whole, while the share text merely mentions one inside a
 * sentence; that mention must not make its host an operator host.
 */
const config = create(AndroidConfigSchema, {
  dictSetting: [
    { key: "H5Host", value: "https://h5.operator.example/app/" },
    { key: "ShareText", value: "see https://elsewhere.example" },
    { key: "Limit", value: "30" },
  ],
});

const policy = new DeepLinkWebPolicy({
  // The last base carries a port. Hosts are compared with their port, so
  // "legacy.operator.example:8443" stays in the app and the same name on the default port does
  // not.
  bases: () => ["/data/", "https://api.operator.example/", "https://legacy.operator.example:8443/"],
  config: () => config,
  appOrigin: "https://app.example",
});

const q = encodeURIComponent;

describe("DeepLinkWebPolicy", () => {
  // The later rows leave by different exits: a name that frames nothing, a broken escape that
  // makes the parser throw, no url at all, and a scheme other than http(s).
  it.each([
    ["a configured base's host", `Web?url=${q("https://api.operator.example/page")}`],
    ["a base's host with its port", `Web?url=${q("https://legacy.operator.example:8443/x")}`],
    ["a host the configuration names", `Web?url=${q("https://h5.operator.example/news/1")}`],
    ["the application's own pages", `Web?url=${q("/web/shell/page.html")}&title=T`],
    ["JSON parameters on an operator host", 'web?{"url":"https://api.operator.example/a"}'],
    ["a widget on an operator host", `WebWidget?url=${q("https://h5.operator.example/w")}`],
    ["a route that frames nothing", "Setting"],
    ["a route of another name with an outside url", `MatchDetail?url=${q("https://evil.example")}`],
    ["parameters the router cannot read", "Web?url=%E0%A4%A"],
    ["a web route without an address", "Web?title=none"],
    ["an address that is no web address", `Web?url=${q("javascript:alert(1)")}`],
  ])("leaves %s to the router", (_, routeText) => {
    expect(policy.decide(routeText)).toEqual({ kind: "route" });
  });

  it.each([
    [
      "an outside site",
      `Web?url=${q("https://evil.example/login")}&title=Bank`,
      "https://evil.example/login",
    ],
    [
      "a host only a plain text names",
      `Web?url=${q("https://elsewhere.example")}`,
      "https://elsewhere.example/",
    ],
    [
      "an operator name inside another host",
      `Web?url=${q("https://api.operator.example.evil.example/")}`,
      "https://api.operator.example.evil.example/",
    ],
    [
      "another port of an operator host",
      `Web?url=${q("https://legacy.operator.example/x")}`,
      "https://legacy.operator.example/x",
    ],
    [
      "JSON parameters in another letter case",
      'WEB?{"url":"http://evil.example/"}',
      "http://evil.example/",
    ],
    [
      "a widget of an outside site",
      `WebWidget?url=${q("https://evil.example/w")}`,
      "https://evil.example/w",
    ],
  ])("sends %s to the browser", (_, routeText, url) => {
    expect(policy.decide(routeText)).toEqual({ kind: "browser", url });
  });
});
