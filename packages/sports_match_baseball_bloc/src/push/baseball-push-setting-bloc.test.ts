/*
 * Checks what the push bloc sends and reports at start-up, using a stubbed request that either
 * succeeds or always fails. The first argument of the bloc's setup is the stored choice, where
 * undefined means that none has been made yet.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType, SportsType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { BaseballPushSettingBloc } from "./baseball-push-setting-bloc";

function setup(deviceId: number | undefined, fails = false) {
  const logger = new RecordingLogger();
  // The failure is permanent for the bloc under test, so a later attempt fails in the same way.
  const pushSetting = vi.fn(async () => {
    if (fails) throw new Error("down");
  });
  const bloc = new BaseballPushSettingBloc(
    logger,
    { deviceId },
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { pushSetting },
  );
  return { bloc, pushSetting, logger };
}

describe("baseball push set-up", () => {
  it("a first start sends on for baseball and reports true", async () => {
    const t = setup(42);
    const results: boolean[] = [];
    await t.bloc.setup(undefined, (r) => results.push(r));
    expect(t.pushSetting).toHaveBeenCalledWith(LanguageType.english, SportsType.baseball, 42, true);
    expect(results).toEqual([true]);
  });

  it("a stored choice sends nothing and reports nothing", async () => {
    const t = setup(42);
    const results: boolean[] = [];
    // The stored choice is false, not undefined, so an earlier refusal must not be overwritten by
    // the default of on.
    await t.bloc.setup(false, (r) => results.push(r));
    expect(t.pushSetting).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  it.each([
    ["a failing request", 42, true],
    ["no device id", undefined, false],
  ])("with %s the first start logs and leaves the choice unset", async (_, id, fails) => {
    const t = setup(id, fails);
    const results: boolean[] = [];
    await t.bloc.setup(undefined, (r) => results.push(r));
    // No report means that the caller has nothing to store, so the next start counts as a first
    // start again.
    expect(results).toEqual([]);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "BaseballPushSettingBloc - pushSetting 发生错误",
    ]);
    // An explicit switch behaves differently from start-up: the same failure reaches the error
    // callback, once.
    const errors: unknown[] = [];
    await t.bloc.setMatchPush(
      false,
      (e) => errors.push(e),
      () => undefined,
    );
    expect(errors).toHaveLength(1);
  });
});
