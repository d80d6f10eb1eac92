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

/** A failed load as a toast. */
export { toastDatabaseError as toastError } from "sports_database_view";
