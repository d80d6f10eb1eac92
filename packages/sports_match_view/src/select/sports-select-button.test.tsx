/*
 * Exercises the sport button together with the real popup, list and count bloc; the repository and
 * the app service are fakes. Each test calls `setUp` to mount the button, then `openList` to tap
 * it and wait for the list, and goes on to check the count marks, the reported choice or the home
 * mark. The popup code is loaded beforehand, and the arrow's wait is cut to a zero timeout, so
 * choices are reported soon after the list closes.
 */
import {
  act,
  cleanup,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react";
import { prefetchPopupWindow } from "core_dropdown_menu";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType, SportsType } from "sports";
import { MatchCount, MatchCountItem } from "sports_match_api";
import { MatchCountBloc } from "sports_match_bloc/match_count";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderInNavigator } from "../testing/render-in-navigator";
import { SportsSelectButton } from "./sports-select-button";

/**
 * Mounts one button on football and hands back its fakes. `strict` goes to the renderer, while
 * `language` decides whether the bloc asks the repository for counts.
 */
function setUp(language: LanguageType, strict = false) {
  const logger = new RecordingLogger();
  const primalSportsType = new ValueSubject<SportsType>(SportsType.football);
  // The fake setter also pushes into the subject, as the list redraws its home mark from the
  // stream and not from the tap.
  const appService = {
    primalSportsType,
    setPrimalSportsType: vi.fn((s: SportsType) => primalSportsType.next(s)),
  };
  // Arguments follow the order football, basketball, baseball, tennis, cricket, and each item
  // takes the total before the live count. The values cover both marks (25 and 3), a total alone
  // (12 and 0), zeros, and a sport with no item.
  const counts = new MatchCount(
    new MatchCountItem(25, 3),
    new MatchCountItem(12, 0),
    new MatchCountItem(0, 0),
    undefined,
    new MatchCountItem(4, 1),
  );
  const repository = { fetchMatchCount: vi.fn(async () => counts) };
  // Keeps each bloc the factory made, so a test can check later that it was disposed.
  const blocs: MatchCountBloc[] = [];
  const createBloc = () => {
    const bloc = new MatchCountBloc(
      logger,
      { languageType: new ValueSubject(language) },
      repository,
    );
    blocs.push(bloc);
    return bloc;
  };
  const onChanged = vi.fn();
  renderInNavigator(
    <header>
      <SportsSelectButton
        sportsType={SportsType.football}
        onChanged={onChanged}
        appService={appService}
        createBloc={createBloc}
        clock={{ setTimeout: (done) => setTimeout(done, 0) }}
      />
    </header>,
    { strict },
  );
  return { logger, appService, onChanged, repository, blocs };
}

/**
 * Resolves once the list is in the document; the counts load separately, so tests that read marks
 * wait for them as well.
 */
async function openList() {
  fireEvent.click(screen.getByTestId("sports-select-button"));
  return screen.findByTestId("sports-select-list");
}

// The list's code in, as after a pointer down, so the first tap opens it as quickly as later ones.
beforeAll(() => Promise.all([prefetchPopupWindow(), import("./sports-select-popup")]));
afterEach(cleanup);

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
// The setting belongs to Testing Library's shared configuration, so it is switched on again after
// these tests.
afterAll(() => configure({ reactStrictMode: true }));

