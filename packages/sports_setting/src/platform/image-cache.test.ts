import { describe, expect, it } from "vitest";
import { BrowserImageCache } from "./image-cache";

interface Entry {
  name: string;
  initiatorType?: string;
  decodedBodySize?: number;
}

function cacheOver(entries: Entry[]) {
  let kitCleared = 0;
  const cache = new BrowserImageCache(
    { getEntriesByType: () => entries },
    { clear: () => void kitCleared++ },
  );
  return { cache, entries, kitCleared: () => kitCleared };
}

describe("BrowserImageCache", () => {
  it.each([
    ["an img element's picture", { name: "https://a.example/p", initiatorType: "img" }, 1000],
    ["a picture path fetched by script", { name: "https://a.example/logo.PNG?v=2" }, 1000],
    [
      "a svg in a css background",
      { name: "https://a.example/flag.svg#x", initiatorType: "css" },
      1000,
    ],
    ["a script", { name: "https://a.example/app.js", initiatorType: "script" }, 0],
    ["a feed", { name: "https://a.example/phone/livechange.txt", initiatorType: "fetch" }, 0],
    ["an entry whose name is no address", { name: "not a url.png" }, 0],
  ])("counts %s", (_name, entry, bytes) => {
    const { cache } = cacheOver([{ ...entry, decodedBodySize: 1000 }]);
    expect(cache.sizeBytes).toBe(bytes);
  });

  it("counts after a clear only the pictures loaded since, and empties the kit's cache", () => {
    const { cache, entries, kitCleared } = cacheOver([
      { name: "https://a.example/a.png", decodedBodySize: 300 },
      { name: "https://a.example/b.jpg", decodedBodySize: 700 },
    ]);
    expect(cache.sizeBytes).toBe(1000);
    cache.clear();
    expect(cache.sizeBytes).toBe(0);
    expect(kitCleared()).toBe(1);
    entries.push({ name: "https://a.example/c.webp", decodedBodySize: 50 });
    expect(cache.sizeBytes).toBe(50);
  });

  it("cannot tell the size where the page has no resource timing", () => {
    const noTiming = {} as ConstructorParameters<typeof BrowserImageCache>[0];
    const cache = new BrowserImageCache(noTiming, { clear: () => {} });
    expect(cache.sizeBytes).toBeUndefined();
    expect(() => cache.clear()).not.toThrow();
  });
});
