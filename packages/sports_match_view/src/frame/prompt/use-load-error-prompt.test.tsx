/*
 * Checks which failures useLoadErrorPrompt turns into a toast and with what text. Page runs the
 * hook during render and passes the returned function out, so a test can report errors from
 * outside the component, while a fake toast service collects the shown texts in order.
 */
import { act, cleanup, render } from "@testing-library/react";
import { HttpFailureError, ResponseError } from "sports_api";
import { ToastServiceContext } from "sports_view";
import { afterEach, describe, expect, it } from "vitest";
import { type FailureText, useLoadErrorPrompt } from "./use-load-error-prompt";

afterEach(cleanup);

function Page({ textOf, onReport }: { textOf?: FailureText; onReport: (r: Report) => void }) {
  onReport(useLoadErrorPrompt(textOf));
  return null;
}

type Report = (error: unknown) => void;

function mount(textOf?: FailureText) {
  const shown: string[] = [];
  const toasts = { show: (text: string) => void shown.push(text) };
  let report: Report = () => {};
  const view = render(
    <ToastServiceContext.Provider value={toasts}>
      <Page
        textOf={textOf}
        onReport={(r) => {
          report = r;
        }}
      />
    </ToastServiceContext.Provider>,
  );
  // Looks up the reporter at call time, so it uses the one from the latest render, and keeps
  // working after unmount.
  return { shown, report: (error: unknown) => act(() => report(error)), view };
}

describe("useLoadErrorPrompt", () => {
  // An empty expected list means that no toast appears at all, not a blank one.
  it.each([
    ["the server's message", new ResponseError(500, "Service busy"), ["Service busy"]],
    ["nothing for a reply without message", new ResponseError(500), []],
    [
      "nothing for the HTTP client's description",
      new HttpFailureError(500, "Request failed with status code 500"),
      [],
    ],
    ["nothing for a time-out", new HttpFailureError(undefined, "timeout of 10000ms exceeded"), []],
    ["nothing for other failures", new TypeError("bad shape"), []],
  ])("shows %s", (_name, error, expected) => {
    const t = mount();
    t.report(error);
    expect(t.shown).toEqual(expected);
  });

  it("drops a failure that arrives after the view has left", () => {
    const t = mount();
    t.view.unmount();
    t.report(new ResponseError(500, "Service busy"));
    expect(t.shown).toEqual([]);
  });

  it("tells the failure in the caller's words", () => {
    // The empty message falls back to "Load failed"; the plain string yields undefined and shows
    // nothing, so two reports leave one toast.
    const t = mount((error) =>
      error instanceof Error ? error.message || "Load failed" : undefined,
    );
    t.report(new Error(""));
    t.report("not an error");
    expect(t.shown).toEqual(["Load failed"]);
  });
});
