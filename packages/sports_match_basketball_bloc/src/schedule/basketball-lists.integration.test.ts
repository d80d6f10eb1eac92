/*
 * Runs the day schedule, the results and the my-teams blocs against the simulated server. The two
 * schedule blocs are loaded by hand and given the simulated world's start as their time, since the
 * real date would ask for days outside that world. The my-teams bloc loads by itself from the
 * followed ids, so its test waits on the content stream instead. Each test disposes its bloc in
 * `finally`, even after a failed check.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { filter, firstValueFrom, timeout } from "rxjs";
import { SportsType } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { BasketballMatchStatusExt } from "sports_basketball";
import { beforeAll, describe, expect, it } from "vitest";
import { BasketballMyTeamsBloc } from "../my_teams/basketball-my-teams-bloc";
import { basketballWorldStart, useBasketballStandIn } from "../testing/basketball-stand-in";
import { BasketballResultScheduleBloc, BasketballScheduleBloc } from "./basketball-schedule-bloc";

const standIn = useBasketballStandIn();
// Has to stay below `useBasketballStandIn`: hooks run in the order they are registered, and
// `standIn.app` can be read only after that function's own hook has opened the session.
beforeAll(() => standIn.app.setSportsType(SportsType.basketball));

describe("the basketball schedule, results and my teams against the stand-in", () => {
  it("lists a day's fixtures without any match in play, with only the leagues that have one", async () => {
    const bloc = new BasketballScheduleBloc(
      new RecordingLogger(),
      standIn.repository,
      standIn.app,
      new Date(basketballWorldStart),
    );
    try {
      await bloc.load();
      const all = bloc.currentAllMatches ?? [];
      expect(all.length).toBeGreaterThan(0);
      expect(all.some((m) => BasketballMatchStatusExt.isPlaying(m.match.matchStatus))).toBe(false);
      const leagueIds = new Set(all.map((m) => m.match.leagueId));
      // Both sides are sorted, so this compares which leagues are listed and not their order. The
      // default sort compares numbers as text, which does no harm as both sides get the same
      // treatment.
      expect(bloc.currentLeagueList?.map((l) => l.id).sort()).toEqual([...leagueIds].sort());
      const one = [...leagueIds][0]!;
      bloc.setLeagueFilter([one]);
      // The filtered content is published in a later turn, so it must not be read straight after
      // the filter is set.
      await flushTurns();
      expect((bloc.currentContent ?? []).every((m) => m.match.leagueId === one)).toBe(true);
      // No league has the id -1. A filter that matches nothing has to give an empty list, not fall
      // back to the unfiltered one.
      bloc.setLeagueFilter([-1]);
      await flushTurns();
      expect(bloc.currentContent).toEqual([]);
    } finally {
      bloc.dispose();
    }
  });

  it("lists the last day's results in day sections, newest first, all of them over", async () => {
    const bloc = new BasketballResultScheduleBloc(
      new RecordingLogger(),
      standIn.repository,
      standIn.app,
      {
        // A fixed clock puts the 24-hour results window at the start of the simulated world.
        now: () => new Date(basketballWorldStart),
      },
    );
    try {
      await bloc.load();
      const groups = bloc.currentContent ?? [];
      // Flattening the day sections lets the order be checked across their borders as well as
      // inside them.
      const flat = groups.flat();
      expect(flat.length).toBeGreaterThan(0);
      const times = flat.map((m) => m.match.matchTime.getTime());
      // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
      // with itself.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(flat.every((m) => !BasketballMatchStatusExt.isPlaying(m.match.matchStatus))).toBe(
        true,
      );
    } finally {
      bloc.dispose();
    }
  });

  it("loads the default teams 1 and 4 and drops an unfollowed one without a request", async () => {
    const teamIds = new ValueSubject<number[] | undefined>([1, 4]);
    const live = {
      matchList: new ValueSubject<BasketballMatchInfoModel[]>([]),
      matchEventList: new ValueSubject<{ match: BasketballMatchInfoModel }[]>([]),
    };
    const bloc = new BasketballMyTeamsBloc(
      new RecordingLogger(),
      standIn.app,
      standIn.repository,
      { teamIds },
      live,
    );
    try {
      // The content stream is the signal: a published list that passes `check`.
      const until = (check: (teams: { team: { id: number } }[] | undefined) => boolean) =>
        firstValueFrom(bloc.content.asObservable().pipe(filter(check), timeout(5_000)));
      await until((teams) => (teams?.length ?? 0) > 0);
      expect(bloc.currentContent?.map((t) => t.team.id)).toEqual([1, 4]);
      // `%2C` is the encoded comma, so both ids travel in a single request.
      expect(standIn.urls.filter((u) => u.includes("myteam")).at(-1)).toContain("teamIds=1%2C4");
      // The request count is taken before the change. If it is still the same afterwards, team 1
      // was dropped from the rows already held.
      const asked = standIn.urls.length;
      teamIds.next([4]);
      await until((teams) => teams?.length === 1);
      expect(bloc.currentContent?.map((t) => t.team.id)).toEqual([4]);
      expect(standIn.urls.length).toBe(asked);
    } finally {
      bloc.dispose();
    }
  });
});
