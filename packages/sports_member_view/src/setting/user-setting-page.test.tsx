/*
 * Renders the settings page in a real navigator with a real login manager, while the remote
 * service is a stub whose unlink request fails. Each case clicks the Google unlink button and
 * checks the toast shown and that the account still counts as linked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { NavigatorHost, TransitionStyle } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { flushTurns } from "core_rx/testing";
import { ToastService } from "core_toast";
import { RecordingToastDisplay } from "core_toast/testing";
import { IUserLoginManager, UserInfo, UserLoginManager } from "sports_account";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { IMemberRemoteService } from "sports_member_api";
import { ToastServiceContext } from "sports_view";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import { afterEach, describe, expect, it } from "vitest";
import { MemberLocalizationsDelegate } from "../texts/member-localizations-delegate";
import { UserSettingPage } from "./user-setting-page";

/**
 * Of the link flags only Google's is set here, which gives its row the unlink caption that the
 * test looks for.
 */
const user = new UserInfo({
  userId: 7,
  userName: "tester",
  avatar: "",
  email: "tester@example.com",
  coins: 0,
  money: 0,
  minDrawLimit: 0,
  subscriptionCount: 0,
  historySubscriptionCount: 0,
  fansCount: 0,
  likes: 0,
  isAnalyst: false,
  isLinkedGoogle: true,
});

/**
 * The flushes run inside act so that React applies the state updates they cause before the test
 * goes on.
 */
async function settle() {
  await act(async () => {
    await flushTurns();
    await flushTurns();
  });
}

describe("UserSettingPage unlink", () => {
  // The page is unmounted before the container is reset, and the next case registers its own
  // services.
  afterEach(() => {
    cleanup();
    resetIocForTests();
  });

  it.each([
    [
      "a failure without the server's reason shows the kit's text",
      new ResponseDataNullError(),
      "Loading failed",
    ],
    ["the server's reason is shown as it is", new ResponseError(400, "Not linked"), "Not linked"],
  ])("%s", async (_name, failure, text) => {
    // The texts are loaded before rendering because the button and the fallback toast are looked
    // up by their English words.
    MemberLocalizationsDelegate.load("en");
    WidgetLocalizationsDelegate.register();
    const logger = new RecordingLogger();
    const users = new UserLoginManager(logger, undefined, async () => user);
    // The account rows are drawn only for a current user, so the login comes before the render.
    users.login(user);
    // Only the unlink request exists on this stub; the cast hides that the other methods are
    // absent.
    const remote = {
      unlinkThirdParty: async () => {
        throw failure;
      },
    } as unknown as IMemberRemoteService;
    const container = new InjectorObjectContainer();
    container.registerSingleton(ILogger, () => logger);
    container.registerSingleton(IUserLoginManager, () => users);
    container.registerSingleton(IMemberRemoteService, () => remote);
    container.initIoc();
    const toasts = new RecordingToastDisplay();
    render(
      <ToastServiceContext.Provider value={new ToastService(toasts)}>
        <NavigatorHost
          initialRoute="UserSetting"
          history={new MemoryHistory()}
          transitionStyle={TransitionStyle.none}
          onGenerateRoute={(settings) => ({ settings, build: () => <UserSettingPage /> })}
        />
      </ToastServiceContext.Provider>,
    );
    await settle();
    // The name joins the caption and the visually separate account name inside the button, which
    // tells the rows apart.
    fireEvent.click(screen.getByRole("button", { name: "Unlink Google" }));
    await settle();
    // Comparing the whole list also fails the test if a second toast appears.
    expect(toasts.texts).toEqual([text]);
    expect(users.currentUserValue?.isLinkedGoogle).toBe(true);
  });
});
