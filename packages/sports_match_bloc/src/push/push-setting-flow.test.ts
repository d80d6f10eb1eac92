/*
 * Runs `PushSettingFlow` with a flag type of its own to show that registration and change depend
 * only on the master flag. The fake request either records the flags or throws, and the callbacks,
 * sent flags and log lines are then compared.
 */
import { RecordingLogger } from "core_logger";
import { describe, expect, it, vi } from "vitest";
import { PushSettingFlow } from "./push-setting-flow";

// A second sport's choices: the master flag and one event flag.
type TennisPush = { isFollowMatchPush: boolean; isSetPush: boolean };

/**
 * A failing request throws before it records, so `sent` holds successful requests only.
 */
function flow(fail = false) {
  const sent: TennisPush[] = [];
  const logger = new RecordingLogger();
  const push = new PushSettingFlow<TennisPush>(
    logger,
    "TennisPushSettingBloc",
    "pushSetting",
    async (f) => {
      if (fail) throw new Error("down");
      sent.push(f);
    },
  );
  return { push, sent, logger };
}

describe("the shared push set-up over a second sport", () => {
  // Columns after the title: stored master flag, whether the request fails, values reported to the
  // callback, and number of requests recorded.
  it.each([
    ["registers an unset master flag and reports it on", undefined, false, [true], 1],
    ["sends nothing once the master flag is stored", false, false, [], 0],
    ["leaves the flag unset after a failure, to retry at the next start", undefined, true, [], 0],
  ])("%s", async (_name, master, fail, reported, sends) => {
    const t = flow(fail);
    const callback = vi.fn();
    // `register` resolves after a failed request too, so the failing row needs no catch here.
    await t.push.register(master, { isSetPush: true }, callback);
    expect(callback.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(t.sent).toEqual(sends ? [{ isFollowMatchPush: true, isSetPush: true }] : []);
    expect(t.logger.entries.map((e) => e.message)).toEqual(
      fail ? ["TennisPushSettingBloc - pushSetting 发生错误"] : [],
    );
  });

  it("reports a failed change to its failure callback only", async () => {
    const t = flow(true);
    const failure = vi.fn();
    const success = vi.fn();
    // The error goes to `failure` and `change` returns before `success()`, so the counts are 1 and
    // 0.
    await t.push.change({ isFollowMatchPush: false, isSetPush: false }, failure, success);
    expect([failure.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);
  });
});
