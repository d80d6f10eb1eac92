/*
 * Runs MyTeamsListBloc over tennis rows on a fake clock and checks failed refreshes, live rows,
 * the reuse of shown teams within 30 s and the recovery from empty replies after a language
 * switch. setup supplies the language, followed ids and live matches as subjects and collects the
 * published error messages. settle moves the clock and then flushes pending turns, so the cases
 * read the bloc once that work has run.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import { ResponseError } from "sports_api";
import { MyTeamModel, TeamInfoModel } from "sports_match";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { MyTeamsListBloc } from "./my-teams-list-bloc";

function setup(
  fetch: (ids: readonly number[], language: LanguageType) => Promise<MyTeamModel<TennisRow>[]>,
) {
  const languageType = new ValueSubject<LanguageType>(LanguageType.english);
  // The language and the ids hold values from the start; the cases count on the first load
  // happening without a call to load.
  const teamIds = new ValueSubject<number[] | undefined>([7]);
  const matchList = new ValueSubject<TennisRow[]>();
  const bloc = new MyTeamsListBloc<TennisRow>(
    {
      adapter: tennisRows,
      logName: "TennisMyTeamsBloc",
      fetchName: "fetchMyTeams",
      // The bloc passes the language first while the cases' fetch takes the ids first, so the
      // arguments are swapped here.
      fetchTeams: (language, ids) => fetch(ids, language),
      // The sets alone decide whether a live row is a change; when they differ, the live fields
      // override the shown ones.
      withLive: (shown, live) => (shown.sets === live.sets ? undefined : { ...shown, ...live }),
    },
    {
      logger: new RecordingLogger(),
      appService: { languageType },
      followedService: { teamIds },
      matchBloc: { matchList, matchEventList: new ValueSubject([]) },
    },
  );
  const messages: string[] = [];
  bloc.loadErrorMessage.subscribe((m) => messages.push(m));
  return { bloc, messages, matchList, languageType };
}

const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushTurns(40);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the shared my-teams bloc over a second sport", () => {
  it.each([
    ["a server error with a message", new ResponseError(500, "Service busy"), ["Service busy"]],
    ["a server error without one", new ResponseError(500), []],
    ["any other failure", new TypeError("bad reply"), []],
  ])("a failed refresh with %s publishes %j and keeps the shown teams", async (_n, error, out) => {
    let fail = false;
    const team = new MyTeamModel(new TeamInfoModel(7, "Seven", "X"), [], [tennis(70)]);
    const t = setup(async () => {
      if (fail) throw error;
      return [team];
    });
    await settle();
    fail = true;
    // This goes past the 30 s in which a pull answers from what is shown, so the load below really
    // asks and meets the failure.
    await settle(31_000);
    const onError = vi.fn();
    await t.bloc.load(onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(error);
    // onError gets the error in all three cases, but only a ResponseError that carries a message
    // is published.
    expect(t.messages).toEqual(out);
    expect(t.bloc.currentContent).toEqual([team]);
    t.bloc.dispose();
  });

  it("takes a live row into the shown team's matches", async () => {
    const team = new MyTeamModel(new TeamInfoModel(7, "Seven", "X"), [], [tennis(70)]);
    const t = setup(async () => [team]);
    await settle();
    t.matchList.next([tennis(70, { state: "playing", sets: "3-2" })]);
    await settle();
    expect(t.bloc.currentContent?.[0]?.matches[0]?.sets).toBe("3-2");
    t.bloc.dispose();
  });

  it.each([
    ["a pull within 30 s answers from what is shown", undefined, 1, "Seven"],
    ["a new language within 30 s loads the teams in it", LanguageType.mandarin, 2, "七"],
  ])("%s", async (_n, language, requests, name) => {
    const fetch = vi.fn(async (_ids: readonly number[], lang: LanguageType) => [
      new MyTeamModel(
        new TeamInfoModel(7, lang === LanguageType.mandarin ? "七" : "Seven", "X"),
        [],
        [],
      ),
    ]);
    const t = setup(fetch);
    await settle();
    await settle(5_000);
    if (language !== undefined) t.languageType.next(language);
    // Awaited only after the clock has moved: under fake timers, a load that waits on a timer
    // would never finish if awaited here.
    const loading = t.bloc.load();
    await settle(1_000);
    await loading;
    // The first load accounts for one request. At 5 s a plain pull adds none, while the switch to
    // Mandarin adds the second.
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(t.bloc.currentContent?.[0]?.team.name).toBe(name);
    t.bloc.dispose();
  });

  describe("after a language switch whose first replies are empty", () => {
    const named = (lang: LanguageType) => [
      new MyTeamModel(
        new TeamInfoModel(7, lang === LanguageType.mandarin ? "七" : "Seven", "X"),
        [],
        [],
      ),
    ];

    it.each([
      ["the reload asks again until the teams come in the new language", false],
      ["a pull after the empty reply asks, not answering from what is shown", true],
    ])("%s", async (_n, pull) => {
      let empty = false;
      // `empty` is read at each call, so flipping it changes the later replies of the same mock.
      const fetch = vi.fn(async (_ids: readonly number[], lang: LanguageType) =>
        empty ? [] : named(lang),
      );
      const t = setup(fetch);
      await settle();
      empty = true;
      t.languageType.next(LanguageType.mandarin);
      ContentReloads.request();
      // The pull case moves no time, so its load follows right after the empty reply. The reload
      // case gets 10 s for repeated requests: the first load and at least two more make the 3
      // expected below.
      await settle(pull ? 0 : 10_000);
      expect(t.bloc.currentContent?.[0]?.team.name).toBe("Seven");
      if (!pull) expect(fetch.mock.calls.length).toBeGreaterThanOrEqual(3);
      const asked = fetch.mock.calls.length;
      empty = false;
      if (pull) {
        const loading = t.bloc.load();
        await settle(1_000);
        await loading;
        // Exactly one more request, although the first load is less than 30 s old: an empty reply
        // in the new language must not let the old teams answer the pull.
        expect(fetch.mock.calls.length).toBe(asked + 1);
      } else {
        // No pull is made here; the clock only moves far enough for the bloc's own next request to
        // bring the named teams.
        await settle(75_000);
      }
      expect(t.bloc.currentContent?.[0]?.team.name).toBe("七");
      const settled = fetch.mock.calls.length;
      // Once the teams have come in the new language, two more minutes must bring no request,
      // which shows that the repeated asking has ended.
      await settle(120_000);
      expect(fetch).toHaveBeenCalledTimes(settled);
      t.bloc.dispose();
    });
  });
});
