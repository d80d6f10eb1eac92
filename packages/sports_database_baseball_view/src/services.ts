import { Ioc } from "core_injector";
import { IAppService } from "sports";
import { IDatabaseBaseballRepository } from "sports_database_baseball_api";

/** The services every baseball database page takes from the container. */
export function baseballDatabaseServices() {
  return {
    appService: Ioc.getRequired(IAppService),
    repository: Ioc.getRequired(IDatabaseBaseballRepository),
  };
}

/** A failed load as a toast. */
export { toastDatabaseError as toastError } from "sports_database_view";
