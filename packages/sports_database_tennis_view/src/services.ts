import { Ioc } from "core_injector";
import { IAppService } from "sports";
import { IDatabaseTennisRepository } from "sports_database_tennis_api";

/** The services every tennis database page takes from the container. */
export function databaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseTennisRepository),
  };
}

export { toastDatabaseError as toastError } from "sports_database_view";
