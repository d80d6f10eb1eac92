/*
 * Checks how the scaffold and app bar behave at the edges: which leading view appears as pages are
 * pushed and popped, and what is drawn when the bar or its title is absent. The first test needs a
 * real navigator, since the back button depends on whether the page can go back; the others render
 * bare.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PageRouter, RouteKind } from "core_router";
import { afterEach, describe, expect, it } from "vitest";
import { ThisScaffold } from "../scaffold/this-scaffold";
import { renderWithNavigator } from "../testing/navigator-fixture";
import { ThisAppBar } from "./this-app-bar";

afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
});

describe("page frame", () => {
  it("shows a back button only when the page can go back, unless a leading view is given", async () => {
    const { navigator } = renderWithNavigator(
      <ThisScaffold appBar={<ThisAppBar title="Home" />} body={<p>list</p>} />,
    );
    expect(screen.queryByLabelText("Back")).toBeNull();
    // Kept outside the `act` callback so the push can be awaited after the page is popped.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator().push({
        kind: RouteKind.page,
        build: () => (
          <ThisScaffold
            appBar={
              <ThisAppBar
                title="Detail"
                actions={[
                  <button key="s" type="button">
                    share
                  </button>,
                ]}
              />
            }
            body={<p>detail</p>}
          />
        ),
      });
    });
    act(() => {
      // Takes the last match, in case an earlier page in the document also shows a back button.
      fireEvent.click(screen.getAllByLabelText("Back").at(-1)!);
    });
    // The bar pops without a result, so the push resolves to undefined.
    expect(await closed).toBeUndefined();
    act(() => {
      void navigator().push({
        kind: RouteKind.page,
        build: () => <ThisAppBar leading={<span>menu</span>} />,
      });
    });
    expect(screen.getByText("menu")).toBeTruthy();
    // This page was pushed too, so the given leading view is what keeps the back button away.
    expect(screen.queryAllByLabelText("Back")).toHaveLength(0);
  });

  it("a scaffold without an app bar shows the body alone", () => {
    const { container } = render(<ThisScaffold body={<p>header drawn by the page</p>} />);
    expect(container.querySelector("header")).toBeNull();
    expect(container.querySelector("main")?.textContent).toBe("header drawn by the page");
  });

  it("an app bar without a title keeps an empty title area", () => {
    render(<ThisAppBar />);
    // `getByRole` throws when nothing matches, so this also proves the heading is still rendered.
    expect(screen.getByRole("heading").textContent).toBe("");
  });
});
