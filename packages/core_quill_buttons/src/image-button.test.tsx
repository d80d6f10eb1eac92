/*
 * Runs the image button against a real Quill editor and compares the resulting document
 * operations. One case goes through the rendered button, the others call the tap handler directly
 * so that they can await it and control when the pick answers. They cover where the picture lands,
 * what it replaces, and that a missing or failed pick leaves the text as it was.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import Quill from "quill";
import { afterEach, describe, expect, it, vi } from "vitest";
import { handleImageButtonTap, ImageButton, ImageSource } from "./image-button";

/**
 * Quill ends its text with a newline, so "abc" reads back as "abc\n" in the expectations.
 */
function editor(text: string): Quill {
  const container = document.createElement("div");
  document.body.append(container);
  const quill = new Quill(container);
  quill.setText(text);
  return quill;
}

afterEach(() => {
  cleanup();
  // `cleanup` unmounts only what `render` mounted; the editor containers were appended by hand and
  // have to go separately.
  document.body.innerHTML = "";
});

describe("ImageButton", () => {
  it("inserts the picked picture at a collapsed caret without removing text", async () => {
    const quill = editor("abcdef");
    quill.setSelection(3, 0);
    const pick = vi.fn(async () => "https://img.example/p.jpeg");
    render(
      <ImageButton
        icon="img"
        label="gallery"
        controller={quill}
        onImagePick={pick}
        imageSource={ImageSource.gallery}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "gallery" }));
    // The click handler does not hand out its promise, so the test polls until the text is split
    // into three operations.
    await vi.waitFor(() => expect(quill.getContents().ops).toHaveLength(3));
    expect(pick).toHaveBeenCalledWith("gallery");
    expect(quill.getContents().ops).toEqual([
      { insert: "abc" },
      { insert: { image: "https://img.example/p.jpeg" } },
      { insert: "def\n" },
    ]);
  });

  it("replaces the selection taken at the press, even if it moves while picking", async () => {
    const quill = editor("abcdef");
    quill.setSelection(1, 2);
    // A placeholder until the pick runs. The handler calls the pick before its first await, so the
    // real resolver is in place when `answer` is called below.
    let answer: (address: string) => void = () => {};
    const tap = handleImageButtonTap(
      quill,
      () => new Promise((resolve) => (answer = resolve)),
      ImageSource.camera,
    );
    // Moves the caret while the pick is pending. The picture must still replace "bc", the range 1
    // to 3 held at the press, which leaves "a", the picture and "def".
    quill.setSelection(5, 0);
    answer("u.png");
    await tap;
    expect(quill.getContents().ops).toEqual([
      { insert: "a" },
      { insert: { image: "u.png" } },
      { insert: "def\n" },
    ]);
  });

  it.each([
    ["no picture", async () => undefined],
    ["a failing pick", async () => Promise.reject(new Error("denied"))],
  ])("leaves the document unchanged for %s", async (_, pick) => {
    const quill = editor("abc");
    // Selects "b", so a deletion made despite the missing picture would show up as "ac".
    quill.setSelection(1, 1);
    const logger = new RecordingLogger();
    await handleImageButtonTap(quill, pick, ImageSource.gallery, logger);
    expect(quill.getText()).toBe("abc\n");
    expect(quill.getContents().ops).toEqual([{ insert: "abc\n" }]);
  });

  it("logs a failing pick", async () => {
    const quill = editor("abc");
    const logger = new RecordingLogger();
    const failure = new Error("denied");
    await handleImageButtonTap(quill, () => Promise.reject(failure), ImageSource.gallery, logger);
    expect(logger.errors).toMatchObject([
      { message: "ImageButton - _handleImageButtonTap 发生错误", error: failure },
    ]);
  });
});
