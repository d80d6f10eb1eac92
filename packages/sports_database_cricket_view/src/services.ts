import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IAppService } from "sports";
import { IDatabaseCricketRepository } from "sports_database_cricket_api";

/** The services every cricket database page takes from the container. */
export function cricketDatabaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseCricketRepository),
  };
}

/** A failed load as a toast: the failure's message, or its text form. */
export function toastError(error: unknown): void {
  const message = error instanceof Error && error.message !== "" ? error.message : String(error);
  Ioc.get(IToastService)?.show(message);
}
