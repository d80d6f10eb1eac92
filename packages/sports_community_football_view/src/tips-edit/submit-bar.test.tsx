/*
 * Drives the submit button through a submission that is held open and through one that is
 * rejected. The stream of(true) enables it at once, and the English texts are loaded first because
 * the button is found by its label.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FootballCommunityLocalizationsDelegate } from "../texts/football-community-localizations-delegate";
import { createSubmitButton } from "./submit-bar";

afterEach(cleanup);

describe("the publishing forms' submit bar", () => {
  it("shows the progress button busy, label kept beside a spinner, while the submission runs", async () => {
    FootballCommunityLocalizationsDelegate.load("en");
    // A placeholder until the click calls onSubmit; the promise executor then stores the real
    // resolve here, letting the test decide when the submission ends.
    let finish: () => void = () => {};
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(createSubmitButton(of(true), onSubmit));
    const button = screen.getByRole("button", { name: "Submit" });
    await act(async () => fireEvent.click(button));
    expect(button.getAttribute("aria-busy")).toBe("true");
    expect(within(button).getByRole("progressbar")).toBeTruthy();
    // An exact match: the spinner adds no text of its own, and the label appears once.
    expect(button.textContent).toBe("Submit");
    expect((button.parentElement as HTMLElement).style.width).toBe("100%");
    // The promise is still pending, so this click must not reach onSubmit; the count stays at 1.
    await act(async () => fireEvent.click(button));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(button.getAttribute("aria-busy")).toBe("false");
    expect(within(button).queryByRole("progressbar")).toBeNull();
  });

  it("comes back to rest after a failed submission, ready for another", async () => {
    FootballCommunityLocalizationsDelegate.load("en");
    // Keeps error output from the deliberate rejection out of the test log.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const onSubmit = vi.fn(async () => {
      throw new Error("offline");
    });
    render(createSubmitButton(of(true), onSubmit));
    const button = screen.getByRole("button", { name: "Submit" });
    await act(async () => fireEvent.click(button));
    expect(button.getAttribute("aria-busy")).toBe("false");
    // A count of 2 shows the handler is active again, which aria-busy alone would not prove.
    await act(async () => fireEvent.click(button));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
