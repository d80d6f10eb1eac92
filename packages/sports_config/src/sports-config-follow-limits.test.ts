/*
 * Checks which follow limits apply before, right after and some turns after a fetch, for replies
 * that bring a configuration, bring none or fail. Each case starts a real manager over a memory
 * store and a fake repository whose Android reply is held back, so the limits from the stored copy
 * can be read first. Football and tennis are then read twice, because the manager's current value
 * and the limits' own subscription are updated at different times.
 */
import { create } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { type AppConfig, appConfigToStored } from "./app-config";
import { type AndroidConfig, AndroidConfigSchema } from "./gen/app_config_pb";
import { SportsConfigFollowLimits } from "./sports-config-follow-limits";
import { SportsConfigManager } from "./sports-config-manager";

const android = (entries: Array<[string, string]>): AndroidConfig =>
  create(AndroidConfigSchema, { dictSetting: entries.map(([key, value]) => ({ key, value })) });

const limited = android([
  ["followFootballTeamMaxCount", "20"],
  ["followTennisPlayerMaxCount", "15"],
]);

/**
 * Undefined is a fetch that succeeds without data, which publishes undefined; "fails" makes the
 * fetch reject, which publishes nothing.
 */
type Reply = AppConfig | undefined | "fails";

/** A manager started over `stored`, whose one fetch gives `reply`. */
async function limitsAfter(stored: AppConfig | undefined, reply: Reply) {
  const storage = new MemoryLocalStorage();
  if (stored) await storage.putString("AppConfig", appConfigToStored(stored));
  // The promise's executor runs at once, so `answer` is set before anything can call it, which the
  // `!` tells the type checker.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const manager = new SportsConfigManager(
    new RecordingLogger(),
    storage,
    {
      // The fetch begun by the constructor and the one begun by `refreshConfig` both wait here and
      // end with the same reply.
      fetchAndroidConfig: async () => {
        await answered;
        if (reply === "fails") throw new Error("offline");
        return reply as AndroidConfig | undefined;
      },
      fetchIosConfig: async () => undefined,
    },
    "web",
  );
  const limits = new SportsConfigFollowLimits(manager);
  // Read while the reply is still held, so only the stored copy can supply a limit.
  const before = limits.followTeamMaxCount("football");
  answer();
  await manager.refreshConfig();
  // Read at once, then again once every listener has had the value.
  const atOnce = [limits.followTeamMaxCount("football"), limits.followTeamMaxCount("tennis")];
  await flushTurns();
  const later = [limits.followTeamMaxCount("football"), limits.followTeamMaxCount("tennis")];
  return { before, atOnce, later };
}

describe("SportsConfigFollowLimits", () => {
  // `after` holds football, then tennis. In the replacing case the new configuration has no tennis
  // key, so the result is undefined and not the earlier 15.
  it.each<{ name: string; stored: AppConfig | undefined; reply: Reply; after: unknown[] }>([
    {
      name: "a reply without data keeps the stored limits",
      stored: limited,
      reply: undefined,
      after: [20, 15],
    },
    {
      name: "a failed fetch keeps the stored limits",
      stored: limited,
      reply: "fails",
      after: [20, 15],
    },
    {
      name: "a new configuration replaces them",
      stored: limited,
      reply: android([["followFootballTeamMaxCount", "5"]]),
      after: [5, undefined],
    },
    {
      name: "a value that is not an integer is no limit",
      stored: undefined,
      reply: android([
        ["followFootballTeamMaxCount", "20"],
        ["followTennisPlayerMaxCount", "many"],
      ]),
      after: [20, undefined],
    },
    {
      name: "no configuration at all is no limit",
      stored: undefined,
      reply: undefined,
      after: [undefined, undefined],
    },
  ])("$name", async ({ stored, reply, after }) => {
    const { before, atOnce, later } = await limitsAfter(stored, reply);
    expect(before).toBe(stored ? 20 : undefined);
    expect(atOnce).toEqual(after);
    expect(later).toEqual(after);
  });
});
