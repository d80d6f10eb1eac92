import { Ioc } from "core_injector";
import { IAppService } from "sports";
import { IDatabaseCricketRepository } from "sports_database_cricket_api";

/** The services every cricket database page takes from the container. */
export function cricketDatabaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseCricketRepository),
  };
}

/** A failed load as a toast. */
export { toastDatabaseError as toastError } from "sports_database_view";
