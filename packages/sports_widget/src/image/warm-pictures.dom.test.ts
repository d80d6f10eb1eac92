/*
 * Checks which fetches warmPictures records over three calls. The record is kept for the whole
 * module, so the final list shows them together in insertion order, with a.svg listed twice
 * because a masked fetch has its own key.
 */
import { describe, expect, it } from "vitest";
import { registerAssets } from "./asset-bundle";
import { warmedPictureUrls, warmPictures } from "./warm-pictures";

describe("warmPictures", () => {
  it("fetches each known picture once per kind of fetch and skips unknown paths", () => {
    registerAssets({ "packages/x/a.svg": "/assets/a.svg", "packages/x/b.svg": "/assets/b.svg" });
    warmPictures(["packages/x/a.svg", "packages/x/missing.svg", "packages/x/a.svg"]);
    warmPictures(["packages/x/a.svg", "packages/x/b.svg"], { masked: true });
    warmPictures(["packages/x/b.svg"], { masked: true });
    expect(warmedPictureUrls()).toEqual([
      "/assets/a.svg",
      "mask /assets/a.svg",
      "mask /assets/b.svg",
    ]);
  });
});
