/*
 * Mounts the welcome page as the initial route of a navigator and follows it to the home page on
 * fake timers. It pins that the configuration runs once, after the first frame, and that the
 * replacement comes at exactly 300 ms.
 */
import { act, cleanup, configure, render, screen } from "@testing-library/react";
import { NavigatorHost, PageRouter, TransitionStyle } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WelcomePage } from "./welcome-page";

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("WelcomePage", () => {
  afterEach(() => {
    cleanup();
    PageRouter.resetForTests();
    vi.useRealTimers();
  });

  it("configures once after its first frame, stays 300 ms and is replaced by the home page", async () => {
    // Installed before render, so that the page's wait is scheduled on the fake clock.
    vi.useFakeTimers();
    PageRouter.register({ Home: { builder: () => <p>home page</p> } });
    const configure = vi.fn();
    const history = new MemoryHistory();
    render(
      <NavigatorHost
        initialRoute="/"
        history={history}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={(settings) =>
          settings.name === "/"
            ? { settings, build: () => <WelcomePage configure={configure} /> }
            : {
                settings,
                build: (c) => PageRouter.getPageBuilderFromName(settings.name)?.(c, undefined),
              }
        }
      />,
    );
    // render flushes effects before it returns, so the configuration has already run with no time
    // advanced.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith("light");
    // After 299 ms the page must still be in place, and one more reaches 300; act flushes the
    // renders that the navigation causes.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(screen.queryByText("home page")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText("home page")).toBeTruthy();
    expect(document.querySelector('[data-page="welcome"]')).toBeNull();
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
