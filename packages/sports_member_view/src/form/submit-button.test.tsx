/*
 * Checks how the submit button looks and behaves while its operation runs, in both busy styles,
 * and that the `enabled` stream controls it.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type SubmitBusyLook, SubmitButton } from "./submit-button";

// Unmounts the last button, so the role queries of the next test find a single match.
afterEach(cleanup);

describe("member SubmitButton", () => {
  // With the spinner in place of the label the text is "", yet the button must still be found by
  // the name "Log In".
  it.each<[SubmitBusyLook, string]>([
    ["spinner-beside-label", "Log In"],
    ["spinner-instead-of-label", ""],
  ])(
    "while the operation runs (%s) it keeps its name and full width, shows %j as text and takes no second tap",
    async (busyLook, busyText) => {
      // Receives the promise's `resolve`, which lets the test hold the operation open and end it
      // at will.
      let finish: () => void = () => {};
      const onSubmit = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      );
      render(
        <SubmitButton enabled={of(true)} onSubmit={onSubmit} title="Log In" busyLook={busyLook} />,
      );
      const button = screen.getByRole("button", { name: "Log In" });
      const box = button.parentElement as HTMLElement;
      expect(box.style.width).toBe("100%");

      // The async `act` lets the updates that follow the click settle before the checks.
      await act(async () => fireEvent.click(button));
      expect(button.getAttribute("aria-busy")).toBe("true");
      expect(button.textContent).toBe(busyText);
      expect(within(button).getByRole("progressbar")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Log In" })).toBe(button);
      expect(box.style.width).toBe("100%");
      expect(box.style.height).toBe("45px");
      // The first operation is still pending, so this tap must not start another.
      await act(async () => fireEvent.click(button));
      expect(onSubmit).toHaveBeenCalledTimes(1);

      await act(async () => finish());
      expect(within(button).queryByRole("progressbar")).toBeNull();
      expect(button.textContent).toBe("Log In");
    },
  );

  it("is disabled until the stream says true", () => {
    render(
      <SubmitButton
        enabled={of(false)}
        onSubmit={async () => {}}
        title="Submit"
        busyLook="spinner-beside-label"
      />,
    );
    expect((screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});
