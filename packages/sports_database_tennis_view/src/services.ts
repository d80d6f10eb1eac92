import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IAppService } from "sports";
import { IDatabaseTennisRepository } from "sports_database_tennis_api";

/** The services every tennis database page takes from the container. */
export function databaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseTennisRepository),
  };
}

/** A failed load as a toast: the failure's message, or its text form. */
export function toastError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
