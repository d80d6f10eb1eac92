/*
 * Drives the football database blocs through the real repository, remote service and HTTP client
 * against a simulated server started once for the whole run. The blocs share one app service and
 * one repository, while each test builds and disposes its own blocs. Where server data cannot
 * produce a case, such as a name map without English or an empty statistics message, the test
 * builds a protobuf message and calls the model's transform directly. The last table checks the
 * fee text without any server.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import {
  DatabaseFootballLocalService,
  DatabaseFootballRemoteService,
  DatabaseFootballRepository,
  DatabaseFootballShooterList,
} from "sports_database_football_api";
import {
  type DatabaseFootballLeagueDetail_Kind,
  DatabaseFootballLeagueDetailSchema,
  DatabaseFootballPlayerSchema,
  DatabaseFootballShooterListSchema,
} from "sports_database_football_api/proto";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseFootballCupMainBloc } from "./bloc/database-football-cup-main-bloc";
import { DatabaseFootballIndexBloc } from "./bloc/database-football-index-bloc";
import { DatabaseFootballLeagueOrCupMainBloc } from "./bloc/database-football-league-or-cup-main-bloc";
import { DatabaseFootballLeagueOrCupShootersBloc } from "./bloc/database-football-league-or-cup-shooters-bloc";
import { DatabaseFootballLeagueSchedulesBloc } from "./bloc/database-football-league-schedules-bloc";
import { DatabaseFootballLeagueStandingsBloc } from "./bloc/database-football-league-standings-bloc";
import { DatabaseFootballPlayerBloc } from "./bloc/database-football-player-bloc";
import { DatabaseFootballLeagueOrCupDetail } from "./model/database-football-league-or-cup-detail";
import { DatabaseFootballLeagueShooterList } from "./model/database-football-league-shooter-list";
import { DatabaseFootballPlayerModel, moneyText } from "./model/database-football-player-model";

/**
 * Filled in beforeAll and shared by the tests below; nothing may read them while the describe
 * blocks are still being collected.
 */
let sim: RunningSim;
let repository: DatabaseFootballRepository;
let app: AppService;

beforeAll(async () => {
  // A country without competitions is a fixture the everyday world leaves out.
  sim = await startSim({
    port: 0,
    start: Date.UTC(2026, 11, 21, 11),
    seed: 11,
    // And the database's test people: a player with every field, a coach.
    fixtures: ["football-database-empty-country", "football-database-test-people"],
  });
  // With port 0 the system picks a free port, so the origin is known only once the sim is running.
  // The settings therefore follow startSim and come before the first request.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // The token manager has to finish its own start before the HTTP client is built on it.
  await tokens.ready;
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  const remote = new DatabaseFootballRemoteService(
    getDio(tokens, app),
    new RecordingLogger(),
    new DnsService(),
  );
  repository = new DatabaseFootballRepository(
    remote,
    new DatabaseFootballLocalService(new MemoryLocalStorage()),
  );
});
// The content stream is made at its first read; a page reads it before its first load.
async function loaded(bloc: { content: unknown; load(): Promise<void> }): Promise<void> {
  void bloc.content;
  await bloc.load();
}

afterAll(async () => {
  // Undoes the configureSettings call of beforeAll, so no later code keeps pointing at a server
  // that is about to stop.
  resetSettingsForTests();
  await sim.close();
});

describe("the index bloc", () => {
  it("finds a country's competitions before name matches, each once; lists a continent's countries", async () => {
    const bloc = new DatabaseFootballIndexBloc(app, repository);
    // Before the first load there is no index to search, and the result is an empty list, not an
    // error.
    expect(bloc.search("lumoea")).toEqual([]);
    await bloc.load();
    const found = bloc.search("LUMOEA").map((l) => l.id);
    // The query is in capitals here and in small letters above, so this also shows that case does
    // not matter. Only the first three places are fixed; matches by name may follow.
    expect(found.slice(0, 3)).toEqual([34, 35, 36]);
    // A set drops repeats, so equal sizes mean that no competition was found both by country and
    // by name.
    expect(new Set(found).size).toBe(found.length);
    expect(bloc.search("")).toEqual([]);
    const groups = bloc.continentFor(1);
    // Country 99 has no competitions and must still be listed, with an empty group.
    expect(groups.some((g) => g.countryID === 99 && g.leagueOrCups.length === 0)).toBe(true);
    expect(bloc.continentFor(7)).toEqual([]);
    bloc.dispose();
  });

  it("asks the server once per submitted query", async () => {
    const bloc = new DatabaseFootballIndexBloc(app, repository);
    const first = bloc.teamSearchFor("Av");
    // toBe compares identity: the second call must hand back the very same promise, even while the
    // first request is still pending.
    expect(bloc.teamSearchFor("Av")).toBe(first);
    expect((await first).items.length).toBeGreaterThan(0);
    bloc.dispose();
  });
});

