/*
 * Checks how an address is turned into a frame's source, sandbox tokens and bridge origin, and how
 * the bridge token is put into a fragment.
 */
import { describe, expect, it } from "vitest";
import { framePolicyOf, withBridgeToken } from "./frame-policy";

/**
 * Differs from localhost:4517 in the host name alone, which is enough to make two origins although
 * the port is the same.
 */
const app = "http://127.0.0.1:4517";

describe("framePolicyOf", () => {
  it.each([
    ["an operator's host", true, "http://localhost:4517"],
    ["any other host", false, undefined],
  ])("keeps the own origin of a page on %s, bridged by that origin: %s", (_, trusted, bridge) => {
    const url = "http://localhost:4517/web/page.html";
    // The check gets the whole normalised address, not just its host, so it can be compared with
    // url here.
    const policy = framePolicyOf(url, app, (address) => trusted && address === url);
    expect(policy).toMatchObject({ src: url, bridgeOrigin: bridge });
    expect(policy.sandbox.split(" ")).toContain("allow-same-origin");
  });

  it("frames a page of the application's own origin with an opaque origin", () => {
    // No trust check is passed: a page of the app's own origin is offered the bridge without one,
    // under the origin "null".
    const policy = framePolicyOf("/web/page.html", app);
    expect(policy.src).toBe(`${app}/web/page.html`);
    expect(policy.bridgeOrigin).toBe("null");
    expect(policy.sandbox.split(" ")).not.toContain("allow-same-origin");
  });

  it.each(["/web/page.html", "http://localhost:4517/web/page.html"])(
    "lets links of other schemes of %s go to the platform, never the app's own navigation",
    (url) => {
      const tokens = framePolicyOf(url, app).sandbox.split(" ");
      expect(tokens).toContain("allow-top-navigation-to-custom-protocols");
      expect(tokens).not.toContain("allow-top-navigation");
      expect(tokens).not.toContain("allow-top-navigation-by-user-activation");
    },
  );

  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "data:image/png;base64,iVBORw0KGgo=",
    "file:///etc/passwd",
    "http://[bad",
    "//evil.example/page.html",
  ])("loads nothing for %s", (url) => {
    expect(framePolicyOf(url, app).src).toBeUndefined();
  });
});

describe("withBridgeToken", () => {
  it.each([
    ["http://a.example/p", "http://a.example/p#jsbridge=t1"],
    ["http://a.example/p#top", "http://a.example/p#top&jsbridge=t1"],
    ["http://a.example/p#jsbridge=old&top", "http://a.example/p#top&jsbridge=t1"],
  ])("puts the token in the fragment of %s", (src, expected) => {
    // The fragment is split at "&", so "#jsbridge=old&top" loses its old token, keeps "top" and
    // gets the new token at the end.
    expect(withBridgeToken(src, "t1")).toBe(expected);
  });
});
