/*
 * Checks the Mine page's update entry against a fake version manager whose check stays pending
 * until the test replies. The setup helper registers the fake beside a logged-out account manager
 * and a silent unread service, renders the page as the initial route, and returns the fake with
 * the recorded toasts. The tests then click the entry, look at the page during the wait, reply and
 * look again. They cover a newer build, no newer build with a repeated tap, and an app that cannot
 * update itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { NavigatorHost, TransitionStyle } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ToastService } from "core_toast";
import { RecordingToastDisplay } from "core_toast/testing";
import { of } from "rxjs";
import {
  type IVersionManager,
  VersionForUpgrade,
  IVersionManager as VersionManagerToken,
} from "sports";
import { IUserLoginManager, UserLoginManager } from "sports_account";
import { INotReadService } from "sports_member_bloc";
import { ToastServiceContext } from "sports_view";
import { afterEach, describe, expect, it } from "vitest";
import { MemberLocalizationsDelegate } from "../texts/member-localizations-delegate";
import { MineMainPage } from "./mine-main-page";

/** A version manager whose server answer the test hands over while the check waits. */
class ControlledVersionManager implements IVersionManager {
  /**
   * Starts at false, so the entry shows no "checking" text before the first click.
   */
  readonly isChecking = new ValueSubject<boolean>(false);
  /**
   * Created without a value, meaning no check has answered yet; null is published later as the
   * answer "nothing newer".
   */
  readonly versionForUpgrade = new ValueSubject<VersionForUpgrade | null>();
  /**
   * Resolver of the latest check. A new check replaces it, so a reply reaches only the most recent
   * one.
   */
  private answer: ((version: VersionForUpgrade | null) => void) | undefined;
  /**
   * Counts the checks that were started, whether or not they were answered, which is how a test
   * sees that a tap was ignored.
   */
  checks = 0;

  constructor(private readonly canUpgrade: boolean) {}

  isCanUpgradeInApp(): boolean {
    return this.canUpgrade;
  }

  /**
   * Runs in two halves around the reply. The first raises the checking flag and waits; the second
   * lowers it, publishes the answer and, for null only, calls `onNoNewVersion`, which leads to the
   * toast.
   */
  async checkVersion(_context: unknown, onNoNewVersion?: () => void): Promise<void> {
    this.checks += 1;
    this.isChecking.next(true);
    const version = await new Promise<VersionForUpgrade | null>((resolve) => {
      this.answer = resolve;
    });
    // Lowered before the answer is published: the entry shows "checking" in place of the dot for
    // as long as this is true.
    this.isChecking.next(false);
    this.versionForUpgrade.next(version);
    if (version === null) onNoNewVersion?.();
  }

  /**
   * Does nothing before the first check. A second reply to the same check has no effect either,
   * since its promise is already settled.
   */
  reply(version: VersionForUpgrade | null): void {
    this.answer?.(version);
  }

  dispose(): void {}
}

/**
 * Both streams emit undefined once and complete, which stands for nothing unread; the remaining
 * methods are inert.
 */
const notRead: INotReadService = {
  messageCountText: of(undefined),
  feedbackReplyCountText: of(undefined),
  configure: async () => {},
  readMessage: () => {},
  readFeedbackReply: () => {},
  dispose: () => {},
};

async function settle() {
  await act(async () => {
    await flushTurns();
    await flushTurns();
  });
}

/**
 * `canUpgrade` is fixed for the whole render and is what decides whether the page offers the
 * update entry.
 */
async function showMine(canUpgrade: boolean) {
  MemberLocalizationsDelegate.load("en");
  const logger = new RecordingLogger();
  const versions = new ControlledVersionManager(canUpgrade);
  const container = new InjectorObjectContainer();
  container.registerSingleton(ILogger, () => logger);
  container.registerSingleton(
    IUserLoginManager,
    () =>
      new UserLoginManager(logger, undefined, async () => {
        throw new Error("nobody is logged in");
      }),
  );
  container.registerSingleton(INotReadService, () => notRead);
  container.registerSingleton(VersionManagerToken, () => versions);
  // Needed before the render, because the page's bloc takes its services from `Ioc`.
  container.initIoc();
  const toasts = new RecordingToastDisplay();
  render(
    <ToastServiceContext.Provider value={new ToastService(toasts)}>
      <NavigatorHost
        initialRoute="Mine"
        history={new MemoryHistory()}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={(settings) => ({ settings, build: () => <MineMainPage /> })}
      />
    </ToastServiceContext.Provider>,
  );
  await settle();
  return { versions, toasts };
}

/**
 * Uses `queryByRole`, which returns null for a missing entry where `getByRole` would throw, so the
 * same helper serves the test of its absence. The pattern matches part of the name, leaving room
 * for other text inside the button.
 */
const updateEntry = () => screen.queryByRole("button", { name: /Check and Update/ });

describe("MineMainPage update entry", () => {
  afterEach(() => {
    cleanup();
    resetIocForTests();
  });

  it("shows checking during the check, then the dot for a newer build", async () => {
    const { versions } = await showMine(true);
    const entry = updateEntry();
    expect(entry).not.toBeNull();
    expect(screen.queryByTestId("new-version-dot")).toBeNull();

    fireEvent.click(entry as HTMLElement);
    await settle();
    expect(screen.getByText("checking")).toBeTruthy();

    // Only now does the pending check continue; until this reply the page stays in its "checking"
    // state.
    versions.reply(new VersionForUpgrade("121", "Faster lists", "https://dl.example/a.apk"));
    await settle();
    expect(screen.queryByText("checking")).toBeNull();
    expect(screen.getByTestId("new-version-dot")).toBeTruthy();
  });

  it("toasts No New Version and drops the dot when the server has nothing newer", async () => {
    const { versions, toasts } = await showMine(true);
    // Publishes a newer build without a check, so the dot is present beforehand and its later
    // removal can be put down to the null answer.
    versions.versionForUpgrade.next(new VersionForUpgrade("121", "", "https://dl.example/a.apk"));
    await settle();
    expect(screen.getByTestId("new-version-dot")).toBeTruthy();

    fireEvent.click(updateEntry() as HTMLElement);
    // Taps within two seconds of the one that ran are ignored.
    fireEvent.click(updateEntry() as HTMLElement);
    await settle();
    // One reply is enough, because the second tap started no check; a second one would have
    // replaced the resolver and shown up in the count below.
    versions.reply(null);
    await settle();
    expect(versions.checks).toBe(1);
    expect(toasts.texts).toEqual(["No New Version"]);
    expect(screen.queryByTestId("new-version-dot")).toBeNull();
  });

  // The About Us button is looked for first, which proves that the page was drawn; without it, a
  // missing update entry could just mean an empty screen.
  it("leaves the entry out where the app cannot update itself (the web)", async () => {
    await showMine(false);
    expect(screen.getByRole("button", { name: /About Us/ })).toBeTruthy();
    expect(updateEntry()).toBeNull();
  });
});
