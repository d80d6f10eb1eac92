/*
 * Renders pages made by lazyPage and follows them through a first load, a failed load and a failed
 * text fetch. The loaders are counting mocks, so the number of calls tells whether a showing or a
 * tap fetched the code again or reused what the page already holds. Promises settle inside an
 * async act, which lets React apply the resulting state before the next expectation.
 */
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
import { lazyPage } from "./lazy-page";

describe("lazyPage", () => {
  it("fetches the page's code at its first showing, once, and then shows it with its props", async () => {
    let resolve: (page: (props: { name: string }) => React.ReactNode) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<(props: { name: string }) => React.ReactNode>((done) => {
          // Runs when load is called, in the effect of the first render; until then resolve is a
          // no-op.
          resolve = done;
        }),
    );
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Page name="first" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe("");
    await act(async () => resolve(({ name }) => <p>page {name}</p>));
    expect(screen.getByText("page first")).toBeTruthy();
    view.rerender(<Page name="second" />);
    expect(screen.getByText("page second")).toBeTruthy();
    // A separate mount shares the code held by Page, so its effect finds the page loaded and
    // returns before fetching.
    render(<Page name="third" />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("lazyPage when its code cannot be fetched", () => {
  // The app's placeholders, as the shell configures them.
  beforeAll(() => {
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  });
  afterAll(() => EmptyLayoutConfig.resetForTests());

  it("shows the page frame with the failure layout, and a tap fetches the code again", async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new TypeError("Failed to fetch dynamically imported module");
      return ({ name }: { name: string }) => <p>page {name}</p>;
    });
    const Page = lazyPage(load);
    const view = render(<Page name="late" />);
    // Lets the rejected load reach the view's state, which swaps the empty page for the failure
    // layout.
    await act(async () => {});
    const failure = view.container.querySelector('[data-empty="failure"]');
    expect(failure).not.toBeNull();
    expect(view.container.querySelector("header")).not.toBeNull();
    // Must change before the tap, because the retry's effect calls load at once and load reads the
    // flag then.
    fail = false;
    await act(async () => fireEvent.click(failure!));
    expect(screen.getByText("page late")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Loaded now: another showing draws the page at once, without fetching.
    render(<Page name="again" />);
    expect(screen.getByText("page again")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the failure layout while its texts cannot be fetched, and a tap asks for them again without fetching the code", async () => {
    await loadTextLocale("vi");
    setTextLocale("vi");
    let down = true;
    const catalogs = loadableTextCatalogs({
      vi: async (): Promise<TextCatalog> => {
        if (down) throw new TypeError("Failed to fetch dynamically imported module");
        return { title: "vi" };
      },
    });
    // Waits out the first, failing fetch of the catalog, so the page below has to ask for the
    // texts again.
    await textCatalogsSettled();
    const load = vi.fn(async () => ({ name }: { name: string }) => <p>page {name}</p>);
    const Page = lazyPage(load);
    try {
      const view = render(<Page name="texts" />);
      await act(async () => {});
      const failure = view.container.querySelector('[data-empty="failure"]');
      expect(failure).not.toBeNull();
      expect(view.container.textContent).not.toContain("page texts");
      down = false;
      await act(async () => fireEvent.click(failure!));
      expect(screen.getByText("page texts")).toBeTruthy();
      expect(catalogs.vi).toEqual({ title: "vi" });
      // The component was kept when load succeeded, before the texts failed, so the retry skips
      // load and waits for the texts alone.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the locale and catalog set here don't leak into
      // later tests.
      resetTextsForTests();
    }
  });
});
