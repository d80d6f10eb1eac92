/*
 * Checks when a row that uses useLiveRowEvent draws again and when its change mark goes away.
 * drawRow() renders one Row over a subject of event lists and counts its draws; publish() pushes a
 * list and waits until React has settled. Events and hook share one stepped clock, so freshness
 * moves only when a test advances it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { SteppedClock } from "core_rx/testing";
import { NEVER } from "rxjs";
import { LiveMatchEvent } from "sports_match_bloc/live";
import { afterEach, describe, expect, it } from "vitest";
import { type RowMatchProfile, useLiveRowEvent } from "./use-live-row";

afterEach(cleanup);

interface Item {
  id: number;
  points: string;
}
type Event = LiveMatchEvent<Item, string>;

/**
 * Not set back between tests; an event's age counts from the clock's time when eventOf() makes it.
 */
const clock = new SteppedClock(1_000_000);
const eventOf = (item: Item, kinds: string[]): Event =>
  new LiveMatchEvent(item, new Set(kinds), new Set(["score"]), clock);
const profile: RowMatchProfile<Item, Event, never> = {
  matchIdOf: (item) => item.id,
  eventMatchIdOf: (event) => event.matchInfo.id,
  pastimeMatchIdOf: () => -1,
  emptyEvent: (item) => eventOf(item, []),
};

type Engine = Parameters<typeof useLiveRowEvent<Item, Event, never>>[1];

function Row({ item, engine, onDraw }: { item: Item; engine: Engine; onDraw: () => void }) {
  const { event, fresh } = useLiveRowEvent(item, engine, profile, clock);
  onDraw();
  return (
    <span data-row="">
      {event.matchInfo.points}
      {fresh && event.changeTypes.has("score") ? "!" : ""}
    </span>
  );
}

function drawRow(item: Item) {
  const events = new ValueSubject<Event[]>([]);
  const engine: Engine = {
    matchEventList: events,
    // A getter, so the hook finds the list of the moment whenever it builds its stream.
    get currentMatchEventList() {
      return events.value;
    },
    matchPastime: NEVER,
  };
  let draws = 0;
  const view = render(<Row item={item} engine={engine} onDraw={() => draws++} />);
  const publish = (list: Event[]) =>
    act(async () => {
      events.next(list);
      // A zero timeout ends after the pending promise callbacks, so redraws they cause still fall
      // inside act.
      await new Promise((r) => setTimeout(r, 0));
    });
  return {
    text: () => view.container.querySelector("[data-row]")?.textContent,
    draws: () => draws,
    publish,
  };
}

describe("useLiveRowEvent", () => {
  it("draws again for each new event of its match, not for a republished one or another match's", async () => {
    const item = { id: 1, points: "15" };
    const row = drawRow(item);
    // The item is changed in place, which by itself draws nothing; the new event object published
    // next is what brings "30" onto the page.
    item.points = "30";
    const event = eventOf(item, ["something"]);
    await row.publish([event]);
    expect(row.text()).toBe("30");
    const drawn = row.draws();
    // The same event object with the same expiry is dropped as a repeat; the list after it holds
    // only match 2, so the row finds no event of its own and keeps the last one.
    await row.publish([event]);
    await row.publish([eventOf({ id: 2, points: "0" }, ["score"])]);
    expect(row.draws()).toBe(drawn);
  });

  it("drops a change's mark once the event is 6 s old on the clock, without a new list", async () => {
    const item = { id: 1, points: "15" };
    const row = drawRow(item);
    await row.publish([eventOf(item, ["score"])]);
    expect(row.text()).toBe("15!");
    await act(async () => clock.advance(5_000));
    expect(row.text()).toBe("15!");
    // Now 6,100 ms after the event: the hook's timer, due 50 ms after the 6 s are over, has fired
    // and redrawn the row as stale.
    await act(async () => clock.advance(1_100));
    expect(row.text()).toBe("15");
  });
});
