/*
 * Runs the push setting bloc over a fake remote that records each send, to check when flags go
 * out, in which argument order, and which callback hears the result. A failed registration shows
 * only in the log, while a failed change also reports the error to its caller.
 */
import { RecordingLogger } from "core_logger";
import { LanguageType } from "sports";
import { ResponseError } from "sports_api";
import { describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { FootballPushSettingBloc } from "./football-push-setting-bloc";

/**
 * A given `fail` is thrown after the arguments are recorded, so a failed send still appears in
 * `sent`. An undefined device id stops the bloc before the remote is called.
 */
function setup(deviceId: number | undefined, fail?: Error) {
  const sent: unknown[][] = [];
  const remote = {
    pushSetting: async (...args: unknown[]) => {
      sent.push(args);
      if (fail) throw fail;
    },
  };
  const logger = new RecordingLogger();
  const bloc = new FootballPushSettingBloc(
    logger,
    { deviceId },
    fakeAppService(LanguageType.th),
    remote,
  );
  return { bloc, sent, logger };
}

describe("FootballPushSettingBloc.setup", () => {
  it("sends nothing once the master flag is set, on or off", async () => {
    const { bloc, sent } = setup(5);
    const callback = vi.fn();
    // Only undefined counts as unset: a stored false must not be registered over.
    await bloc.setup(false, true, false, true, true, callback);
    await bloc.setup(true, true, false, true, true, callback);
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("registers push on with the event flags and reports true", async () => {
    const { bloc, sent } = setup(5);
    const callback = vi.fn();
    await bloc.setup(undefined, true, false, true, false, callback);
    // language th is wire 3; order: language, device, push, goal, start, red, half/end.
    expect(sent).toEqual([[3, 5, true, true, false, true, false]]);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // Each row builds its own setup while the table is made, so the two cases share no logger.
  it.each([
    ["no device id yet", setup(undefined)],
    ["the network down", setup(5, new Error("offline"))],
  ])("with %s logs and reports nothing, so the flag stays unset", async (_name, t) => {
    const callback = vi.fn();
    await t.bloc.setup(undefined, true, false, true, true, callback);
    expect(callback).not.toHaveBeenCalled();
    // The absent device id is thrown inside the send, so it is logged under the same message as a
    // network error.
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "FootballPushSettingBloc - pushSetting 发生错误",
    ]);
  });
});

describe("FootballPushSettingBloc.setMatchPush", () => {
  it("sends the master flag off with the event flags as given", async () => {
    const { bloc, sent } = setup(9);
    const success = vi.fn();
    await bloc.setMatchPush(false, true, true, false, true, vi.fn(), success);
    expect(sent).toEqual([[3, 9, false, true, true, false, true]]);
    expect(success).toHaveBeenCalledOnce();
  });

  it("hands a server refusal to the failure callback with its code and message", async () => {
    const refusal = new ResponseError(7, "refused");
    const { bloc, logger } = setup(9, refusal);
    const failure = vi.fn();
    const success = vi.fn();
    await bloc.setMatchPush(true, true, true, true, true, failure, success);
    expect(failure).toHaveBeenCalledWith(refusal);
    expect(success).not.toHaveBeenCalled();
    // The refusal is logged as well as handed over.
    expect(logger.errors).toHaveLength(1);
  });
});
