/*
 * Runs the odds history blocs, and the model conversion behind one of them, against in-memory
 * repositories that record what was asked and answer with protobuf messages. The bloc cases share
 * one path: build the bloc over a fake app service, load, let pending promises settle with
 * `flushTurns`, then look at the recorded requests or the shown content. Where argument lists are
 * compared, they are compared whole, so a changed order or an extra request fails the case. Each
 * bloc is disposed at the end of its case.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import { OddType } from "sports_football";
import { OddsDetailPlayType } from "sports_match";
import {
  CornerOddsSchema,
  FootballMatchOddsDetailSchema,
  FootballMatchOddsDetailSpecialSchema,
} from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { FootballCornerOddsDetailBloc } from "../corner/football-corner-odds-detail-bloc";
import { MatchOddsDetailBloc } from "./match-odds-detail-bloc";
import { MatchOddsDetailModel } from "./match-odds-detail-model";

/**
 * Answers both history endpoints and records each call in `calls` with a tag in front, so a case
 * can tell which endpoint was asked.
 */
function historyRepository(items = 3) {
  const calls: unknown[][] = [];
  // Row i has detail type i and home odds 1 + i, so of three rows the last has type 2, home 3 and
  // away 1. Only row 1 is closed.
  const list = Array.from({ length: items }, (_, i) => ({
    happenTime: `${10 + i}'`,
    detailType: i,
    homeScore: i,
    guestScore: 0,
    odds: { homeOdds: 1 + i, drawOdds: 0.5, awayOdds: 3 - i },
    isClosed: i === 1,
    modifyTime: { seconds: BigInt(1000 + i), nanos: 0 },
  }));
  return {
    calls,
    fetchMatchOddsDetail: async (...args: unknown[]) => {
      calls.push(["normal", ...args]);
      return create(FootballMatchOddsDetailSchema, { list });
    },
    fetchMatchOddsDetailSpecial: async (...args: unknown[]) => {
      calls.push(["special", ...args]);
      // Detail type 3 lies within both name tables of the model: it gives `inplay` as the type and
      // `RollingBall` as the time text.
      return create(FootballMatchOddsDetailSpecialSchema, {
        list: [
          {
            detailType: 3,
            homeScore: 1.1,
            drawScore: 2.2,
            guestScore: 3.3,
            addTime: { seconds: 5n },
          },
        ],
      });
    },
  };
}

describe("MatchOddsDetailModel", () => {
  it("keeps wire order, gives each row the next row's values as previous, and marks closed rows", () => {
    // The second row carries type 0, which alone would read as `score`; its closed flag must win.
    // The third has no row after it and so no previous values.
    const reply = create(FootballMatchOddsDetailSchema, {
      list: [
        { detailType: 2, homeScore: 1, guestScore: 0, odds: { homeOdds: 1, awayOdds: 2 } },
        { detailType: 0, isClosed: true, odds: { homeOdds: 3, awayOdds: 4 } },
        { detailType: 1, odds: { homeOdds: 5, awayOdds: 6 }, modifyTime: { seconds: 7n } },
      ],
    });
    const infos = MatchOddsDetailModel.transform(reply)?.infos;
    expect(infos?.map((i) => [i.type, i.score, i.previousHomeOdds, i.previousAwayOdds])).toEqual([
      ["live", "1-0", 3, 4],
      ["closed", "0-0", 5, 6],
      ["early", "0-0", undefined, undefined],
    ]);
    // 7 seconds and no nanos: 7 * 1000 + 0 milliseconds.
    expect(infos?.[2]?.changeTime).toBe(7000);
    // An empty list gives undefined instead of a model without rows; the No Data case further down
    // rests on this.
    expect(MatchOddsDetailModel.transform(create(FootballMatchOddsDetailSchema))).toBeUndefined();
  });
});

