/*
 * Drives changeSportPush with in-memory settings and a server that either accepts or refuses each
 * send. deps keeps the model in a closure that current reads and store replaces, so successive
 * changes in one case build on each other. Sent flags and toasts are collected in arrays for the
 * checks.
 */
import { describe, expect, it, vi } from "vitest";
import { changeSportPush, type SharedPushChangeDeps } from "./push-change";

// A second sport with two kinds under its master switch.
type Flags = { isPush: boolean; isStart: boolean; isEnd: boolean };
interface Model {
  readonly isPush?: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
}

function deps(model: Model, answer: "ok" | "fail") {
  let stored = model;
  const sent: Flags[] = [];
  const toasts: string[] = [];
  const progress = { show: vi.fn(), dismiss: vi.fn() };
  const d: SharedPushChangeDeps<Flags, Model> = {
    current: () => stored,
    store: (m) => {
      stored = m;
    },
    flagsOf: (m) => ({ isPush: m.isPush, isStart: m.isStart, isEnd: m.isEnd }),
    masterKey: "isPush",
    apply: (m, change) => ({ ...m, ...change }),
    // Records the flags, then calls one of the two callbacks before its promise resolves, so
    // awaiting changeSportPush is enough to see the stored model or the toast.
    send: async (flags, failure, success) => {
      sent.push(flags);
      if (answer === "ok") success();
      else failure(new Error("refused"));
    },
    toast: (text) => toasts.push(text),
    failureText: (error) => `failed: ${(error as Error).message}`,
    progress,
  };
  return { d, sent, toasts, progress, stored: () => stored };
}

describe("changeSportPush", () => {
  it("sends the change with the stored flags and stores it once the server took it", async () => {
    const t = deps({ isPush: true, isStart: true, isEnd: false }, "ok");
    await changeSportPush(t.d, { isEnd: true });
    expect(t.sent).toEqual([{ isPush: true, isStart: true, isEnd: true }]);
    expect(t.stored()).toEqual({ isPush: true, isStart: true, isEnd: true });
    expect(t.progress.dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ["with a message shows it", "failed: refused", ["failed: refused"]],
    ["without a message shows nothing", "", []],
  ])("a refusal keeps the settings; one %s", async (_name, text, toasts) => {
    const t = deps({ isPush: true, isStart: true, isEnd: false }, "fail");
    // Only the failure text varies; the spread copies the deps, so current and store still share
    // the same model.
    t.d = { ...t.d, failureText: () => text };
    await changeSportPush(t.d, { isStart: false });
    expect(t.stored().isStart).toBe(true);
    expect(t.toasts).toEqual(toasts);
  });

  it("sends nothing while the master switch was never set, unless the change sets it", async () => {
    const t = deps({ isStart: false, isEnd: false }, "ok");
    // This change returns before sending or storing, because neither it nor the model holds
    // isPush. So isEnd is still false when the next change, which brings isPush itself, goes out.
    await changeSportPush(t.d, { isEnd: true });
    expect(t.sent).toEqual([]);
    await changeSportPush(t.d, { isPush: true });
    expect(t.sent).toEqual([{ isPush: true, isStart: false, isEnd: false }]);
  });
});
