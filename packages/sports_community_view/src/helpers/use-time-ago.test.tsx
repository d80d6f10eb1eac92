/*
 * Checks that TimeAgo redraws as the clock moves and when the app's locale changes, and that a
 * given locale overrides the app's. The component finds the locale through the global container,
 * so each test builds one holding an IAppService before it renders.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { resetRelativeTimeMessagesForTests } from "core/testing";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ValueSubject } from "core_rx";
import { IAppService, type Locale } from "sports";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SportsCommunityView } from "../sports-community-view";
import { TimeAgo } from "./use-time-ago";

const MINUTE = 60_000;
/**
 * The locale is read through toString alone, so nothing more is needed here.
 */
const localeText = (text: string) => ({ toString: () => text }) as unknown as Locale;

describe("TimeAgo", () => {
  let locale: ValueSubject<Locale>;
  beforeEach(() => {
    // Only the date and intervals are faked; timeouts and promises stay real, so asynchronous test
    // code still settles.
    vi.useFakeTimers({
      now: new Date(2026, 5, 20, 12),
      toFake: ["Date", "setInterval", "clearInterval"],
    });
    SportsCommunityView.configure();
    locale = new ValueSubject<Locale>(localeText("en"));
    const container = new InjectorObjectContainer();
    container.registerSingleton(IAppService, () => ({ locale }) as unknown as IAppService);
    container.initIoc();
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still in place, so intervals started on it
    // are also cleared on it.
    cleanup();
    resetIocForTests();
    resetRelativeTimeMessagesForTests();
    vi.useRealTimers();
  });

  it("moves on with the clock and follows the app's language, every shown time at once", async () => {
    const published = Date.now() - 10 * MINUTE;
    render(
      <>
        <span data-testid="a">
          <TimeAgo time={published} />
        </span>
        <span data-testid="b">
          <TimeAgo time={published - 5 * MINUTE} />
        </span>
      </>,
    );
    expect(screen.getByTestId("a").textContent).toBe("10 minutes ago");
    expect(screen.getByTestId("b").textContent).toBe("15 minutes ago");

    // 20 minutes pass for both, so 10 becomes 30 and 15 becomes 35. The act call lets React finish
    // redrawing before the texts are read.
    await act(async () => vi.advanceTimersByTimeAsync(20 * MINUTE));
    expect(screen.getByTestId("a").textContent).toBe("30 minutes ago");
    expect(screen.getByTestId("b").textContent).toBe("35 minutes ago");

    await act(async () => locale.next(localeText("zh_HK")));
    // Checks the change of language without fixing the phrase: the English word goes and the
    // number stays.
    expect(screen.getByTestId("a").textContent).not.toContain("minutes");
    expect(screen.getByTestId("a").textContent).toContain("30");
  });

  it("keeps a fixed language and shows nothing for a time it was not given", () => {
    // The time is 3 days back, and the app's own locale is "en", so the Chinese text can only come
    // from the locale prop.
    render(
      <>
        <span data-testid="fixed">
          <TimeAgo time={Date.now() - 3 * 24 * 60 * MINUTE} locale="zh_HK" />
        </span>
        <span data-testid="none">
          <TimeAgo time={undefined} />
        </span>
      </>,
    );
    expect(screen.getByTestId("fixed").textContent).toBe("約 3 日 前");
    expect(screen.getByTestId("none").textContent).toBe("");
  });
});
