/*
 * Tests that a live row follows the events of its own match. `drawRow` renders one row over
 * hand-made services and returns `publish`, which first changes a match in place and then emits an
 * event list. The tests read the row's text and attributes afterwards to tell whether it was
 * redrawn.
 */
import { act, cleanup, render } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import { TennisChangeType, TennisMatchSettingModel } from "sports_match_tennis";
import { TennisMatchEvent } from "sports_match_tennis_bloc";
import {
  TennisMatchInfoModel,
  TennisMatchStatus,
  TennisMatchType,
  TennisServer,
} from "sports_tennis";
import { afterEach, describe, expect, it } from "vitest";
import { TennisListContext, type TennisListServices } from "./tennis-list-context";
import { TennisMatchRowEntry } from "./tennis-match-row-entry";

// Unmounts the row after each test, so that its elements and subscriptions do not reach the next
// one.
afterEach(cleanup);

/**
 * A first set at 2-1 in games and 15-0 in points with the home side serving. Each call builds a
 * new match, which matters because the tests change it in place.
 */
function playing() {
  return new TennisMatchInfoModel({
    matchId: 42,
    matchTime: new Date(2026, 11, 21, 9, 5),
    matchStatus: TennisMatchStatus.set1,
    leagueId: 7,
    matchType: TennisMatchType.singleMan,
    homePlayer1Name: "Ana",
    guestPlayer1Name: "Zoë",
    server: TennisServer.home,
    homeScore: 0,
    guestScore: 0,
    homeSet1Score: 2,
    guestSet1Score: 1,
    homeGameScore: "15",
    guestGameScore: "0",
  });
}

function drawRow(item: TennisMatchInfoModel) {
  const events = new ValueSubject<TennisMatchEvent[]>([]);
  const setting = new TennisMatchSettingModel();
  // `follow` is left out, which the interface allows for rows without a star.
  const services: TennisListServices = {
    matchBloc: {
      matchEventList: events,
      // A getter, so each access sees the subject's latest list; a plain field would stay at the
      // empty first one.
      get currentMatchEventList() {
        return events.value;
      },
    },
    settingManager: { setting: new ValueSubject(setting), currentSetting: setting },
  };
  const navigator = { pushNamed: () => Promise.resolve(undefined) } as unknown as Navigator & {
    navigator: Navigator;
  };
  // The stub points to itself, so code that goes through `navigator.navigator` ends at the same
  // object.
  navigator.navigator = navigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <TennisListContext.Provider value={services}>
        <TennisMatchRowEntry item={item} isShowLeagueName />
      </TennisListContext.Provider>
    </NavigatorContext.Provider>,
  );
  // Queried anew on each call, so an assertion does not hold on to an element that a redraw has
  // replaced.
  const row = () => view.container.querySelector("[data-match-row]") as HTMLElement;
  // The engine rewrites the shown match in place, then publishes an event list holding it.
  const publish = async (
    change: () => void,
    kinds: TennisChangeType[] = [],
    of: TennisMatchInfoModel = item,
  ) => {
    change();
    await act(async () => {
      events.next([new TennisMatchEvent(of, new Set(kinds))]);
      // The zero timeout inside `act` lets work queued by the event run and React finish rendering
      // before the assertions.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { row, publish };
}

describe("TennisMatchRowEntry", () => {
  it("redraws on every event of its match, also one that sets no change flag", async () => {
    const item = playing();
    const { row, publish } = drawRow(item);
    expect(row().textContent).toContain("15");

    await publish(() => {
      item.match.homeGameScore = "30";
    }, [TennisChangeType.something]);
    expect(row().textContent).toContain("30");

    await publish(() => {
      item.match.server = TennisServer.guest;
    }, [TennisChangeType.something]);
    expect(row().querySelector("[data-server]")?.getAttribute("data-server")).toBe("guest");

    await publish(() => {
      item.match.matchStatus = TennisMatchStatus.play1Quit;
    }, [TennisChangeType.matchStatus]);
    // The match still has the guest as server, so it is the quit status that removes the server
    // mark.
    expect(row().getAttribute("data-status")).toBe(TennisMatchStatus.play1Quit);
    expect(row().querySelector("[data-server]")).toBeNull();
    expect(row().querySelector("[data-status-text]")?.textContent).not.toBe("");
  });

  it("an event list without its match does not redraw it", async () => {
    const item = playing();
    const { row, publish } = drawRow(item);
    const other = playing();
    other.match.matchId = 43;
    await publish(
      () => {
        item.match.homeGameScore = "40";
      },
      [TennisChangeType.something],
      other,
    );
    // Match 42 now holds "40", but the event list names only match 43, so the old "15" shows that
    // the row was not redrawn.
    expect(row().textContent).toContain("15");
  });
});
