import { Ioc } from "core_injector";
import { ILogger, logFailure } from "core_logger";
import { IToastService } from "core_toast";
import { responseMessageOf } from "sports_api";
import { failureWordsOf } from "sports_widget/failure";

/**
 * A failed database load as a toast: the server's own message, or the pages' "Loading failed" for
 * a reply that failed without one (an HTTP status, no network) and for a failure of the app's own
 * (a record it cannot read, say), whose detail goes to the log.
 */
export function toastDatabaseError(error: unknown): void {
  const message = responseMessageOf(error);
  if (message === undefined) logFailure(Ioc.get(ILogger), "DatabaseView", "toastError", error);
  Ioc.get(IToastService)?.show(failureWordsOf(error));
}
