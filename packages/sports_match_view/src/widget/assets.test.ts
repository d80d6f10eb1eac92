/*
 * Checks that bundle paths resolve to URLs, from this package's own table and from the kit's
 * shared bundle.
 */
import { registerAssets } from "sports_widget/image";
import { describe, expect, it } from "vitest";
import { assetUrl, imagePath } from "./assets";

describe("assetUrl", () => {
  it("finds this package's pictures and those another view package put in the kit's bundle", () => {
    // An unknown path comes back unchanged, so any different result means the picture was found.
    expect(assetUrl(imagePath("no_data.svg"))).not.toBe(imagePath("no_data.svg"));
    const path = "packages/sports_match_football_view/assets/images/football_match_empty_list.svg";
    registerAssets({ [path]: "/assets/football_match_empty_list-1a2b.svg" });
    expect(assetUrl(path)).toBe("/assets/football_match_empty_list-1a2b.svg");
  });
});
