/*
 * Checks the browser link source against a made-up location and its own event target, so no window
 * is needed. The launching link is taken from the address, while later links arrive as events on
 * the target.
 */
import { describe, expect, it } from "vitest";
import { BrowserLinkSource, linkEventName } from "./link-source";

function source(href: string) {
  const url = new URL(href);
  const target = new EventTarget();
  const links = new BrowserLinkSource({ href, pathname: url.pathname }, target);
  return { links, target };
}

describe("BrowserLinkSource", () => {
  it("takes a /route/ address once", async () => {
    const { links } = source("https://m.example/route/Setting?a=1");
    expect(await links.getInitialLink()).toBe("https://m.example/route/Setting?a=1");
    expect(await links.getInitialLink()).toBeUndefined();
  });

  it("leaves any other address alone", async () => {
    const { links } = source("https://m.example/test-pages/x.html");
    expect(await links.getInitialLink()).toBeUndefined();
  });

  it("hands on links given to the running page", () => {
    const { links, target } = source("https://m.example/");
    const seen: string[] = [];
    // Subscribing has to come before the dispatches, since earlier events are not replayed.
    // Delivery is synchronous, so the list is complete when it is checked.
    const subscription = links.links.subscribe((link) => seen.push(link));
    target.dispatchEvent(new CustomEvent(linkEventName, { detail: "marlexapp://x/Setting" }));
    // A detail that is no text comes through as "" and is not dropped.
    target.dispatchEvent(new CustomEvent(linkEventName, { detail: 42 }));
    subscription.unsubscribe();
    expect(seen).toEqual(["marlexapp://x/Setting", ""]);
  });
});
