import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SubmitButton } from "./submit-button";

afterEach(cleanup);

describe("member SubmitButton", () => {
  it("keeps its label and full width beside a spinner while the operation runs, and takes no second tap", async () => {
    let finish: () => void = () => {};
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<SubmitButton enabled={of(true)} onSubmit={onSubmit} title="Log In" />);
    const button = screen.getByRole("button", { name: "Log In" });
    const box = button.parentElement as HTMLElement;
    expect(box.style.width).toBe("100%");

    await act(async () => fireEvent.click(button));
    expect(button.getAttribute("aria-busy")).toBe("true");
    expect(button.textContent).toBe("Log In");
    expect(within(button).getByRole("progressbar")).toBeTruthy();
    expect(box.style.width).toBe("100%");
    expect(box.style.height).toBe("45px");
    await act(async () => fireEvent.click(button));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(within(button).queryByRole("progressbar")).toBeNull();
    expect(button.textContent).toBe("Log In");
  });

  it("is disabled until the stream says true", () => {
    render(<SubmitButton enabled={of(false)} onSubmit={async () => {}} title="Submit" />);
    expect((screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});