describe("the league blocs", () => {
  it("publish the first season once the detail arrives; a kind outside 0 to 2 is unknown", async () => {
    const bloc = new DatabaseFootballLeagueOrCupMainBloc(app, repository, 36);
    await bloc.load();
    // The season is published in a later turn than the load itself, so the pending turns run out
    // before it is read.
    await flushTurns();
    // The stand-in lists the season under way (August to July) first, then the one before.
    const now = new Date();
    // getUTCMonth counts from 0, so 7 is August. A day in March 2026 gives start 2025 and
    // "2025-2026"; a day in August 2026 gives "2026-2027".
    const start = now.getUTCMonth() >= 7 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
    expect(bloc.selectedSeason.value).toBe(`${start}-${start + 1}`);
    expect(bloc.seasonList).toEqual([`${start}-${start + 1}`, `${start - 1}-${start}`]);
    bloc.dispose();
    // Kind 7 is written to bytes and read back, so the transform gets it the way a server reply
    // would bring it. The cast is needed because the enum type does not list 7.
    const odd = toBinary(
      DatabaseFootballLeagueDetailSchema,
      create(DatabaseFootballLeagueDetailSchema, { kind: 7 as DatabaseFootballLeagueDetail_Kind }),
    );
    const { fromBinary } = await import("@bufbuild/protobuf");
    expect(
      DatabaseFootballLeagueOrCupDetail.transform(
        fromBinary(DatabaseFootballLeagueDetailSchema, odd),
      ).kind,
    ).toBe("unknown");
  });

  it("group the table by conference, darken pure yellow and give the rule of the language", async () => {
    const bloc = new DatabaseFootballLeagueStandingsBloc(app, repository, 36, "2025-2026");
    await bloc.load();
    const sections = bloc.currentContent?.sections ?? [];
    expect(sections.map((s) => s.title)).toEqual(["East", "West"]);
    // yellowRule applies to the team rows and to the list of qualities alike, so a row's colour
    // still matches its entry there. The other two colours pass through unchanged.
    expect(sections[0]?.teams[0]?.cupQualityColor).toBe("#bfbf00");
    expect(bloc.cupQualities.map((q) => q.color)).toEqual(["#bfbf00", "#4caf50", "#f44336"]);
    expect(bloc.currentRule).toMatch(/round robin/);
    bloc.dispose();
  });

  it("show the rounds latest first, find the current one and keep sub-leagues of the first shown", async () => {
    const bloc = new DatabaseFootballLeagueSchedulesBloc(app, repository, 36, "2026-2027");
    // Undefined means no content yet, which differs from −1, where content is there but no round
    // matches.
    expect(bloc.currentRoundIndex).toBeUndefined();
    await bloc.load();
    await flushTurns();
    // The season's rounds, latest first; the current one is the round the stand-in is playing.
    const rounds = bloc.currentContent?.rounds.map((r) => r.round.current) ?? [];
    // With 3 rounds the expected list is 3, 2, 1: position k holds round length − k, with no gaps.
    expect(rounds).toEqual(rounds.map((_, k) => rounds.length - k));
    // An index of −1 reads undefined from the list, and the two number checks below then fail, so
    // a missing current round cannot slip through.
    const current = rounds[bloc.currentRoundIndex ?? -1];
    expect(current).toBeGreaterThan(1);
    expect(current).toBeLessThan(rounds.length);
    expect(bloc.subLeaguesStream.value.length).toBe(2);
    // The choice takes effect with the next load. Sub-league 362 has no rounds, and this load must
    // show that empty list although holdsContent is false for it. The sub-leagues empty too, since
    // they are taken from the first round.
    bloc.setSubLeagueID(362);
    await bloc.load();
    await flushTurns();
    expect(bloc.currentContent?.rounds).toEqual([]);
    expect(bloc.subLeaguesStream.value).toEqual([]);
    bloc.dispose();
  });

  it("read scorer names under the language's key, none when the map lacks it", async () => {
    const bloc = new DatabaseFootballLeagueOrCupShootersBloc(app, repository, 36, "2025-2026");
    await loaded(bloc);
    // Two capitalised words in plain Latin letters: the name came from the English entry of the
    // map.
    expect(bloc.currentContent?.items[0]?.playerName).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    expect(bloc.currentContent?.items[1]?.playerName).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    bloc.dispose();
    // The stand-in names every scorer in each language, so a map without English is made here.
    const bytes = toBinary(
      DatabaseFootballShooterListSchema,
      create(DatabaseFootballShooterListSchema, {
        items: [{ rank: 1, playerId: 7, playerName: { hk: "球員" } }],
      }),
    );
    const items = DatabaseFootballLeagueShooterList.transform(
      DatabaseFootballShooterList.fromBuffer(bytes),
      LanguageType.english,
    ).items;
    // The map holds only hk, so the lookup for English gives undefined; the row itself stays, with
    // its id.
    expect(items.map((i) => [i.playerId, i.playerName])).toEqual([[7, undefined]]);
  });

  it("read a cup's groups by the language key and switch group", async () => {
    const bloc = new DatabaseFootballCupMainBloc(app, repository, 650, "2025-2026");
    await loaded(bloc);
    expect(bloc.currentContent?.selectedGroup?.name).toBe("Group Stage");
    expect(bloc.currentContent?.rankGroups.length).toBe(2);
    // The group changes with the reload, not with the setter. The second group has no tables,
    // hence the empty rankGroups.
    bloc.setSubLeagueID(2);
    await bloc.load();
    expect(bloc.currentContent?.selectedGroup?.name).toBe("Knockout");
    expect(bloc.currentContent?.rankGroups).toEqual([]);
    bloc.dispose();
  });
});

