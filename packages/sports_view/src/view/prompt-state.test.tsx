/*
 * Mounts a page that uses usePromptState under a navigator and a recording toast service, then
 * calls its prompt and looks at the toasts and the dialog. The page hands its prompt out through a
 * shared holder, so setup() has to run before a test reads it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { PageRouter } from "core_router";
import type { IToastService } from "core_toast";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithNavigatorForView } from "../testing/render-with-navigator";
import { type PromptState, usePromptState } from "./prompt-state";
import { ToastServiceContext } from "./toast-service-context";

/**
 * Written on each render of Page, so it holds the prompt of the page rendered last.
 */
const holder: { prompt?: PromptState } = {};
function Page() {
  holder.prompt = usePromptState();
  return <p>page</p>;
}

function setup() {
  const shown: string[] = [];
  const toasts: IToastService = { show: (text) => shown.push(text) };
  const view = renderWithNavigatorForView(
    <ToastServiceContext.Provider value={toasts}>
      <Page />
    </ToastServiceContext.Provider>,
  );
  return { shown, ...view };
}

describe("usePromptState", () => {
  afterEach(() => {
    cleanup();
    PageRouter.resetForTests();
  });

  // An empty alert counts as none, so "Saved" is still toasted; a missing or empty message toasts
  // nothing.
  it.each([
    ["no message", undefined, undefined, []],
    ["an empty message", "", undefined, []],
    ["a message with an empty alert", "Saved", "", ["Saved"]],
  ])("%s toasts %j", (_, message, alert, toasts) => {
    const { shown } = setup();
    act(() => holder.prompt!.show(message, { alert }));
    expect(shown).toEqual(toasts);
  });

  // The alert takes the place of the message: "ignored" must not turn up as a toast.
  it("an alert opens the dialog with only a confirm button and shows no toast", () => {
    const { shown } = setup();
    act(() => holder.prompt!.show("ignored", { alert: "Your session ended" }));
    expect(screen.getByText("Your session ended")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirm" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    expect(shown).toEqual([]);
  });

  it("is silent once the view has left the screen, alert or not", () => {
    const { shown, unmount } = setup();
    // Taken while the page is mounted, as a page's pending work would hold it. Unmounting clears
    // the hook's mounted flag, so both calls below return before they reach the toasts or the
    // navigator.
    const prompt = holder.prompt!;
    unmount();
    prompt.show("late");
    prompt.show("late", { alert: "late alert" });
    expect(shown).toEqual([]);
    expect(screen.queryByText("late alert")).toBeNull();
  });
});
