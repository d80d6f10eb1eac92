/*
 * Checks what selectedSeasonPeriod emits when a second content follows one that marked the regular
 * season. A small bloc answers loads from a prepared list, and the emitted periods are collected
 * across two loads. The cases cover another marked period, none marked and no periods.
 */
import { flushTurns } from "core_rx/testing";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { describe, expect, it } from "vitest";
import type { BasketballLeagueSeasonPeriodModel } from "../model/basketball-league-season-period";
import { BasketballSeasonPeriodBloc } from "./basketball-season-period-bloc";

/**
 * The least a content needs to satisfy the base class's type constraint.
 */
interface Periods {
  readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[];
}

/** Answers each load with the next of the given replies. */
class RepliesBloc extends BasketballSeasonPeriodBloc<Periods> {
  constructor(private readonly replies: Periods[]) {
    // Empty objects do for the service and repository because getContentData below uses neither.
    super({} as IAppService, {} as IDatabaseBasketballRepository, 1, "2024-2025");
  }
  async getContentData(): Promise<Periods> {
    // Takes the replies in order and shortens the array given; a load beyond the last one would
    // resolve to undefined despite the assertion.
    return this.replies.shift()!;
  }
}

const regular = (isSelected: boolean) => ({ isSelected, period: "regular" as const });
const playoff = (isSelected: boolean) => ({ isSelected, period: "playoff" as const });

describe("the season period a content marks", () => {
  it.each<[string, Periods, string | undefined]>([
    ["the marked period", { seasonPeriods: [regular(false), playoff(true)] }, "playoff"],
    [
      "no period when none is marked",
      { seasonPeriods: [regular(false), playoff(false)] },
      undefined,
    ],
    ["no period when there are none", { seasonPeriods: [] }, undefined],
  ])("a reply after a marked one gives %s", async (_name, second, expected) => {
    const bloc = new RepliesBloc([{ seasonPeriods: [regular(true)] }, second]);
    const shown: (string | undefined)[] = [];
    // Subscribed before the first load: the content is still undefined then and gets filtered out,
    // so the list begins with the first reply's period.
    const sub = bloc.selectedSeasonPeriod.subscribe((p) => shown.push(p?.period));
    await bloc.load();
    await flushTurns();
    await bloc.load();
    await flushTurns();
    // Exactly two entries: a content without a marked period must emit undefined, not stay silent,
    // or the old period would remain on show.
    expect(shown).toEqual(["regular", expected]);
    sub.unsubscribe();
    bloc.dispose();
  });
});
