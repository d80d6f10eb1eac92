import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IAppService } from "sports";
import { IDatabaseFootballRepository } from "sports_database_football_api";

/** The services every football database page takes from the container. */
export function databaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseFootballRepository),
    toast: Ioc.get(IToastService),
  };
}

/** A failed load as a toast: the failure's message, or its text form. */
export function toastError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
