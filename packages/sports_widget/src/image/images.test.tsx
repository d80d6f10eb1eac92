/*
 * Checks the path of a picture from its address to the drawn element. safeHttpUrl filters or
 * completes the address, NetworkImageCache downloads it through an Image or, when headers are
 * given, through fetch, and ThisCachedNetworkImage draws the result. The component tests replace
 * the global Image, so the addresses requested can be read from loads. The cache outlives a
 * rendered view, which lets a second view draw at once but also means it must be emptied between
 * tests. SvgImage takes its pictures from the asset bundle instead.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { safeHttpUrl } from "core";
import { RecordingLogger } from "core_logger";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkImageCache } from "./network-image-cache";
import { SvgImage } from "./svg-image";
import { ThisCachedNetworkImage } from "./this-cached-network-image";

describe("picture addresses", () => {
  // No base is passed here, so a relative address has nothing to resolve against and gives
  // undefined. A web address comes back normalised, with the space as %20, while a data image
  // comes back unchanged.
  it.each([
    ["https://img.example/a.png", "https://img.example/a.png"],
    ["http://img.example/a b.png", "http://img.example/a%20b.png"],
    ["data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["file:///etc/passwd", undefined],
    ["/relative.png", undefined],
    ["", undefined],
  ])("%s → %s", (input, output) => {
    expect(safeHttpUrl(input, { image: true, logger: new RecordingLogger() })).toBe(output);
  });
});

describe("ThisCachedNetworkImage", () => {
  const loads: string[] = [];
  // Assigning src records the address and fires onload in a microtask. The cache sets its handlers
  // before src, and the delay leaves the view in its loading state until the test awaits.
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(value: string) {
      loads.push(value);
      queueMicrotask(() => this.onload?.());
    }
  }
  beforeEach(() => {
    loads.length = 0;
    vi.stubGlobal("Image", FakeImage);
  });
  afterEach(() => {
    cleanup();
    // A finished entry left here would be found by peek in a later test, and its address would
    // then be missing from loads.
    NetworkImageCache.clear();
    vi.unstubAllGlobals();
  });

  it("shows the placeholder until the download, then a second view draws from the cache", async () => {
    const url = "https://img.example/logo.png";
    const view = render(
      <ThisCachedNetworkImage
        imageUrl={url}
        fit="cover"
        width={50}
        height={50}
        placeholder={() => <i>wait</i>}
      />,
    );
    expect(screen.getByText("wait")).toBeTruthy();
    // Awaiting an empty async act lets the onload microtask and the promises behind it settle, and
    // applies the state they set.
    await act(async () => {});
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(url);
    cleanup();
    render(<ThisCachedNetworkImage imageUrl={url} fit="fill" placeholder={() => <i>wait</i>} />);
    // No await is needed: the first render already reads the finished entry through peek. The
    // single entry in loads confirms there was no second download.
    expect(screen.queryByText("wait")).toBeNull();
    expect(loads).toEqual([url]);
  });

  it("counts only the copies it downloaded itself, and a clear frees them", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Blob([new Uint8Array(2048)], { type: "image/png" }))),
    );
    const revoked: string[] = [];
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:copy");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((src) => void revoked.push(src));
    // Headers send this load through fetch, giving a blob of 2048 bytes; the next one goes through
    // Image and counts 0, so the total is 2048 + 0.
    await NetworkImageCache.load("https://img.example/own.png", { Authorization: "t" });
    await NetworkImageCache.load("https://img.example/browser.png");
    expect(NetworkImageCache.bytes).toBe(2048);
    NetworkImageCache.clear();
    expect([NetworkImageCache.bytes, revoked]).toEqual([0, ["blob:copy"]]);
  });

  it("loads a relative picture address against the picture host it belongs to", async () => {
    const view = render(
      <ThisCachedNetworkImage
        imageUrl="/upload/player/7.png"
        baseUrl="http://127.0.0.1:4173/upload/"
        fit="cover"
      />,
    );
    await act(async () => {});
    // The leading slash replaces the base's own path, so /upload/ appears once. The provider below
    // gets "player/8.png" without a slash, which is appended to /upload/ instead.
    expect(loads).toEqual(["http://127.0.0.1:4173/upload/player/7.png"]);
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(
      "http://127.0.0.1:4173/upload/player/7.png",
    );
    await expect(
      ThisCachedNetworkImage.createImageProvider(
        "player/8.png",
        "http://127.0.0.1:4173/upload/",
      ).resolve(),
    ).resolves.toBe("http://127.0.0.1:4173/upload/player/8.png");
  });

  // A base must not make these loadable: "//evil.example/a.png" would otherwise resolve to another
  // host under the base's scheme.
  it.each(["javascript:alert(1)", "//evil.example/a.png", "data:text/html,x", "http://[::1"])(
    "never loads %s",
    async (imageUrl) => {
      const view = render(
        <ThisCachedNetworkImage imageUrl={imageUrl} baseUrl="http://127.0.0.1:4173/" fit="cover" />,
      );
      await act(async () => {});
      expect(loads).toEqual([]);
      expect(view.container.querySelector("img")).toBeNull();
    },
  );

  it("never loads an address that is not http, https or a data image", async () => {
    const view = render(<ThisCachedNetworkImage imageUrl="javascript:alert(1)" fit="cover" />);
    await act(async () => {});
    expect(loads).toEqual([]);
    expect(view.container.querySelector("img")).toBeNull();
  });
});

describe("SvgImage.asset", () => {
  afterEach(() => cleanup());

  it("draws its own colours without a tint and one colour with it", () => {
    const asset = "packages/sports_widget/assets/images/arrow_right.svg";
    const { container } = render(
      <>
        {SvgImage.asset(asset, { height: 16 })}
        {SvgImage.asset(asset, { height: 16, color: 0xffd8474f })}
      </>,
    );
    // The fragment adds no element of its own, so the two pictures are direct children of the
    // container, in order.
    const [plain, tinted] = [...container.children] as HTMLElement[];
    expect(plain?.tagName).toBe("IMG");
    // 0xffd8474f is alpha ff followed by d8, 47, 4f, which is 216, 71, 79 in decimal; either way
    // of writing the colour is accepted.
    expect(tinted?.style.backgroundColor).toMatch(/#d8474f|rgb\(216, 71, 79\)/);
  });
});
