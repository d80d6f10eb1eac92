import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import { IAppService } from "sports";

/** The services every basketball database page takes from the container. */
export function databaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseBasketballRepository),
  };
}

/** A failed load as a toast: the failure's message, or its text form. */
export function toastError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
