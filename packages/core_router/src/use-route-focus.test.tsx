/*
 * Checks where document.activeElement lands as routes are pushed over a home page and popped off
 * again. Home hands its navigator to the tests while rendering, so setup has to run before push.
 * Dialogs and sheets are expected to take the focus and pages to leave it where it was, while a
 * pop gives it back to the opener.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryHistory } from "./memory-history";
import type { Navigator } from "./navigator";
import { useNavigator } from "./navigator-context";
import { NavigatorHost } from "./navigator-host";
import { RouteKind } from "./route-kind";
import { TransitionStyle } from "./transition-style";

let navigator: Navigator;

function Home() {
  navigator = useNavigator();
  return (
    <>
      <button type="button">first</button>
      <button type="button">opener</button>
    </>
  );
}

function setup() {
  render(
    <NavigatorHost
      initialRoute="Home"
      history={new MemoryHistory()}
      transitionStyle={TransitionStyle.none}
      onGenerateRoute={(settings) => ({ settings, build: () => <Home /> })}
    />,
  );
}

const push = (kind: RouteKind, body: () => ReactNode) =>
  act(() => {
    // The braces and void keep the push result from being returned, so act does not wait for it.
    void navigator.push({ kind, settings: { name: "Layer" }, build: body });
  });

afterEach(cleanup);

describe("focus across the page stack", () => {
  it("a dialog takes the focus on its first control and hands it back to its opener", async () => {
    setup();
    screen.getByText("opener").focus();
    await push(RouteKind.dialog, () => (
      <div role="dialog">
        <p>text</p>
        <button type="button">ok</button>
        <button type="button">cancel</button>
      </div>
    ));
    expect(document.activeElement).toBe(screen.getByText("ok"));
    await act(async () => navigator.pop());
    expect(document.activeElement).toBe(screen.getByText("opener"));
  });

  it("a sheet without controls is focused itself; a field that focuses itself keeps the focus", async () => {
    setup();
    await push(RouteKind.bottomSheet, () => <p>only text</p>);
    // With no control to choose, the focus belongs on the element carrying the slot class, not on
    // the body.
    expect(document.activeElement?.classList.contains("core-nav-slot")).toBe(true);
    await act(async () => navigator.pop());
    await push(RouteKind.dialog, () => (
      <>
        <button type="button">back</button>
        {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
        <input aria-label="query" autoFocus />
      </>
    ));
    // The "back" button comes first in the dialog, so a plain first-control rule would focus it;
    // the autofocused input has to win.
    expect(document.activeElement).toBe(screen.getByLabelText("query"));
  });

  it("a pushed page leaves the focus alone; popping it back restores the covered page's focus", async () => {
    setup();
    screen.getByText("opener").focus();
    fireEvent.focusIn(screen.getByText("opener"));
    await push(RouteKind.page, () => <button type="button">page button</button>);
    expect(document.activeElement).not.toBe(screen.getByText("page button"));
    // Moves the focus onto the pushed page by hand. Without this it might never have left the
    // opener, and the last check would pass with nothing restored.
    screen.getByText("page button").focus();
    await act(async () => navigator.pop());
    expect(document.activeElement).toBe(screen.getByText("opener"));
  });
});
