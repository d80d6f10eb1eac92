/*
 * Runs the toast against a real `LocalStorage` whose backend refuses writes while `full` is true,
 * then accepts them.
 */
import { LocalStorage } from "core_local_storage";
import type { PreferencesBackend } from "core_local_storage/testing";
import { describe, expect, it, vi } from "vitest";
import { toastStorageFull } from "./storage-full-toast";

describe("toastStorageFull", () => {
  it("tells of the first failed write only, and the next writes are still tried", async () => {
    let full = true;
    const backend: PreferencesBackend = {
      load: async () => new Map([["Kept", "yes"]]),
      write: vi.fn(async () => !full),
      remove: async () => !full,
    };
    const storage = await LocalStorage.open(backend);
    const show = vi.fn();
    toastStorageFull(
      storage,
      () => ({ show }),
      () => "Storage full",
    );
    await storage.putString("A", "1");
    // A second failure, by removal this time, must add no second toast.
    await storage.remove("Kept");
    full = false;
    await expect(storage.putString("B", "2")).resolves.toBe(true);
    expect(show.mock.calls).toEqual([["Storage full"]]);
    // Only the puts of "A" and "B" count here; the removal goes through `remove`.
    expect(backend.write).toHaveBeenCalledTimes(2);
  });
});
