import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { userMessageOf } from "sports_match_bloc";

/** A failed reload's message as a toast; nothing when the failure carries none. */
export function toastTennisLoadError(error: unknown): void {
  const message = userMessageOf(error);
  if (message) Ioc.get(IToastService)?.show(message);
}
