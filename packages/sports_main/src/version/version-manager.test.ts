/*
 * Drives VersionManager.checkVersion with the fetcher, dialog, package information and URL
 * launcher replaced by in-memory doubles. The helper builds the manager and records what came out
 * of it: dialog tips, launched addresses, log entries and which callback ran. The tests follow a
 * check from the platform gate through the fetch and the number comparison to the dialog, and pin
 * that a failure ends in the log instead of a rejected promise.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import type { Navigator } from "core_router";
import { flushTurns } from "core_rx/testing";
import { AppService, ClientPlatform, type IPackageInfo, Locale, VersionForUpgrade } from "sports";
import { RecordingUrlLauncher } from "sports_web/testing";
import { describe, expect, it } from "vitest";
import { type VersionFetcher, VersionManager } from "./version-manager";

const context = { navigator: {} as Navigator };

/**
 * The defaults describe the full upgrade path: build 120 on Android, 121 offered, a confirmed
 * dialog. A key passed as undefined takes its default again, so a missing reply needs its own
 * fetcher rather than an undefined offer.
 */
function make({
  build = "120",
  offered = new VersionForUpgrade("121", "Faster lists", "https://dl.example/{fileName}.apk"),
  platform = ClientPlatform.android as ClientPlatform,
  channel = "marlex",
  confirm = true,
  fetcher,
}: {
  build?: string;
  offered?: VersionForUpgrade | undefined;
  platform?: ClientPlatform;
  channel?: string;
  confirm?: boolean;
  fetcher?: VersionFetcher;
} = {}) {
  const logger = new RecordingLogger();
  const launcher = new RecordingUrlLauncher();
  const dialogs: string[] = [];
  const info: IPackageInfo = {
    read: async () => ({
      appName: "marlex",
      packageName: "com.marlex.app",
      versionName: "1.2.0",
      buildNumber: build,
    }),
  };
  const appService = new AppService(channel, new MemoryLocalStorage(), [new Locale("en")]);
  const manager = new VersionManager(
    logger,
    appService,
    fetcher ?? (async () => offered),
    info,
    launcher,
    platform,
    async (_context, version) => {
      dialogs.push(version.tips);
      return confirm;
    },
  );
  const calls: string[] = [];
  const check = (isShowNewVersionDialog = true) =>
    manager.checkVersion(context, () => calls.push("none"), {
      isShowNewVersionDialog,
      onHasNewVersion: () => calls.push("new"),
    });
  return { manager, logger, launcher, dialogs, calls, check };
}

describe("VersionManager.checkVersion", () => {
  it("offers a newer build and opens its download address on confirm", async () => {
    const { manager, launcher, dialogs, calls, check } = make();
    await check();
    await flushTurns();
    expect(dialogs).toEqual(["Faster lists"]);
    // The {fileName} placeholder is filled in before launching; on channel marlex the address ends
    // in marlex.apk.
    expect(launcher.launched).toEqual(["https://dl.example/marlex.apk"]);
    expect(calls).toEqual(["new"]);
    expect(manager.versionForUpgrade.value?.code).toBe("121");
    expect(manager.version.value).toBe("1.2.0");
  });

  it("calls back at once without a dialog when the dialog is not allowed", async () => {
    const { dialogs, calls, check } = make();
    await check(false);
    expect(dialogs).toEqual([]);
    expect(calls).toEqual(["new"]);
  });

  it("reports no newer version for the same build", async () => {
    const { manager, calls, check } = make({ build: "121" });
    await check();
    await flushTurns();
    expect(calls).toEqual(["none"]);
    // Only a strictly greater offer counts, so 121 against 121 publishes null.
    expect(manager.versionForUpgrade.value).toBeNull();
  });

  // The first three cases stop before the fetch and the last two after it, yet the version name is
  // published in all five, since it is set ahead of both exits.
  it.each([
    ["on iOS", { platform: ClientPlatform.ios }],
    ["in a browser", { platform: ClientPlatform.web }],
    ["on the Google Play channel", { channel: "googleplay" }],
    ["without a download address", { offered: new VersionForUpgrade("999", "t", "") }],
    ["without a reply", { fetcher: async () => undefined }],
  ])("calls nothing back %s", async (_name, options) => {
    const { manager, calls, dialogs, check } = make(options);
    await check();
    await flushTurns();
    expect(calls).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(manager.version.value).toBe("1.2.0");
  });

  // parseIntStrict gives undefined for 12a and 1.2; the manager throws a TypeError inside its own
  // try, so the failure is logged and the check still resolves.
  it.each([
    ["an installed build number", { build: "12a" }],
    ["a server version code", { offered: new VersionForUpgrade("1.2", "t", "https://x/") }],
  ])("logs %s that is not an integer as the check's failure", async (_name, options) => {
    const { logger, calls, dialogs, check } = make(options);
    await expect(check()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(logger.entries.map((e) => e.message)).toEqual(["VersionManager - 检查新版本时出现错误"]);
  });

  it("logs a failed request, goes back to not checking and ignores a second call meanwhile", async () => {
    let fail: (error: Error) => void = () => {};
    const { manager, logger, calls, check } = make({
      fetcher: () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    });
    const first = check();
    // The package information is read before the fetcher is called, so turns must pass before fail
    // is bound to the pending promise and isChecking is true.
    await flushTurns();
    expect(manager.isChecking.value).toBe(true);
    // This call returns at the isChecking guard; a second fetch would rebind fail and leave the
    // first promise pending.
    await check();
    fail(new Error("offline"));
    await first;
    await flushTurns();
    expect(manager.isChecking.value).toBe(false);
    expect(calls).toEqual([]);
    expect(logger.entries).toHaveLength(1);
  });

  it("does not open a download address that is not a web address", async () => {
    const { launcher, check } = make({
      offered: new VersionForUpgrade("121", "t", "javascript:alert(1)"),
    });
    await check();
    // Confirming is not enough: safeHttpUrl yields undefined for this scheme, so the launch is
    // skipped.
    expect(launcher.launched).toEqual([]);
  });
});
