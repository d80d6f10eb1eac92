import type { ILocalStorage } from "core_local_storage";
import type { IToastService } from "core_toast";

/**
 * Tells the user once per run that the device's storage refused a write (a full storage): the
 * value is kept for the run, and later writes are still tried. Returns the way to stop.
 */
export function toastStorageFull(
  storage: ILocalStorage,
  toast: () => IToastService | undefined,
  text: () => string,
): () => void {
  let told = false;
  const stop = storage.onWriteFailure(() => {
    if (told) return;
    told = true;
    toast()?.show(text());
  });
  return stop;
}