describe("MatchOddsDetailBloc", () => {
  it("loads the half-time handicap, switches to full-time over/under, and ignores the same play", async () => {
    const repo = historyRepository();
    const bloc = new MatchOddsDetailBloc(
      repo,
      fakeAppService(LanguageType.english),
      9,
      OddType.asian,
      8,
      0,
      true,
    );
    await bloc.load();
    // The setter starts its reload without returning the promise, so there is nothing to await but
    // `flushTurns`.
    bloc.setOddsDetailPlayType(OddsDetailPlayType.OverUnderFT);
    await flushTurns();
    bloc.setOddsDetailPlayType(OddsDetailPlayType.OverUnderFT);
    await flushTurns();
    expect(bloc.oddType).toBe(OddType.overUnder);
    // The arguments are language, match, play type value, half flag and company. Asian with half
    // set gives 1 and true, OverUnderFT gives 2 and false. The second OverUnderFT returned early
    // and adds no third entry.
    expect(repo.calls).toEqual([
      ["normal", LanguageType.english, 9, 1, true, 8],
      ["normal", LanguageType.english, 9, 2, false, 8],
    ]);
    bloc.dispose();
  });

  it("reads special plays from their own endpoint with the play's position", async () => {
    const repo = historyRepository();
    // No language is set here: the special branch is taken before a language is required, so this
    // load must still succeed.
    const bloc = new MatchOddsDetailBloc(
      repo,
      fakeAppService(null),
      9,
      OddType.doubleWin,
      8,
      77,
      false,
    );
    bloc.content.subscribe(() => {});
    await bloc.load();
    await flushTurns();
    // doubleWin maps to no play type, so the constructor emits none.
    expect(bloc.oddsDetailPlayTypeValue).toBeUndefined();
    // The odds id 77 and the position 4 are sent; company 8 is not, unlike in a main play's
    // request.
    expect(repo.calls).toEqual([["special", 9, 77, 4, false]]);
    expect(bloc.currentContent?.infos[0]).toMatchObject({
      type: "inplay",
      happenTime: "RollingBall",
      score: "",
    });
    bloc.dispose();
  });
});

