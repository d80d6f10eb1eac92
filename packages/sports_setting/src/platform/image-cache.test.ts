/*
 * Checks that BrowserImageCache keeps no count of its own: reading the size and clearing both go
 * to the kit object passed in.
 */
import { describe, expect, it } from "vitest";
import { BrowserImageCache } from "./image-cache";

describe("BrowserImageCache", () => {
  it("measures and frees only the copies the kit holds", () => {
    const kit = {
      bytes: 1_572_864,
      clear() {
        this.bytes = 0;
      },
    };
    const cache = new BrowserImageCache(kit);
    expect(cache.sizeBytes).toBe(1_572_864);
    cache.clear();
    expect(cache.sizeBytes).toBe(0);
  });
});
