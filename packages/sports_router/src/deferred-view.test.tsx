import { act, fireEvent, render, screen } from "@testing-library/react";
import {
  loadableTextCatalogs,
  loadTextLocale,
  setTextLocale,
  type TextCatalog,
  textCatalogsSettled,
} from "core";
import { resetTextsForTests } from "core/testing";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig } from "sports_widget/empty_layout";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { afterCode } from "./deferred-view";

/** Collects the rejections nobody handled while `run` goes and a few tasks after it. */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  process.on("unhandledRejection", record);
  try {
    await run();
    for (let turn = 0; turn < 3; turn++) await new Promise((done) => setTimeout(done, 0));
  } finally {
    process.off("unhandledRejection", record);
  }
  return unhandled;
}

describe("afterCode", () => {
  // The app's placeholders, as the shell configures them.
  beforeAll(() => {
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  });
  afterAll(() => EmptyLayoutConfig.resetForTests());

  // Component tests render in StrictMode, which makes a gate's wait twice and keeps one.
  it("shows the failure layout for code that cannot be fetched and leaves no rejection unhandled", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const ready = vi.fn(() =>
      Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    let view: ReturnType<typeof render> | undefined;
    const unhandled = await unhandledDuring(async () => {
      await act(async () => {
        view = render(afterCode(ready, <p>late page</p>));
      });
    });
    quiet.mockRestore();
    expect(ready.mock.calls.length).toBeGreaterThan(1);
    expect(unhandled).toEqual([]);
    expect(view?.container.querySelector('[data-empty="failure"]')).not.toBeNull();
    expect(view?.container.textContent).not.toContain("late page");
  });

  it("shows the failure layout while texts that failed before cannot be fetched, and a tap asks for them again", async () => {
    await loadTextLocale("th");
    setTextLocale("th");
    let down = true;
    const fetchThai = vi.fn(async (): Promise<TextCatalog> => {
      if (down) throw new TypeError("Failed to fetch dynamically imported module");
      return { title: "th" };
    });
    // The page's code arrived, but its texts' fetch failed as the connection went.
    const catalogs = loadableTextCatalogs({ th: fetchThai });
    await textCatalogsSettled();
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      let view: ReturnType<typeof render> | undefined;
      await act(async () => {
        view = render(afterCode(() => Promise.resolve(), <p>late page</p>));
      });
      const failure = view?.container.querySelector('[data-empty="failure"]');
      expect(failure).not.toBeNull();
      expect(view?.container.textContent).not.toContain("late page");

      down = false;
      await act(async () => fireEvent.click(failure!));
      expect(screen.getByText("late page")).toBeTruthy();
      expect(catalogs.th).toEqual({ title: "th" });
    } finally {
      quiet.mockRestore();
      resetTextsForTests();
    }
  });
});
