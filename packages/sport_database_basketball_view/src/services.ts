import { Ioc } from "core_injector";
import { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import { IAppService } from "sports";

/** The services every basketball database page takes from the container. */
export function databaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseBasketballRepository),
  };
}

export { toastDatabaseError as toastError } from "sports_database_view";
