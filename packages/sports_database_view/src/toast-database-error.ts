import { Ioc } from "core_injector";
import { IToastService } from "core_toast";

/** A failed database load as a toast: the failure's message, or its text form when it has none. */
export function toastDatabaseError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