describe("the player", () => {
  it("joins two nationalities, puts the photo under the domain, and tells a coach by the presence of the type", async () => {
    // The bloc reads this static setting each time it fetches, so it must be set before the load.
    // It is cleared at the end because later tests would see it too.
    SportsDatabaseConfig.footballPlayerDomain = "/data/player/football/";
    const player = new DatabaseFootballPlayerBloc(app, repository, 500_001);
    await loaded(player);
    const model = player.currentContent;
    expect(model?.info.country).toBe("Avelia,Brenaland");
    expect(model?.info.playerPic).toBe("/data/player/football/500001.svg");
    expect(model?.isCoach).toBe(false);
    // A player's statistics are a list of one row; the coach below has none.
    expect(model?.techStatistics.length).toBe(1);
    const coach = new DatabaseFootballPlayerBloc(app, repository, 600_001);
    await loaded(coach);
    expect(coach.currentContent?.isCoach).toBe(true);
    expect(coach.currentContent?.techStatistics).toEqual([]);
    player.dispose();
    coach.dispose();
    SportsDatabaseConfig.footballPlayerDomain = undefined;
  });

  it("has statistics of zeros when the field comes empty, and none of the optional texts when absent", () => {
    // An empty techStatistics message is present, so it yields one row of zeros; only an absent
    // one yields an empty list.
    const message = create(DatabaseFootballPlayerSchema, { baseInfo: {}, techStatistics: {} });
    const model = DatabaseFootballPlayerModel.transform(message, undefined);
    expect(model.techStatistics).toEqual([
      { startingCount: 0, benchCount: 0, goal: 0, assist: 0, yellowCards: 0 },
    ]);
    // A missing foot stays undefined, while the photo is joined from two missing parts and becomes
    // empty text.
    expect(model.info.idiomaticFeet).toBeUndefined();
    expect(model.info.playerPic).toBe("");
  });

  // Fees come in tens of thousands: 250 is 2,500,000 and shows as £2.5M, 45.5 is 455,000. The rows
  // 99.5 and 100 stand on either side of the change from thousands to millions; negative fees and
  // NaN show nothing.
  it.each([
    [0, "-"],
    [250, "£2.5M"],
    [100, "£1.0M"],
    [45.5, "£455.0Th."],
    [99.5, "£995.0Th."],
    [-3, ""],
    [Number.NaN, ""],
  ])("shows a fee of %d as %j", (money, text) => expect(moneyText(money)).toBe(text));
});
