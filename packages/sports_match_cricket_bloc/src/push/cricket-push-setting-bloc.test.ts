/*
 * Checks the first-start registration through a real bloc with a recording logger and a mocked
 * remote call. Each case compares what was reported, how many requests went out and what was
 * logged.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType, SportsType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { CricketPushSettingBloc } from "./cricket-push-setting-bloc";

describe("cricket push set-up on first start", () => {
  // Columns after the title: the stored choice, whether the request fails, the values reported and
  // the number of requests. A stored false counts as a choice, so it sends nothing.
  it.each([
    ["no stored choice: sends on for cricket, reports true", undefined, false, [true], 1],
    ["a stored choice: sends nothing", false, false, [], 0],
    ["a failing request: logged, the choice stays unset", undefined, true, [], 1],
  ] as const)("%s", async (_, stored, fails, reported, sent) => {
    const logger = new RecordingLogger();
    // An async mock turns the throw into a rejected promise, as a failing request would.
    const pushSetting = vi.fn(async () => {
      if (fails) throw new Error("down");
    });
    const bloc = new CricketPushSettingBloc(
      logger,
      { deviceId: 42 },
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      { pushSetting },
    );
    const results: boolean[] = [];
    await bloc.setup(stored, (r) => results.push(r));
    expect(results).toEqual(reported);
    expect(pushSetting).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(pushSetting).toHaveBeenCalledWith(LanguageType.english, SportsType.cricket, 42, true);
    }
    // The whole list is compared, so an unexpected extra error fails the successful cases too.
    expect(logger.errors.map((e) => e.message)).toEqual(
      fails ? ["CricketPushSettingBloc - pushSetting 发生错误"] : [],
    );
  });
});
