// @vitest-environment happy-dom
import { configure, render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BridgelessFrame } from "./bridgeless-frame";

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("BridgelessFrame", () => {
  it.each([
    ["/data/apien/attackdetail.aspx?id=1", "same origin"],
    ["https://feed.example.test/apien/attackdetail.aspx?id=1", "another origin"],
  ])("frames %s (%s) with an opaque origin and no autoplay", (url) => {
    const created = vi.fn();
    const { container } = render(<BridgelessFrame url={url} title="Process" onCreated={created} />);
    const frame = container.querySelector("iframe");
    expect(frame?.getAttribute("sandbox")).toContain("allow-scripts");
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-same-origin");
    expect(frame?.getAttribute("allow")).toBe("");
    expect(created).toHaveBeenCalledTimes(1);
  });

  it("loads nothing for an address that is not a web address", () => {
    const { container } = render(<BridgelessFrame url="javascript:alert(1)" title="Process" />);
    expect(container.querySelector("iframe")?.getAttribute("src")).toBeNull();
  });
});
