/*
 * Checks the gallery at two levels: the gesture arithmetic as plain functions, then the page
 * opened through a navigator and driven by pointer and key events. The page tests read the title,
 * the data-gallery-page attribute and the inline transform instead of component state. Each one
 * opens its own gallery inside an async act, so the picture addresses have resolved before it
 * looks for images.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { PageRouter } from "core_router";
import type { ImageProvider } from "sports_widget/image";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithNavigatorForView } from "../testing/render-with-navigator";
import { clampPan, galleryTitle, pinchScale, resistDrag, settlePage } from "./gallery-gestures";
import { navigateToImageGallery } from "./image-gallery-page";

describe("gallery gestures", () => {
  // Each row holds a name, the page, the distance, the speed and the expected page. With a width
  // of 390 the turning distance is 78, so -50 stays and -90 turns, while -20 turns only through
  // its speed.
  it.each([
    ["a short slow drag stays", 2, -50, 0, 2],
    ["a drag past a fifth turns forward", 2, -90, 0, 3],
    ["a fling turns whatever the distance", 2, -20, -0.8, 3],
    ["a drag right turns back", 2, 90, 0, 1],
    ["the last page bounces", 4, -200, -1, 4],
    ["the first page bounces", 0, 200, 1, 0],
  ])("%s", (_, page, dx, velocity, expected) => {
    expect(settlePage(page, 5, dx, 390, velocity)).toBe(expected);
  });

  it("resists a drag past either end only", () => {
    expect(resistDrag(0, 5, 100)).toBeCloseTo(35);
    expect(resistDrag(0, 5, -100)).toBe(-100);
    expect(resistDrag(4, 5, -100)).toBeCloseTo(-35);
    // A single page is both first and last, so it resists in this direction as well.
    expect(resistDrag(0, 1, -100)).toBeCloseTo(-35);
  });

  it("pinches from the start scale, gives way a little below the fitted size, and caps", () => {
    expect(pinchScale(1, 100, 200)).toBe(2);
    expect(pinchScale(2, 100, 150)).toBe(3);
    // The raw scale is 0.5; of the 0.5 missing to the fitted size, 35 percent shows: 1 - 0.175 =
    // 0.825.
    expect(pinchScale(1, 100, 50)).toBeCloseTo(0.825);
    // The raw scale would be 40, cut to the maximum of 8.
    expect(pinchScale(4, 100, 1000)).toBe(8);
  });

  it("keeps a zoomed picture over the view when panning", () => {
    // At scale 2 the picture is 400 px wider and 600 px taller than the view, half of that on each
    // side, so the limits are 200 and 300.
    expect(clampPan({ x: 500, y: -500 }, 2, { width: 400, height: 600 })).toEqual({
      x: 200,
      y: -300,
    });
    expect(clampPan({ x: 10, y: 10 }, 1, { width: 400, height: 600 })).toEqual({ x: 0, y: 0 });
    expect(galleryTitle(2, 7)).toBe("3 / 7");
  });
});

describe("image gallery page", () => {
  beforeEach(() => {
    // Fixes the view at 390 by 700, on which the turning distance and the pan limits below depend.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
  });
  // Unmounts the page first, while the router and the mocked sizes are still in place.
  afterEach(() => {
    cleanup();
    PageRouter.resetForTests();
    vi.restoreAllMocks();
  });

  const images = (n: number): ImageProvider[] =>
    Array.from({ length: n }, (_, i) => ({
      url: `https://img.example/${i}.jpg`,
      scale: 1,
      // Answers with the picture's own url, so a test can tell from src which picture is shown.
      resolve: async () => `https://img.example/${i}.jpg`,
    }));
  const touch = { pointerId: 1, pointerType: "touch", button: 0, clientY: 300 };

  // One finger from down to up, with a stop halfway. From 300 to 100 is -200 px, past the 78 px
  // needed, so the page turns whatever the speed.
  function swipe(el: Element, from: number, to: number) {
    fireEvent.pointerDown(el, { ...touch, clientX: from, timeStamp: 0 });
    fireEvent.pointerMove(el, { ...touch, clientX: (from + to) / 2, timeStamp: 200 });
    fireEvent.pointerMove(el, { ...touch, clientX: to, timeStamp: 400 });
    fireEvent.pointerUp(el, { ...touch, clientX: to, timeStamp: 500 });
  }

  it("opened at the third of five shows 3 / 5, and a swipe left shows 4 / 5", async () => {
    const { navigator, container } = renderWithNavigatorForView(<p>topic</p>);
    let closed: Promise<undefined> | undefined;
    await act(async () => {
      closed = navigateToImageGallery(navigator(), images(5), 2);
    });
    expect(screen.getByText("3 / 5")).toBeTruthy();
    const body = container.querySelector("[data-gallery-page]")!;
    // Picks the third page of the strip by position, since all five are in the document at once.
    const shown = body.querySelectorAll(".page, [class*=page]")[2]?.querySelector("img");
    expect(shown?.getAttribute("src")).toBe("https://img.example/2.jpg");
    act(() => swipe(body, 300, 100));
    expect(screen.getByText("4 / 5")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByLabelText("Back"));
    });
    // The promise settles only after the Back click has closed the route.
    expect(await closed).toBeUndefined();
  });

  it("two fingers spread apart zoom the picture, and one finger then pans it instead of turning", async () => {
    const { navigator, container } = renderWithNavigatorForView(<p>topic</p>);
    await act(async () => {
      void navigateToImageGallery(navigator(), images(3), 1);
    });
    const body = container.querySelector("[data-gallery-page]")!;
    // Queries again at each call and takes the second image, the one for page 1.
    const shown = () => body.querySelectorAll("img")[1] as HTMLImageElement;
    const finger = (pointerId: number, clientX: number) => ({ ...touch, pointerId, clientX });
    // The fingers go from 50 to 100 px apart around the same midpoint, 195, which gives scale 2
    // with no pan.
    act(() => {
      fireEvent.pointerDown(body, finger(1, 170));
      fireEvent.pointerDown(body, finger(2, 220));
      fireEvent.pointerMove(body, finger(1, 145));
      fireEvent.pointerMove(body, finger(2, 245));
      fireEvent.pointerUp(body, finger(2, 245));
      fireEvent.pointerUp(body, finger(1, 145));
    });
    expect(shown().style.transform).toBe("translate(0px, 0px) scale(2)");
    act(() => swipe(body, 300, 100));
    expect(screen.getByText("2 / 3")).toBeTruthy();
    // The finger moved -200 px, but at scale 2 the limit is 390 / 2 = 195.
    expect(shown().style.transform).toBe("translate(-195px, 0px) scale(2)");
  });

  it("a single picture shows 1 / 1 and bounces back from both ends", async () => {
    const { navigator, container } = renderWithNavigatorForView(<p>topic</p>);
    await act(async () => {
      void navigateToImageGallery(navigator(), images(1), 0);
    });
    const body = container.querySelector("[data-gallery-page]")!;
    // Swipes 250 px each way, well past the turning distance, so only the clamp to the single page
    // keeps it at 0.
    act(() => swipe(body, 300, 50));
    act(() => swipe(body, 50, 300));
    expect(screen.getByText("1 / 1")).toBeTruthy();
    expect(body.getAttribute("data-gallery-page")).toBe("0");
  });

  it("the arrow keys turn the pictures and stop at both ends", async () => {
    const { navigator, container } = renderWithNavigatorForView(<p>topic</p>);
    await act(async () => {
      void navigateToImageGallery(navigator(), images(3), 1);
    });
    const body = container.querySelector<HTMLElement>("[data-gallery-page]")!;
    expect(body.tabIndex).toBe(0);
    // Each key press has its own act because the handler reads the page of the last render;
    // without a redraw in between, two presses would start from the same page.
    const pages = ["ArrowRight", "ArrowRight", "ArrowLeft", "ArrowLeft", "ArrowLeft"].map((key) => {
      act(() => {
        fireEvent.keyDown(body, { key });
      });
      return body.getAttribute("data-gallery-page");
    });
    expect(pages).toEqual(["2", "2", "1", "0", "0"]);
    expect(screen.getByText("1 / 3")).toBeTruthy();
  });
});
