import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
} from "./database-schedule-rounds";

const rounds = [0, 1, 2].map((i) => ({
  header: <h3>{`day ${i}`}</h3>,
  rows: [<p key="r">row</p>],
}));
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

afterEach(() => vi.restoreAllMocks());

describe("a schedule's sections and their current one", () => {
  it.each([
    ["scrolls to the current section after each build", 1, 1],
    ["stays put when no section has a match to come", -1, 0],
  ])("%s", async (_, current, scrolls) => {
    const scroll = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
    const handle = createRef<DatabaseScheduleRoundsHandle>();
    render(<DatabaseScheduleRounds rounds={rounds} currentIndex={current} handle={handle} />);
    await frame();
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    // The float button asks the same: nowhere to go is no scroll and no failure.
    handle.current?.scrollToRound(current);
    expect(scroll).toHaveBeenCalledTimes(scrolls * 2);
    if (scrolls > 0) expect(scroll.mock.contexts[0]).toHaveProperty("dataset.roundIndex", "1");
  });
});
