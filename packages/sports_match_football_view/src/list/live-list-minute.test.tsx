/*
 * Checks that a row of a long live list shows the right minute when it first scrolls into view,
 * and that it keeps counting afterwards. A real MatchBloc runs on a faked clock and a fixed
 * schedule, and its matches are drawn through LiveSectionList and MatchRowEntry. Since the DOM
 * here has no layout, element sizes are mocked so that the list draws only part of its rows. The
 * order matters: the clock is faked before the bloc is built, and the schedule must have loaded
 * before the list is rendered.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import { type Navigator, NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { useRef } from "react";
import { EMPTY, Subject } from "rxjs";
import { LanguageType, OddCompany, ServerTime, SportsType } from "sports";
import {
  type MatchInfoModel,
  MatchStatus,
  OddDisplay,
  OddSettingModel,
  OddType,
} from "sports_football";
import type { FootballLiveChangeModel, LiveMatchList } from "sports_match_football_api";
import { MatchBloc } from "sports_match_football_bloc/live";
import { LiveSectionList } from "sports_match_view/frame";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FootballListContext } from "./football-list-context";
import type { FootballListServices } from "./football-list-services";
import { MatchRowEntry } from "./match-row-entry";

/**
 * The moment the test starts, not the start of the matches: those began an hour earlier.
 */
const kickOff = Date.UTC(2026, 11, 21, 20, 0, 0);
const rowHeight = 79;

// 300 matches in the second half, match i restarted (i % 40) + 1 minutes before 20:00.
const day: LiveMatchList = {
  leagues: [{ id: 1, shortName: "L1", isLevel1: true, countryId: 7, countryName: "C7" }],
  matches: Array.from({ length: 300 }, (_, i) => ({
    scheduleId: i,
    leagueId: 1,
    countryId: 7,
    matchStatus: MatchStatus.secondHalf,
    matchTime: new Date(kickOff - 3_600_000),
    actualStartTime: new Date(kickOff - ((i % 40) + 1) * 60_000),
    homeTeam: `H${i}`,
    guestTeam: `G${i}`,
    isHasLineup: false,
    isHasCornerKickData: false,
  })),
};

/** The minute a second-half row of match i shows at `now`. */
function minuteOf(i: number, now: number): string {
  // The second half counts from 46. Match 0 restarted one minute before 20:00, so at 20:00 it has
  // played 1 and shows 47. With 44 played it shows 90, and from 45 on it stays at "90+".
  const played = Math.trunc((now - (kickOff - ((i % 40) + 1) * 60_000)) / 60_000);
  return played >= 45 ? "90+" : String(46 + played);
}

/**
 * Everything but the match bloc is inert: the odds streams complete without a value and the
 * settings never change, so only the engine can move a row. No follow service is given, hence no
 * star.
 */
function services(matchBloc: MatchBloc): FootballListServices {
  const flags = { isShowCornerKick: false, isShowYellowCard: false, isShowRanking: false };
  return {
    matchBloc,
    settingManager: { setting: new ValueSubject(flags), currentSetting: flags },
    oddSettingService: {
      oddSettingModel: new Subject<OddSettingModel>(),
      currentOddSettingModel: new OddSettingModel(false, OddCompany.bet365, OddDisplay.decimal, [
        OddType.asian,
      ]),
    },
    oddsBloc: {
      oddsList: EMPTY,
      oddsEventList: EMPTY,
      currentOddsList: [],
      currentOddsEventList: [],
    },
  };
}

function LiveList({ rows }: { rows: MatchInfoModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-scroller="" style={{ height: 800, overflowY: "auto" }}>
      <LiveSectionList
        sections={[{ items: rows }]}
        scrollRef={ref}
        itemKey={(m) => m.match.scheduleId}
        estimateItemHeight={() => rowHeight}
        renderItem={(m) => <MatchRowEntry item={m} />}
      />
    </div>
  );
}

describe("the live list's minutes", () => {
  // happy-dom lays nothing out: the scroller reports a phone-sized box, rows 79 high.
  beforeAll(() => {
    // A plain function rather than an arrow, because the getter needs the element as `this`. Only
    // the scroller has overflowY "auto"; it reports 800 and any other element 79, so about ten
    // rows fit in view.
    const height = function (this: HTMLElement) {
      return this.style.overflowY === "auto" ? 800 : rowHeight;
    };
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(height);
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  });
  afterEach(() => {
    // Unmounting comes first, so that timers cleared by the components are still the fake ones
    // they were started with.
    cleanup();
    vi.useRealTimers();
  });
  afterAll(() => vi.restoreAllMocks());

  it("a row scrolled into view shows its match's minute of now and follows it", async () => {
    // Only the timers and Date are faked; other scheduling stays real. This has to happen before
    // the bloc exists, or a timer it starts could run on the real clock.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    vi.setSystemTime(kickOff);
    const bloc = new MatchBloc(
      new RecordingLogger(),
      {
        sportsType: new ValueSubject<SportsType>(SportsType.football),
        languageType: new ValueSubject<LanguageType>(LanguageType.english),
      },
      { fetchLiveSchedule: async () => day, fetchLiveScheduleForExport: async () => day },
      { changeList: new Subject<FootballLiveChangeModel[]>() },
      { serverClock: new ServerTime() },
    );
    try {
      // Lets the asynchronous schedule fetch settle. Without it currentMatchList could still be
      // unset, and the fallback would draw an empty list.
      await flushTurns();
      const rows = bloc.currentMatchList ?? [];
      const navigator = { pushNamed: vi.fn() } as unknown as Navigator & { navigator: Navigator };
      // The context type also wants a `navigator` member, so the stub points to itself.
      navigator.navigator = navigator;
      const view = render(
        <NavigatorContext.Provider value={navigator}>
          <FootballListContext.Provider value={services(bloc)}>
            <LiveList rows={rows} />
          </FootballListContext.Provider>
        </NavigatorContext.Provider>,
      );
      // Gives undefined when the row is not in the DOM, which is how the test tells an undrawn row
      // from one with a wrong minute.
      const minuteText = (i: number) =>
        view.container.querySelector(`[data-match-row="${i}"] [data-status]`)?.textContent;
      expect(minuteText(0)).toBe(`'${minuteOf(0, kickOff)}'`);
      // Row 200 starts at 200 * 79 = 15800 pixels, far below the 800 in view, so it must not be
      // mounted yet.
      expect(minuteText(200)).toBeUndefined();

      // Five minutes of ticks while the row is off screen, then it is scrolled to.
      await act(() => vi.advanceTimersByTimeAsync(300_000));
      const scroller = view.container.querySelector("[data-scroller]") as HTMLElement;
      // There is no layout to scroll, so the offset is set by hand and the event then tells the
      // list to read it.
      act(() => {
        Object.defineProperty(scroller, "scrollTop", {
          configurable: true,
          value: 200 * rowHeight,
        });
        fireEvent.scroll(scroller);
      });
      await act(() => flushTurns());
      // Match 200 restarted one minute before 20:00 (200 % 40 = 0), so five minutes later it has
      // played 6 and shows 52. A row that started from the minute of the first load would show 47.
      expect(minuteText(200)).toBe(`'${minuteOf(200, Date.now())}'`);

      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(minuteText(200)).toBe(`'${minuteOf(200, Date.now())}'`);
      // Confirms that the expected text itself moved, from 52 to 53; otherwise a frozen row could
      // pass the check above.
      expect(minuteOf(200, Date.now())).not.toBe(minuteOf(200, kickOff + 300_000));
    } finally {
      // In `finally`, so the bloc is disposed even when an expectation fails.
      bloc.dispose();
    }
  });
});
