import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { ResponseError } from "sports_api";

/** A failed load or refresh: the server's message as a toast; other failures show nothing. */
export function toastLoadError(error: unknown): void {
  if (error instanceof ResponseError && error.message !== "") {
    Ioc.get(IToastService)?.show(error.message);
  }
}
