import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type Navigator, NavigatorHost, TransitionStyle, useNavigator } from "core_router";
import { afterEach, describe, expect, it } from "vitest";
import { SingleSelectionDropdownView, showPopupWindow } from "./index";
import { RelativeRect } from "./relative-rect";

// A file of its own: each test file starts with fresh modules, so here the window's code has not
// been fetched when the first test opens a window.

let navigator: Navigator;
function Capture() {
  navigator = useNavigator();
  return <p>page</p>;
}

function show(): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showPopupWindow<string>(
      navigator,
      <SingleSelectionDropdownView items={["a", "b"]} itemTitle={String} />,
      RelativeRect.fromLTRB(0, 40, 0, 700),
    );
  });
  return result;
}

afterEach(cleanup);

describe("showPopupWindow", () => {
  it("opens the first window once its code has come, and every later one within the call", async () => {
    render(
      <NavigatorHost
        history={null}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={(settings) => ({ settings, build: () => <Capture /> })}
      />,
    );
    const first = show();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The first fetch includes compiling the window's modules, slow on a busy test machine.
    fireEvent.click(await screen.findByRole("button", { name: "b" }, { timeout: 4_000 }));
    await expect(first).resolves.toBe("b");

    const second = show();
    fireEvent.click(screen.getByRole("button", { name: "a" }));
    await expect(second).resolves.toBe("a");
  });
});
