/*
 * Renders the alert host inside a context provider and follows one layer from registration through
 * two events and a tap to removal. Layers live in a module-level list, so the test must take its
 * own layer out again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createContext, useContext } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AlertToastStore } from "./alert-toast-store";
import { InAppAlertHost, InAppAlerts } from "./in-app-alert-host";

afterEach(cleanup);

const Mode = createContext("light");

function Card({ text, onTap }: { text: string; onTap: () => void }) {
  // The card reads the app's context: it is drawn inside the app's tree.
  return <button type="button" onClick={onTap}>{`${text} (${useContext(Mode)})`}</button>;
}

describe("InAppAlertHost", () => {
  it("draws a running sport's pop-up in the app's tree and announces it in a status region", () => {
    // The minute-long duration keeps the real timer from emptying the pop-up during the test.
    const store = new AlertToastStore<string>(60_000);
    render(
      <Mode.Provider value="dark">
        <InAppAlertHost />
      </Mode.Provider>,
    );
    let remove = () => {};
    act(() => {
      remove = InAppAlerts.add({
        store,
        renderCard: (text, onTap) => <Card text={text} onTap={onTap} />,
        announce: (text) => `Goal, ${text}`,
      });
    });
    // The region exists, empty, before any event; the same element is read again after each change
    // of its text.
    const status = screen.getByRole("status");
    expect(status.textContent).toBe("");
    act(() => store.show(["72', Lions 3–1 Hawks", "80', Owls 0–1 Bears"]));
    expect(screen.getByText("72', Lions 3–1 Hawks (dark)")).toBeTruthy();
    expect(status.getAttribute("aria-live")).toBe("polite");
    expect(status.textContent).toBe("Goal, 72', Lions 3–1 Hawks. Goal, 80', Owls 0–1 Bears");
    fireEvent.click(screen.getByText("72', Lions 3–1 Hawks (dark)"));
    expect(status.textContent).toBe("Goal, 80', Owls 0–1 Bears");
    act(() => remove());
    expect(screen.queryByRole("status")).toBeNull();
    // The host unsubscribed when its layer went, so this dismissal re-renders nothing and needs no
    // act.
    store.dismiss();
  });
});
