/*
 * Runs the real football team client against a local simulated server and checks both ends: what
 * the replies decode to and the exact query the server received. The tests share one server and
 * one repository, made once before them and closed after them. Failures switched on in the server
 * are shared state as well, so the test that uses them clears them again.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TeamTransferDetail_TeamTransferType as Type } from "./gen/team_transfer_detail_pb";
import { SportsTeamFootballRemoteService } from "./sports-team-football-remote-service";
import { SportsTeamFootballRepository } from "./sports-team-football-repository";

let sim: RunningSim;
let repository: SportsTeamFootballRepository;

/**
 * Asks the server's request log for the latest request with this path and returns its target,
 * query included; undefined when there was none. The latest one counts because a test may request
 * the same path twice.
 */
const lastTarget = async (path: string): Promise<string | undefined> => {
  const log = (await (await fetch(`${sim.url}/__sim/log`)).json()) as {
    path: string;
    target: string;
  }[];
  return log.filter((r) => r.path === path).at(-1)?.target;
};

beforeAll(async () => {
  // Port 0 asks for any free port, so the address has to be read from `sim.url`. `Date.UTC` counts
  // months from 0, which makes 11 December. A fixed start and seed keep the data steady between
  // runs.
  sim = await startSim({
    port: 0,
    start: Date.UTC(2026, 11, 21, 11),
    seed: 11,
    // The replies with every state and the odd squad entries the client must read.
    fixtures: [
      "football-team-every-state",
      "football-team-odd-squad",
      "football-team-odd-transfers",
    ],
  });
  // The origin and key are set before the client is built, and the token manager is ready before
  // the first request.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  repository = new SportsTeamFootballRepository(
    new SportsTeamFootballRemoteService(getDio(tokens, app), new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the football team client against the stand-in", () => {
  it("reads the header with its season and league, team id before language", async () => {
    const info = await repository.fetchTeamInfo(LanguageType.english, 84);
    expect(info).toMatchObject({
      teamId: 84,
      teamCity: "",
      currentSeasion: "2026 Autumn",
      sclassId: 2,
      sclassKind: 2,
    });
    expect(info.teamHomeStadium).not.toBe("");
    // The pattern ends in `$`, so a further parameter or another order fails the test.
    expect(await lastTarget("bfmatch/api/team/teamInfo")).toMatch(/\?teamId=84&lang=4$/);
  });

  it("reads the matches in Chinese with their result letters only for finished ones", async () => {
    const schedule = await repository.fetchTeamScheduleInfo(LanguageType.mandarin, 25);
    const rows = schedule.scheduleInfos;
    expect(rows.length).toBeGreaterThan(8);
    // Comparing whole sets proves two things: each of the three letters occurs, and no finished
    // match (state -1) has an empty or other result.
    const letters = new Set(rows.filter((r) => r.state === -1).map((r) => r.result));
    expect(letters).toEqual(new Set(["胜", "平", "负"]));
    expect(rows.filter((r) => r.state !== -1).every((r) => r.result === "")).toBe(true);
    expect(rows.some((r) => !r.IsShowLeagueInfo)).toBe(true);
    expect(rows.every((r) => r.matchTime !== undefined)).toBe(true);
    expect(await lastTarget("bfmatch/api/team/schedules")).toMatch(/\?teamId=25&lang=0$/);
  });

  it("reads the squad with the language first; a birthday only where one was sent", async () => {
    const lineup = await repository.fetchTeamLineUp(LanguageType.english, 25);
    // Position 7 holds two coaches, the first sent with a birthday and the second without.
    const coaches = lineup.position.find((p) => p.positionId === 7)!.player;
    expect(coaches.map((p) => p.birthday !== undefined)).toEqual([true, false]);
    // A shirt number of -1 has to arrive as sent, not be dropped or turned into 0.
    expect(lineup.position.flatMap((p) => p.player.map((q) => q.number))).toContain(-1);
    expect(await lastTarget("bfmatch/api/team/lineup")).toMatch(/\?lang=4&teamId=25$/);
  });

  it("sends the season escaped; a type the message does not list reads as none", async () => {
    const detail = await repository.fetchTeamTransferDetail(
      LanguageType.english,
      84,
      "2026 Autumn",
    );
    // The club's dated moves first, its renewals (sent without a date) after them, and last the
    // fixture's row of a type the message does not list.
    const types = detail.transferDetail.map((t) => t.tranType);
    expect(types).toContain(Type.IN);
    expect(types.at(-1)).toBe(Type.NONE);
    // The last row is cut off first: it also reads as `NONE` but carries a date, so it would break
    // the check that renewals have none.
    const renewals = detail.transferDetail.slice(0, -1).filter((t) => t.tranType === Type.NONE);
    expect(renewals.every((t) => t.transferTime === undefined)).toBe(true);
    expect(detail.transferDetail.at(-1)!.transferTime).toBeDefined();
    expect(await lastTarget("bfmatch/api/team/playerTransfer")).toMatch(
      /\?lang=4&teamId=84&season=2026%20Autumn$/,
    );
    // An empty season is still sent as a parameter, and the reply is an empty list, not a failure.
    const none = await repository.fetchTeamTransferDetail(LanguageType.english, 84, "");
    expect(none.transferDetail).toEqual([]);
    expect(await lastTarget("bfmatch/api/team/playerTransfer")).toMatch(/&season=$/);
  });

  it("reads an empty body as the message's defaults and fails one that does not decode", async () => {
    // Makes the server fail the lineup path in the given way; the other paths keep answering.
    const fail = (mode: string) =>
      fetch(`${sim.url}/__sim/fail`, {
        method: "POST",
        body: JSON.stringify({ path: "bfmatch/api/team/lineup", mode, seconds: 30 }),
      });
    try {
      await fail("empty");
      // Zero bytes are a valid protobuf message with every field at its default, so this resolves
      // with no positions and does not end in `ResponseDataNullError`.
      expect((await repository.fetchTeamLineUp(LanguageType.english, 25)).position).toEqual([]);
      await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
      await fail("malformed");
      // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
      // would be a lineup and the class check would fail.
      const failure = await repository.fetchTeamLineUp(LanguageType.english, 25).catch((e) => e);
      expect(failure).toBeInstanceOf(ResponseError);
      // No code: the body failed to decode, unlike the refusal in the next test, where the server
      // sends code 1.
      expect(failure.code).toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave the failure mode on for later
      // requests.
      await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
    }
  });

  it("fails an unknown team with the server's status result", async () => {
    const failure = await repository.fetchTeamInfo(LanguageType.english, 999_999).catch((e) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ code: 1, message: "no such team" });
  });
});
