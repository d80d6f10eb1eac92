/*
 * Checks that a source's markup name is cut down to its visible text, that sources are ordered by
 * number, and that an address which is not a web address ends in the fallback callback.
 */
import { describe, expect, it, vi } from "vitest";
import { openSource, sortSources, sourceName } from "./hd-source-dialog";

describe("HD live sources", () => {
  it.each([
    ["Stream A", "Stream A"],
    ["<b>Stream B</b>", "Stream B"],
    ['<img src="x" onerror="alert(1)">Stream C<script>alert(2)</script>', "Stream C"],
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["A <i>b</i>\n c", "A b c"],
  ])("%j reads %j", (name, shown) => {
    expect(sourceName(name)).toBe(shown);
  });

  it("sorts by order number and says a source without a web address cannot be played", () => {
    const list = [3, 1, 2].map((orderNum) => ({ orderNum, name: `S${orderNum}`, url: "" }));
    expect(sortSources(list).map((s) => s.orderNum)).toEqual([1, 2, 3]);
    const unplayable = vi.fn();
    // An empty context is enough here, since the refused address returns before any navigation
    // needs it.
    const context = {} as Parameters<typeof openSource>[0];
    openSource(context, { orderNum: 1, name: "C", url: "javascript:alert(1)" }, unplayable);
    expect(unplayable).toHaveBeenCalledTimes(1);
  });
});
