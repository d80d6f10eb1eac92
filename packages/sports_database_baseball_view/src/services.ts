import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IAppService } from "sports";
import { IDatabaseBaseballRepository } from "sports_database_baseball_api";

/** The services every baseball database page takes from the container. */
export function baseballDatabaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseBaseballRepository),
  };
}

/** A failed load as a toast: the failure's message, or its text form. */
export function toastError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
