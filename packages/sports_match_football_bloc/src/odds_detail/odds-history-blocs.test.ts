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

function historyRepository(items = 3) {
  const calls: unknown[][] = [];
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
    expect(infos?.[2]?.changeTime).toBe(7000);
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
    bloc.setOddsDetailPlayType(OddsDetailPlayType.OverUnderFT);
    await flushTurns();
    bloc.setOddsDetailPlayType(OddsDetailPlayType.OverUnderFT);
    await flushTurns();
    expect(bloc.oddType).toBe(OddType.overUnder);
    expect(repo.calls).toEqual([
      ["normal", LanguageType.english, 9, 1, true, 8],
      ["normal", LanguageType.english, 9, 2, false, 8],
    ]);
    bloc.dispose();
  });

  it("reads special plays from their own endpoint with the play's position", async () => {
    const repo = historyRepository();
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
    expect(bloc.oddsDetailPlayTypeValue).toBeUndefined();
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
  it("keeps the shown rows through a reload and after a failed one; a play switch empties them at once", async () => {
    const repo = historyRepository();
    let fail = false;
    const fetch = repo.fetchMatchOddsDetail;
    repo.fetchMatchOddsDetail = async (...args: unknown[]) => {
      if (fail) throw new Error("down");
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
    bloc.contentEmptyState.subscribe((s) => states.push(s.kind));
    await bloc.load();
    await flushTurns();
    fail = true;
    await bloc.load(() => undefined);
    await flushTurns();
    expect(bloc.currentContent?.infos).toHaveLength(3);
    expect(states.at(-1)).toBe("hasContent");
    expect(states.slice(states.indexOf("hasContent"))).not.toContain("emptyFailure");

    fail = false;
    bloc.setOddsDetailPlayType(OddsDetailPlayType.EuropeFT);
    expect(bloc.currentContent).toBeUndefined();
    bloc.dispose();
  });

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
    fail = true;
    bloc.changeKind(OddType.asian);
    await flushTurns();
    bloc.changeKind(OddType.asian);
    await flushTurns();
    expect(calls).toEqual([2, 1]);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "FootballCornerOddsDetailBloc - fetchCornerOddsDetail 发生错误",
    ]);
    bloc.dispose();
  });
});
