/*
 * Runs toastDatabaseError over a table of failures and checks both places it writes to, the toast
 * and the log. Each row gives the error, the words the user should see and whether the error is
 * logged. Only the reply that carries the server's own message is shown in its own words and kept
 * out of the log.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { IToastService } from "core_toast";
import { DecodeError, DecodeErrorType, HttpFailureError, ResponseError } from "sports_api";
import { afterEach, describe, expect, it } from "vitest";
import { toastDatabaseError } from "./toast-database-error";

// The services are found through a shared container, so each case must leave none behind for the
// next.
afterEach(() => resetIocForTests());

/**
 * Registers doubles that record instead of showing or writing; both are in place before initIoc,
 * since the code under test looks them up by itself.
 */
function setup() {
  const c = new InjectorObjectContainer();
  const toasts: string[] = [];
  const logger = new RecordingLogger();
  c.registerSingleton(ILogger, () => logger);
  c.registerSingleton(IToastService, () => ({ show: (text: string) => toasts.push(text) }));
  c.initIoc();
  return { toasts, logger };
}

describe("toastDatabaseError", () => {
  it.each([
    ["the server's own message", new ResponseError(1, "Service busy"), "Service busy", false],
    // The HTTP client's words are not the server's: the user reads the page's own text.
    [
      "a reply refused with an HTTP status",
      new HttpFailureError(404, "Request failed with status code 404"),
      "Loading failed",
      true,
    ],
    [
      "a reply that never came",
      new HttpFailureError(undefined, "Network Error"),
      "Loading failed",
      true,
    ],
    ["a reply failed without a message", new ResponseError(500), "Loading failed", true],
    [
      "a record it cannot read",
      new DecodeError(DecodeErrorType.dataInvalid),
      "Loading failed",
      true,
    ],
    [
      "a record it cannot read, as the transport passes it on",
      new ResponseError(undefined, undefined, undefined, {
        cause: new DecodeError(DecodeErrorType.empty),
      }),
      "Loading failed",
      true,
    ],
    [
      "a failure of the app's own",
      new Error("DatabaseBaseballLeagueDetail - unknown season period 4"),
      "Loading failed",
      true,
    ],
    ["something thrown that is no error", "boom", "Loading failed", true],
  ])("shows %s as %s", (_, error, shown, logged) => {
    const { toasts, logger } = setup();
    toastDatabaseError(error);
    // Comparing the whole list also proves there was exactly one toast, not merely that the words
    // appeared.
    expect(toasts).toEqual([shown]);
    // What the user is not shown is in the log, with the error itself.
    expect(logger.errors.map((entry) => entry.error)).toEqual(logged ? [error] : []);
  });
});
