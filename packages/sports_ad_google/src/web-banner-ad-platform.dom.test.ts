/*
 * Drives WebBannerAdPlatform with a fake fetch and real DOM elements. The listener writes each
 * callback into a list, so a test can check which events came and in what order, next to the
 * addresses asked for and what was drawn into the host.
 */
import { describe, expect, it, vi } from "vitest";
import type { BannerAdListener } from "./i-banner-ad-platform";
import { WebBannerAdPlatform } from "./web-banner-ad-platform";

function listener(): BannerAdListener & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    onAdLoaded: () => events.push("loaded"),
    onAdFailedToLoad: (error) => events.push(`failed ${error.code} ${error.message}`),
    onAdOpened: () => events.push("opened"),
    onAdWillDismissScreen: () => events.push("dismiss"),
    onAdClosed: () => events.push("closed"),
    onAdImpression: () => events.push("impression"),
  };
}

/**
 * The answer is a function because a Response body can be read just once; each fetch gets a new
 * one.
 */
function platformAnswering(answer: () => Response) {
  const asked: string[] = [];
  const fetcher = vi.fn(async (url: RequestInfo | URL) => {
    asked.push(String(url));
    return answer();
  });
  return { platform: new WebBannerAdPlatform("https://ads.example/banner", fetcher), asked };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("WebBannerAdPlatform", () => {
  it("asks the server for the unit and draws its creative as a link that opens the ad", async () => {
    const { platform, asked } = platformAnswering(() =>
      json({ image: "creative/u1.svg", link: "landing?unit=u1" }),
    );
    const events = listener();
    const banner = platform.createBanner("u1", { width: 320, height: 50 }, events);
    const host = document.createElement("div");
    // The host is attached before the load, so it stays empty until the creative arrives.
    const detach = banner.view(host);
    banner.load();
    // The load returns nothing to await, so the test polls until the listener has been told.
    await vi.waitFor(() => expect(events.events).toContain("loaded"));
    expect(asked).toEqual(["https://ads.example/banner?unit=u1&size=320x50"]);
    const link = host.querySelector("a");
    // The server's relative paths are resolved against the address of the request, not that of the
    // page.
    expect(link?.href).toBe("https://ads.example/landing?unit=u1");
    expect(link?.rel).toBe("noopener noreferrer");
    expect(host.querySelector("img")?.src).toBe("https://ads.example/creative/u1.svg");
    // This stops the test DOM from following the link; the platform's own click listener still
    // runs and reports the opening.
    link?.addEventListener("click", (event) => event.preventDefault());
    link?.click();
    // The impression comes first because the waiting host is drawn before the load is reported.
    expect(events.events).toEqual(["impression", "loaded", "opened"]);
    detach();
    expect(host.childElementCount).toBe(0);
  });

  // A refusal keeps its HTTP status as the code. The script link and the empty array both leave no
  // usable creative, which is reported as code 3.
  it.each([
    ["a refusal", () => new Response("no", { status: 404, statusText: "Not Found" }), "failed 404"],
    ["a script link", () => json({ image: "a.svg", link: "javascript:alert(1)" }), "failed 3"],
    ["no creative", () => json([]), "failed 3"],
  ])("reports %s as a failed load and draws nothing", async (_case, answer, event) => {
    const { platform } = platformAnswering(answer);
    const events = listener();
    const banner = platform.createBanner("u1", { width: 320, height: 50 }, events);
    const host = document.createElement("div");
    banner.view(host);
    banner.load();
    await vi.waitFor(() => expect(events.events.join()).toContain(event));
    expect(host.childElementCount).toBe(0);
  });
});
