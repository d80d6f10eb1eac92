/*
 * Checks when the push setting bloc sends its request and which callback it then calls, using a
 * mocked request. The first argument expected in the calls, 4, is the wire value of English, the
 * language `setup` provides, and the three equal flags after the device id are one choice sent
 * three times.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { BasketballPushSettingBloc } from "./basketball-push-setting-bloc";

function setup(deviceId: number | undefined, fail = false) {
  // The mock is async, so the error arrives as a rejected promise, as from a failed request, and
  // the call is still recorded.
  const pushSetting = vi.fn(async () => {
    if (fail) throw new Error("down");
  });
  const bloc = new BasketballPushSettingBloc(
    new RecordingLogger(),
    { deviceId },
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { pushSetting },
  );
  return { bloc, pushSetting };
}

describe("BasketballPushSettingBloc", () => {
  it("a first set-up sends true in all three flags and reports true", async () => {
    const s = setup(77);
    const onResult = vi.fn();
    await s.bloc.setup(undefined, onResult);
    expect(s.pushSetting).toHaveBeenCalledWith(4, 77, true, true, true);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  // Three separate reasons for staying silent: a choice already stored, a request that fails, and
  // no device id to send. `onResult` must not run in any of them.
  it.each([
    ["a stored choice", 77, false, false],
    ["a failed request", 77, true, undefined],
    ["no device id", undefined, false, undefined],
  ])("%s leaves the stored choice as it is", async (_, deviceId, fail, stored) => {
    const s = setup(deviceId, fail);
    const onResult = vi.fn();
    await s.bloc.setup(stored, onResult);
    expect(onResult).not.toHaveBeenCalled();
  });

  it("a change sends the flag and reports a failure", async () => {
    const s = setup(77, true);
    const onFailure = vi.fn();
    // The await also shows that the failure goes to `onFailure` and doesn't reject the call
    // itself.
    await s.bloc.setMatchPush(false, onFailure, vi.fn());
    expect(s.pushSetting).toHaveBeenCalledWith(4, 77, false, false, false);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });
});
