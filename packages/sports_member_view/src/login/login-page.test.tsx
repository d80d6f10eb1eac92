/*
 * Mounts the login page over a small home page with a working navigator, account manager and
 * injector container, and with a fake remote service whose login stays pending until the test
 * releases it. The setup helper registers the services, renders, opens the login route and hands
 * back the recorded toasts with the release function. The test then fills in the form, submits,
 * sees the page go while the login is still pending, releases it and reads the toast. Pending
 * turns are flushed between steps, because navigation and stream updates land after the event that
 * caused them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { NavigatorHost, TransitionStyle, useNavigator } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { flushTurns } from "core_rx/testing";
import { ToastService } from "core_toast";
import { RecordingToastDisplay } from "core_toast/testing";
import { IUserLoginManager, UserInfo, UserLoginManager } from "sports_account";
import { IMemberRemoteService } from "sports_member_api";
import { ToastServiceContext } from "sports_view";
import { afterEach, describe, expect, it } from "vitest";
import { MemberLocalizationsDelegate } from "../texts/member-localizations-delegate";
import { LoginPage } from "./login-page";

const member = new UserInfo({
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
});

/**
 * Flushing inside `act` lets React apply the state updates those turns cause before the next query
 * runs.
 */
async function settle() {
  await act(async () => {
    await flushTurns();
    await flushTurns();
  });
}

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed("Login")}>
      open login
    </button>
  );
}

/**
 * The login page over a home page. The server's login publishes the member at once (which closes
 * the page), then waits for `finish` before it resolves, as the token write does.
 */
async function showLogin() {
  MemberLocalizationsDelegate.load("en");
  const logger = new RecordingLogger();
  const users = new UserLoginManager(logger, undefined, async () => member);
  // Stays a no-op until the fake login runs and stores its resolver here.
  let finish: () => void = () => {};
  const remote = {
    login: async () => {
      // Publishing before the wait is what puts the page's closing ahead of the login's end;
      // swapped, the page would still be open when the success is told.
      users.login(member);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      return member;
    },
  } as unknown as IMemberRemoteService;
  const container = new InjectorObjectContainer();
  container.registerSingleton(ILogger, () => logger);
  container.registerSingleton(IUserLoginManager, () => users);
  container.registerSingleton(IMemberRemoteService, () => remote);
  // Has to come before the render: the login form builds its bloc from `Ioc` while it is being
  // drawn.
  container.initIoc();
  const toasts = new RecordingToastDisplay();
  render(
    <ToastServiceContext.Provider value={new ToastService(toasts)}>
      <NavigatorHost
        initialRoute="Home"
        history={new MemoryHistory()}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={(settings) => ({
          settings,
          build: () => (settings.name === "Login" ? <LoginPage /> : <Home />),
        })}
      />
    </ToastServiceContext.Provider>,
  );
  await settle();
  fireEvent.click(screen.getByRole("button", { name: "open login" }));
  await settle();
  // The arrow reads `finish` when it is called. Returning the variable itself would hand out the
  // initial no-op, since no login has run at this point.
  return { toasts, finish: () => finish() };
}

describe("LoginPage", () => {
  afterEach(() => {
    cleanup();
    // `Ioc` is shared by the whole module graph, so its registrations would otherwise outlast the
    // test.
    resetIocForTests();
  });

  it("tells of the login's success after the login has closed the page", async () => {
    const { toasts, finish } = await showLogin();
    fireEvent.change(screen.getByLabelText("Please enter user name/email"), {
      target: { value: "tester" },
    });
    fireEvent.change(screen.getByLabelText("Please enter password"), {
      target: { value: "secret123" },
    });
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    await settle();
    // The published member closed the page while the login was still writing its token.
    expect(screen.queryByLabelText("Please enter password")).toBeNull();
    // Resolving the login lets the bloc reach its success callback after the form has unmounted.
    // The exact list below also proves that the message is told once and that no error text joins
    // it.
    act(() => finish());
    await settle();
    expect(toasts.texts).toEqual(["Login Successful"]);
  });
});
