/*
 * Checks two edge rules of the article editor: an empty document converts to an empty text, and
 * pictures are scaled to fit.
 */
import { QuillDeltaPage } from "core_quill_delta";
import Quill from "quill";
import { describe, expect, it, vi } from "vitest";
import { fittedSize } from "./reencode-picture";
import { RichEditorHelper } from "./rich-editor-helper";

function editor(): Quill {
  const host = document.createElement("div");
  document.body.append(host);
  return new Quill(host);
}

describe("RichEditorHelper", () => {
  it("gives an empty document as an empty text without asking the page", () => {
    const page = new QuillDeltaPage();
    // The spy still calls through; it only records whether the conversion page was used.
    const run = vi.spyOn(page, "runScript");
    expect(RichEditorHelper.getHtml(page, editor())).toBe("");
    expect(run).not.toHaveBeenCalled();
  });
});

describe("fittedSize", () => {
  // For 5000 × 10 the scale is 1000 / 5000 = 0.2, giving 1000 × 2; 800 × 600 already fits and
  // stays.
  it.each([
    [4000, 3000, 1000, 750],
    [3000, 4000, 750, 1000],
    [800, 600, 800, 600],
    [5000, 10, 1000, 2],
    [0, 100, 0, 0],
  ])("%i × %i is drawn at %i × %i", (width, height, w, h) => {
    expect(fittedSize(width, height)).toEqual({ width: w, height: h });
  });
});
