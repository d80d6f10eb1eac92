/*
 * Checks that toggleFollow resolves and shows and dismisses the overlay once each, whether the
 * follow succeeds or rejects.
 */
import { ValueSubject } from "core_rx";
import { ThisProgressHud } from "sports_widget";
import { describe, expect, it, vi } from "vitest";
import { toggleFollow } from "./follow-toggle";

describe("toggleFollow", () => {
  it.each([
    ["succeeds", () => Promise.resolve()],
    ["fails (a database write or a server request)", () => Promise.reject(new Error("down"))],
  ])("the progress overlay goes away when the follow %s", async (_name, toggle) => {
    const show = vi.spyOn(ThisProgressHud, "show");
    const dismiss = vi.spyOn(ThisProgressHud, "dismiss");
    // Resolving to undefined in the rejecting case proves that the error is swallowed, not passed
    // to the caller.
    await expect(
      toggleFollow({ matchIds: new ValueSubject<number[] | undefined>([]), toggle }, 5),
    ).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Restored so that the second case counts its calls from zero.
    show.mockRestore();
    dismiss.mockRestore();
  });
});
