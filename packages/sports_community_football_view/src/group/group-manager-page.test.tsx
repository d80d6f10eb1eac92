/*
 * Opens the management page on top of a plain home page, switches recruiting off and goes back,
 * then checks the value the route closes with. The repository is a stub that answers the
 * recruiting write alone, so the flag can only come from the page's arguments and the switch.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { of } from "rxjs";
import { IUserLoginManager } from "sports_account";
import { IBlacklistService } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import { FootballCommunityLocalizationsDelegate } from "../texts/football-community-localizations-delegate";
import { GroupManagerPage } from "./group-manager-page";

afterEach(() => {
  cleanup();
  resetIocForTests();
});

/**
 * Registers texts and services before the render, because the page looks them up while it builds.
 */
function setUp() {
  WidgetLocalizationsDelegate.register();
  FootballCommunityLocalizationsDelegate.register();
  // Reads never answer; the recruiting switch's write is taken.
  const repository = new Proxy(
    { postGroupRecruit: async () => ({ code: 100, message: "Recruiting closed" }) },
    {
      // Any method the target lacks becomes a function whose promise never settles, so the other
      // tabs wait on their reads instead of failing.
      get: (target, name) =>
        name in target ? target[name as keyof typeof target] : () => new Promise(() => {}),
    },
  );
  const container = new InjectorObjectContainer();
  container.registerSingleton(ILogger, () => new RecordingLogger());
  container.registerSingleton(ISportsCommunityFootballRepository, () => repository as never);
  container.registerSingleton(
    IUserLoginManager,
    () => ({ currentUser: of(null), currentUserValue: undefined }) as never,
  );
  container.registerSingleton(
    IBlacklistService,
    () => ({ userBlacklists: of([]), currentUserBlacklists: [] }) as never,
  );
  container.initIoc();
  // The home page beneath gives the navigator something to pop to; the page draws its back button
  // only when it can pop.
  const test = createTestNavigator(<p>group</p>, "GroupManagerTestHome");
  render(test.element);
  let result: Promise<unknown> | undefined;
  // The push changes React state, so it runs inside act to have the page rendered before the test
  // goes on.
  act(() => {
    result = test.navigator().push({
      build: () => (
        <GroupManagerPage
          memberType="admin"
          groupId={31}
          isRecruitAnalyst={true}
          isToRecruitAnalystIndex={true}
        />
      ),
    });
  });
  // The promise settles when the page is popped, so the test asks for it only after tapping Back.
  return () => result as Promise<unknown>;
}

describe("group management", () => {
  it("going back hands the recruiting flag to the group's page: switched off, it answers false", async () => {
    const result = setUp();
    // An admin with isToRecruitAnalystIndex set starts on the recruiting tab. Role queries skip
    // hidden panels, so the switch must be in the visible one.
    const recruiting = await screen.findByRole("switch");
    expect(recruiting.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(recruiting);
    // The write is asynchronous; going back before the switch has turned could still hand over
    // true.
    await waitFor(() => expect(recruiting.getAttribute("aria-checked")).toBe("false"));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Expects false exactly, since undefined would mean the page closed without handing over a
    // flag.
    await expect(result()).resolves.toBe(false);
  });
});
