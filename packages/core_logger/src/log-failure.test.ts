/*
 * Checks how failures are turned into log lines and that reporting one never throws. `runDetached`
 * passes a rejection to `logFailure`, which builds the line and hands it to `logFailureText`; that
 * one picks the logger and adds the stack. Most cases read the entries back from a recording
 * logger, the last from a spied console.
 */
import { describe, expect, it, vi } from "vitest";
import { logFailure, logFailureText, runDetached } from "./log-failure";
import { RecordingLogger } from "./recording-logger";

describe("logFailure and runDetached", () => {
  it("writes the owner's failure line with the error and its stack", () => {
    const logger = new RecordingLogger();
    const failure = new Error("boom");
    logFailure(logger, "MatchBloc", "load", failure);
    expect(logger.errors).toEqual([
      expect.objectContaining({
        message: "MatchBloc - load 发生错误",
        error: failure,
        stackTrace: failure.stack,
      }),
    ]);
  });

  it("writes a failure line in its own words the same way", () => {
    const logger = new RecordingLogger();
    const failure = new Error("disk full");
    logFailureText(logger, "CommunityDAO - 写Community数据库发生错误 insertRead", failure);
    expect(logger.errors).toEqual([
      expect.objectContaining({
        message: "CommunityDAO - 写Community数据库发生错误 insertRead",
        error: failure,
        stackTrace: failure.stack,
      }),
    ]);
  });

  it("never throws through a broken logger", () => {
    const broken = {
      e: () => {
        throw new Error("sink gone");
      },
    };
    // The sink's exception is caught in `logFailureText`, so work that reports a failure is not
    // broken by its logger.
    expect(() => logFailure(broken, "MatchBloc", "load", "x")).not.toThrow();
  });

  it("logs a rejection of detached work, not its success nor its bloc's disposal", async () => {
    const logger = new RecordingLogger();
    runDetached(Promise.reject(new Error("offline")), "GroupListPage", "reload", logger);
    runDetached(Promise.resolve(1), "GroupListPage", "navigate", logger);
    // Absent work is allowed: the optional call skips `then`, and nothing is logged.
    runDetached(undefined, "GroupListPage", "absent", logger);
    // A disposal is recognised by being an `Error` with this `name`; its message plays no part.
    const disposed = Object.assign(new Error("GroupListBloc - reload: disposed"), {
      name: "DisposedBlocError",
    });
    runDetached(Promise.reject(disposed), "GroupListPage", "reload", logger);
    // Rejection handlers run in later microtasks, so the entries are not there yet when
    // `runDetached` returns. The extra turn after this wait gives a wrongly logged disposal time
    // to show up in the exact list below.
    await vi.waitFor(() => expect(logger.errors).toHaveLength(1));
    await Promise.resolve();
    expect(logger.errors.map((e) => e.message)).toEqual(["GroupListPage - reload 发生错误"]);
  });

  it("falls back to the console without a logger or a container", async () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // With no logger given, `appLogger` tries the container and then the console. The reason is
      // a plain string, so there is no stack to pass on.
      runDetached(Promise.reject("no key"), "RequestSignatureInterceptor", "sign");
      await vi.waitFor(() =>
        expect(spy).toHaveBeenCalledWith("RequestSignatureInterceptor - sign 发生错误", "no key"),
      );
    } finally {
      spy.mockRestore();
    }
  });
});