describe("SportsSelectButton", () => {
  it("shows live and total marks only where the counts are above zero", async () => {
    setUp(LanguageType.english);
    await openList();
    const row = (sport: string) => within(screen.getByTestId(`sport-row-${sport}`));
    // Waiting for the first mark is enough: the counts arrive as one model, so the other rows can
    // be read at once.
    await waitFor(() => expect(row("football").getByTestId("live-count").textContent).toBe("3"));
    expect(row("football").getByTestId("total-count").textContent).toBe("25");
    expect(row("basketball").queryByTestId("live-count")).toBeNull();
    expect(row("basketball").getByTestId("total-count").textContent).toBe("12");
    expect(row("baseball").queryByTestId("total-count")).toBeNull();
    // Tennis has no item at all, which must look the same as baseball's zeros.
    expect(row("tennis").queryByTestId("total-count")).toBeNull();
    expect(row("cricket").getByTestId("live-count").textContent).toBe("1");
  });

  it("under strict rendering still shows the counts and disposes every bloc it made", async () => {
    const { blocs, onChanged } = setUp(LanguageType.english, true);
    await openList();
    // Three totals are above zero: football 25, basketball 12 and cricket 4.
    await waitFor(() => expect(screen.getAllByTestId("total-count")).toHaveLength(3));
    fireEvent.click(screen.getByTestId("sport-row-basketball"));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(SportsType.basketball));
    // Without this check the next one would pass on an empty array even if the factory had never
    // been called.
    expect(blocs.length).toBeGreaterThan(0);
    // A strict mount runs the view's effect, its cleanup and the effect again, so a bloc made by
    // the first run must be closed too, not just the one on screen.
    await waitFor(() => expect(blocs.filter((b) => !b.contentOperate.isClosed)).toEqual([]));
  });

  it("opens without marks under Thai and logs the unsupported language once", async () => {
    const { logger, repository } = setUp(LanguageType.th);
    await openList();
    // The list opens before the bloc has given up on the language, so the log entry is awaited;
    // the exact length also catches a repeated one.
    await waitFor(() => expect(logger.errors).toHaveLength(1));
    expect(logger.errors[0]!.message).toBe(
      "[即时比分] - 比赛总数和进行中的比赛数不支持LanguageType.th",
    );
    expect(repository.fetchMatchCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId("total-count")).toBeNull();
  });

  it("closes with the tapped sport, reports it and disposes the count bloc", async () => {
    const { onChanged, blocs } = setUp(LanguageType.english);
    const button = screen.getByTestId("sports-select-button");
    expect(button.getAttribute("aria-expanded")).toBe("false");
    await openList();
    expect(button.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(screen.getByTestId("sport-row-tennis"));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(SportsType.tennis));
    // The choice is reported last, after the popup has closed and the arrow has turned back, so
    // these checks need no wait of their own.
    expect(screen.queryByTestId("sports-select-list")).toBeNull();
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(blocs[0]!.contentOperate.isClosed).toBe(true);
  });

  it("reports the sport already shown too, and nothing when the backdrop is tapped", async () => {
    const { onChanged } = setUp(LanguageType.english);
    await openList();
    fireEvent.click(screen.getByTestId("sport-row-football"));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(SportsType.football));
    // The button takes taps again just before it reports a choice, so a second opening right after
    // the report is not swallowed.
    await openList();
    fireEvent.click(screen.getByLabelText("Dismiss"));
    await waitFor(() => expect(screen.queryByTestId("sports-select-list")).toBeNull());
    // Lets the zero timeout of the arrow run out, so a wrongly reported dismissal would have
    // reached `onChanged` by now. The single call counted below is the earlier football choice.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("marks the home sport without switching the sport or closing the list", async () => {
    const { appService, onChanged } = setUp(LanguageType.english);
    await openList();
    fireEvent.click(screen.getByTestId("home-basketball"));
    expect(appService.setPrimalSportsType).toHaveBeenCalledWith(SportsType.basketball);
    await waitFor(() =>
      expect(
        screen.getByTestId("home-basketball").querySelector("img")!.getAttribute("data-asset"),
      ).toMatch(/home_selected\.svg$/),
    );
    // Football was the home sport at the start and must lose its mark when basketball gains it.
    expect(
      screen.getByTestId("home-football").querySelector("img")!.getAttribute("data-asset"),
    ).toMatch(/home_unselected\.svg$/);
    expect(screen.getByTestId("sports-select-list")).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("gives each sport two sibling buttons: the choice by its name, the named home mark with its state", async () => {
    const { appService } = setUp(LanguageType.english);
    const list = within(await openList());
    // The pattern is anchored at the start because the count can follow the name in the button's
    // text, while the home button's name begins with "Home sport".
    const choice = list.getByRole("button", { name: /^Basketball/ });
    const home = list.getByRole("button", { name: "Home sport: Basketball" });
    // Neither button may contain the other: nested buttons are invalid HTML, and a tap on the
    // inner one would also bubble to the outer.
    expect(choice.querySelector("button")).toBeNull();
    expect(choice.contains(home)).toBe(false);
    expect(
      list.getByRole("button", { name: "Home sport: Football" }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(home.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(home);
    expect(appService.setPrimalSportsType).toHaveBeenCalledWith(SportsType.basketball);
    await waitFor(() => expect(home.getAttribute("aria-pressed")).toBe("true"));
  });
});
