import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { userMessageOf } from "sports_match_bloc";

/** A failed load: the server's message as a toast; other failures show nothing. */
export function toastBaseballLoadError(error: unknown): void {
  const message = userMessageOf(error);
  if (message !== undefined) Ioc.get(IToastService)?.show(message);
}
