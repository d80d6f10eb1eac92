/*
 * Renders the basketball score row with made-up matches and checks what ends up in the DOM. The
 * row helper builds a match from a few overrides, and draw renders it under a fake navigator that
 * records the pages pushed. Elements are found by data attributes, so renaming one of those in the
 * widget breaks these tests. The English texts must be loaded before the first draw.
 */
import { fireEvent, render } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import {
  BasketballLeagueModel,
  BasketballLocalizationsDelegate,
  BasketballMatchInfoModel,
  BasketballMatchModel,
  BasketballMatchStatus,
} from "sports_basketball";
import type { BasketballMatchModelFields } from "sports_basketball/testing";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BasketballMatchLocalizationsDelegate } from "../texts/basketball-match-localizations-delegate";
import {
  BasketballScoreListItemWidget,
  type BasketballScoreListItemWidgetProps,
} from "./basketball-score-list-item-widget";

beforeAll(async () => {
  // The expected Q3, HT, FT and 1st Half are English texts, so both delegates are awaited before
  // any test runs.
  await BasketballLocalizationsDelegate.load("en");
  await BasketballMatchLocalizationsDelegate.load("en");
});

/**
 * The overrides are spread last and win over the defaults. The match takes its leagueId from the
 * league argument, so the two agree unless a test overrides it. The hour and minute 9, 5 give the
 * 09:05 expected before the start.
 */
const row = (
  fields: Partial<BasketballMatchModelFields>,
  league = new BasketballLeagueModel(1, "NBA"),
) =>
  new BasketballMatchInfoModel(
    new BasketballMatchModel({
      scheduleId: 5,
      leagueId: league.id,
      matchTime: new Date(2026, 11, 21, 9, 5),
      matchStatus: BasketballMatchStatus.notStarted,
      homeTeam: "Home",
      guestTeam: "Guest",
      ...fields,
    }),
    league,
  );

/**
 * A caller that passes its own pushed array can read the recorded navigation after a click; the
 * others get a throwaway one.
 */
function draw(props: Partial<BasketballScoreListItemWidgetProps>, pushed: unknown[] = []) {
  const navigator = {
    pushNamed: vi.fn((name: string, arg: unknown) => {
      pushed.push({ name, arg });
      return Promise.resolve(undefined);
    }),
  } as unknown as Navigator & { navigator: Navigator };
  // The fake points to itself, so the same recorder is reached both directly and through its
  // navigator property.
  navigator.navigator = navigator;
  return render(
    <NavigatorContext.Provider value={navigator}>
      <BasketballScoreListItemWidget matchInfoModel={row({})} isShowLeagueName {...props} />
    </NavigatorContext.Provider>,
  ).container;
}

/**
 * A missing element reads as an empty string, so an expected empty text does not prove that the
 * element exists.
 */
const text = (c: HTMLElement, selector: string) => c.querySelector(selector)?.textContent ?? "";
/**
 * Reads the inline colour, which is compared with hex strings, so the test DOM has to return it as
 * written.
 */
const totalColor = (c: HTMLElement) =>
  (c.querySelector('[data-total="home"]') as HTMLElement).style.color;

describe("BasketballScoreListItemWidget", () => {
  // The expected text is that of the whole status block, whose two spans join without a space: Q3
  // and 04:10 give Q304:10. At half-time the 00:00 is supplied but must not appear. League 8 names
  // the first period 1st Half.
  it.each([
    [
      "third quarter",
      { matchStatus: BasketballMatchStatus.third, remainTimeString: "04:10" },
      1,
      "Q304:10",
      "#519608",
    ],
    [
      "half-time",
      { matchStatus: BasketballMatchStatus.halftime, remainTimeString: "00:00" },
      1,
      "HT",
      "#53a6f4",
    ],
    ["finished", { matchStatus: BasketballMatchStatus.end }, 1, "FT", "#d8474f"],
    [
      "league 8 first period",
      { matchStatus: BasketballMatchStatus.first, remainTimeString: "" },
      8,
      "1st Half",
      "#519608",
    ],
  ])("%s: status, remaining time and total colour", (_n, fields, leagueId, status, colour) => {
    const c = draw({
      matchInfoModel: row(
        { ...fields, homeScore: 50, guestScore: 40 },
        new BasketballLeagueModel(leagueId, "L"),
      ),
    });
    expect(text(c, "[data-status]")).toBe(status);
    expect(totalColor(c)).toBe(colour);
  });

  it("before the start: the kick-off time, no status, empty totals and no period columns", () => {
    // The default match is not started and has no scores. The totals must be blank here, although
    // the widget counts a missing score as 0.
    const c = draw({});
    expect(text(c, "[data-status]")).toBe("");
    expect(text(c, '[data-total="home"]')).toBe("");
    expect(c.querySelectorAll("[data-period]")).toHaveLength(0);
    expect(c.textContent).toContain("09:05");
  });

  it("shows a period only when both sides have it, the current one red for a fresh score", () => {
    const c = draw({
      matchInfoModel: row({
        matchStatus: BasketballMatchStatus.second,
        stHomeScore: 20,
        stGuestScore: 18,
        ndHomeScore: 6,
        ndGuestScore: 4,
        rdHomeScore: 1,
      }),
      isHomeGoalNow: true,
    });
    // Each column's text is home followed by guest, so 20 and 18 read 2018. The third period has a
    // home score of 1 but no guest score and is left out. The match for red relies on the
    // stylesheet's class names keeping that word.
    const periods = [...c.querySelectorAll("[data-period]")];
    expect(periods.map((p) => p.textContent)).toEqual(["2018", "64"]);
    expect(periods[1]?.firstElementChild?.className).toMatch(/red/);
    expect(periods[0]?.firstElementChild?.className ?? "").not.toMatch(/red/);
    expect(c.querySelector('[data-total="home"]')?.hasAttribute("data-goal-now")).toBe(true);
  });

  it.each([
    [98, 91, "home"],
    [90, 90, undefined],
  ])("in schedules the leading side is bold: %i-%i", (homeScore, guestScore, bold) => {
    // 98-91 marks Home alone; 90-90 marks nobody, because a side leads only with strictly more
    // points.
    const c = draw({
      matchInfoModel: row({ matchStatus: BasketballMatchStatus.end, homeScore, guestScore }),
      isWinningBold: true,
    });
    const leads = [...c.querySelectorAll("[data-leads]")].map((e) => e.textContent);
    expect(leads).toEqual(bold ? ["Home"] : []);
  });

  it("splits the remark at <br> into lines and shows it only while playing", () => {
    const playing = draw({
      matchInfoModel: row({ matchStatus: BasketballMatchStatus.fourth, explain: "a<br>b" }),
    });
    expect(text(playing, "[data-explain]")).toBe("a\nb");
    // The finished match still carries a remark, so the missing block comes from its status and
    // not from empty text.
    const over = draw({
      matchInfoModel: row({ matchStatus: BasketballMatchStatus.end, explain: "a" }),
    });
    expect(over.querySelector("[data-explain]")).toBeNull();
  });

  it("opens the detail with the match id and status code", () => {
    const pushed: unknown[] = [];
    const c = draw({ matchInfoModel: row({ matchStatus: BasketballMatchStatus.third }) }, pushed);
    fireEvent.click(c.querySelector("[data-row-open]") as HTMLElement);
    // Exactly one push is expected for the click, with the third-quarter status sent as its
    // number, 3.
    expect(pushed).toEqual([
      {
        name: "BasketballMatchDetail",
        arg: expect.objectContaining({ matchId: 5, matchStatus: 3 }),
      },
    ]);
  });
});