describe("MatchOddsDetailBloc under a reload", () => {
  /** A bloc over a repository whose normal-play reply can be made to fail or to hold no rows. */
  function switchableHistory() {
    const repo = historyRepository();
    // Read anew at each call, so a case can change the answer between two loads of the same bloc.
    const reply = { mode: "rows" as "rows" | "fail" | "none" };
    // Taken before the method is replaced; the wrapper would otherwise call itself without end.
    const fetch = repo.fetchMatchOddsDetail;
    repo.fetchMatchOddsDetail = async (...args: unknown[]) => {
      if (reply.mode === "fail") throw new Error("down");
      if (reply.mode === "none") return create(FootballMatchOddsDetailSchema);
      return fetch(...args);
    };
    const bloc = new MatchOddsDetailBloc(
      repo,
      fakeAppService(LanguageType.english),
      9,
      OddType.asian,
      8,
      0,
      false,
    );
    const states: string[] = [];
    // The kinds pile up from this subscription on; cases remember the length and slice from there
    // to see only what a later reload emitted.
    bloc.contentEmptyState.subscribe((s) => states.push(s.kind));
    return { bloc, reply, states };
  }

  it.each([
    ["a pull-down that fails shows the failure view", "fail", "emptyFailure"],
    ["a pull-down answered without rows shows No Data", "none", "empty"],
    ["a pull-down answered with rows shows them", "rows", "hasContent"],
  ] as const)("%s, after the loading view", async (_name, mode, last) => {
    const { bloc, reply, states } = switchableHistory();
    await bloc.load();
    await flushTurns();
    reply.mode = mode;
    const shownBefore = states.length;
    const load = bloc.load(() => undefined);
    await load;
    await flushTurns();
    const after = states.slice(shownBefore);
    // The old rows go first: the loading view until the answer, then what the answer holds.
    expect(after).toContain("emptyLoading");
    // The last state is left out because the rows case ends in `hasContent`; an earlier one would
    // mean the old rows stayed up during the request.
    expect(after.slice(0, -1)).not.toContain("hasContent");
    expect(after.at(-1)).toBe(last);
    expect(bloc.currentContent?.infos.length).toBe(mode === "rows" ? 3 : undefined);
    bloc.dispose();
  });

  it("a play switch empties the rows at once", async () => {
    const { bloc } = switchableHistory();
    await bloc.load();
    await flushTurns();
    bloc.setOddsDetailPlayType(OddsDetailPlayType.EuropeFT);
    // Checked with no turn in between: the setter clears the content synchronously, before its
    // reload can answer.
    expect(bloc.currentContent).toBeUndefined();
    bloc.dispose();
  });

  it("the reload for a new language keeps the rows shown, through a failed reply too", async () => {
    const { bloc, reply, states } = switchableHistory();
    await bloc.load();
    await flushTurns();
    reply.mode = "fail";
    const shownBefore = states.length;
    // This is the app-wide reload, not the bloc's own load: `getContentData` then skips clearing
    // the content, so the three rows must outlast the failure.
    ContentReloads.request();
    await flushTurns();
    await flushTurns();
    expect(bloc.currentContent?.infos).toHaveLength(3);
    expect(states.slice(shownBefore)).not.toContain("emptyLoading");
    expect(states.slice(shownBefore)).not.toContain("emptyFailure");
    bloc.dispose();
  });

  // The numbers count all requests of a case: 2 is the first load plus the reload, 1 is the first
  // load alone.
  it.each([
    ["a main play loads again", OddType.asian, 2],
    ["a special play, asked for without a language, does not", OddType.doubleWin, 1],
  ])("at a new content language %s", async (_n, oddType, requests) => {
    const repo = historyRepository();
    const bloc = new MatchOddsDetailBloc(
      repo,
      fakeAppService(LanguageType.english),
      9,
      oddType,
      8,
      77,
      false,
    );
    void bloc.contentEmptyState;
    await bloc.load();
    ContentReloads.request();
    await flushTurns();
    expect(repo.calls).toHaveLength(requests);
    bloc.dispose();
  });
});

describe("FootballCornerOddsDetailBloc", () => {
  it("asks for the kind by position, reloads on a new kind only, and logs a failure", async () => {
    const calls: number[] = [];
    let fail = false;
    const repo = {
      fetchCornerOddsDetail: async (kind: number, _id: number, language: LanguageType) => {
        calls.push(kind);
        // The app service holds no language, so the bloc has to fall back to English. A wrong
        // language throws inside the fetch and would surface as a failed load in the content check
        // below.
        expect(language).toBe(LanguageType.english);
        if (fail) throw new Error("down");
        return create(CornerOddsSchema, {
          DetailList: [{ HappenTime: "12'", ModifyTime: 3n, Kind: 3, HomeOdds: 0.9 }],
        });
      },
    };
    const logger = new RecordingLogger();
    const bloc = new FootballCornerOddsDetailBloc(
      4,
      repo,
      logger,
      fakeAppService(null),
      OddType.overUnder,
    );
    bloc.content.subscribe(() => {});
    await bloc.load();
    await flushTurns();
    expect(bloc.currentContent).toEqual([
      expect.objectContaining({
        happenTime: "12'",
        changeTime: 3000,
        oddsType: "Running",
        homeOdds: 0.9,
      }),
    ]);
    // Set after the first load, so only the request for the new kind fails.
    fail = true;
    bloc.changeKind(OddType.asian);
    await flushTurns();
    bloc.changeKind(OddType.asian);
    await flushTurns();
    // 2 is over/under and 1 is asian. The repeated asian adds no request although the one before
    // it failed: choosing the same kind again is no retry.
    expect(calls).toEqual([2, 1]);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "FootballCornerOddsDetailBloc - fetchCornerOddsDetail 发生错误",
    ]);
    bloc.dispose();
  });
});
