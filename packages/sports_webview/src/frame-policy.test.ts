import { describe, expect, it } from "vitest";
import { framePolicyOf } from "./frame-policy";

const app = "http://127.0.0.1:4517";

describe("framePolicyOf", () => {
  it("keeps another origin's own origin and checks messages by it", () => {
    const policy = framePolicyOf("http://localhost:4517/web/page.html", app);
    expect(policy).toMatchObject({
      src: "http://localhost:4517/web/page.html",
      expectedOrigin: "http://localhost:4517",
      targetOrigin: "http://localhost:4517",
    });
    expect(policy.sandbox.split(" ")).toContain("allow-same-origin");
  });

  it("frames a page of the application's own origin with an opaque origin", () => {
    const policy = framePolicyOf("/web/page.html", app);
    expect(policy.src).toBe(`${app}/web/page.html`);
    expect(policy.expectedOrigin).toBe("null");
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
