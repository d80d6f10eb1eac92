/*
 * Starts the simulator for real and checks the football world through two doors: the world object
 * itself, and the feeds and control routes over HTTP. One instance with a fixed seed and start
 * time serves most tests, so state changed in it stays changed for the tests after. Those that
 * need another hour, or a change no other test sees, start their own and close it in `finally`, so
 * that a failed expectation leaves no server running.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { footballWorldOf } from "./football-feature";
import { Status } from "./world";

/**
 * `Date.UTC` counts months from 0, so 11 is December, and the hour is noon UTC whatever the zone
 * of the machine.
 */
const start = Date.UTC(2026, 11, 21, 12, 0, 0);
let sim: RunningSim;

beforeAll(async () => {
  // Port 0 by convention asks the system for any free port, so the address must be read from
  // `sim.url`.
  sim = await startSim({ port: 0, start, seed: 7 });
});
afterAll(() => sim.close());

const get = (path: string) => fetch(`${sim.url}${path}`);
const post = (path: string, body: unknown) =>
  fetch(`${sim.url}/__sim/${path}`, { method: "POST", body: JSON.stringify(body) });

describe("football world", () => {
  it("holds about 1,300 matches in 100+ leagues with every playing status over its days, seldom one stopped", () => {
    const world = footballWorldOf(sim.context);
    expect(world).toBeDefined();
    if (!world) return;
    expect(world.matches.length).toBeGreaterThan(1100);
    expect(world.matches.length).toBeLessThan(1500);
    expect(world.leagues.length).toBeGreaterThanOrEqual(100);
    const seen = new Set<number>();
    // Every playing state comes up, extra time and the shoot-out in the cups' knockout ties.
    // Its days are read every five minutes.
    const fiveMinutes = 5 * 60_000;
    // Four days in steps of five minutes make 4 × 24 × 12 = 1,152 readings of each match. A status
    // held for less than five minutes could fall between two of them.
    for (let at = start - 2 * 86_400_000; at < start + 2 * 86_400_000; at += fiveMinutes)
      for (const m of world.matches) seen.add(world.state(m, at).status);
    // The comparison is exact, so a status missing and one too many both fail. Both lists need the
    // numeric comparator, because a plain `sort` orders numbers as text. The filter drops the
    // codes below `Status.end`, which the stopped matches bring in.
    const played = [Status.end, Status.notStarted, 1, 2, 3, Status.overTime, Status.penalty];
    expect([...seen].filter((s) => s >= Status.end).sort((a, b) => a - b)).toEqual(
      played.sort((a, b) => a - b),
    );
    // A stopped match is rare, most of them put off; a test wanting another kind sets it.
    const stopped = world.matches.filter((m) => m.fixedStatus !== undefined);
    // With 1,300 matches this allows at most 32 stopped ones, as 33 / 1,300 is already over 0.025.
    expect(stopped.length / world.matches.length).toBeLessThan(0.025);
    expect(stopped.map((m) => m.fixedStatus)).toContain(Status.postpone);
    expect(world.matches.some((m) => m.neutral)).toBe(true);
    expect(world.matches.some((m) => m.homeTeamId === 25 || m.guestTeamId === 84)).toBe(true);
  });

  it("is the same world for the same seed", async () => {
    // Seed and start must both match the shared instance's: the start sets the clock the world is
    // built around, so another one would give other matches.
    const other = await startSim({ port: 0, start, seed: 7 });
    try {
      const a = await (await get("/data/phone/schedule_0_0.txt")).text();
      const b = await (await fetch(`${other.url}/data/phone/schedule_0_0.txt`)).text();
      expect(a.slice(0, 2000)).toBe(b.slice(0, 2000));
    } finally {
      await other.close();
    }
  });
});

describe("football feeds", () => {
  // The columns are the path, the fields of a league record and the fields of a match record. The
  // same language number 4 appears twice because the `newtime` list has a layout of its own: 8 and
  // 27 fields instead of 7 and 40.
  it.each([
    ["/data/phone/schedule_0_0.txt", 7, 34],
    ["/data/phone/schedule_4_0.txt", 7, 40],
    ["/data/phone/newtime/schedule_4_0.txt", 8, 27],
  ])("%s carries its league and match layouts", async (path, leagueFields, matchFields) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("date")).not.toBeNull();
    // The body is leagues, then "$$", then matches; "!" parts the records and "^" their fields. A
    // trailing "!" would leave an empty record of one field and fail the counts below.
    const [leagues, matches] = (await reply.text()).split("$$") as [string, string];
    expect(leagues.split("!").every((l) => l.split("^").length === leagueFields)).toBe(true);
    const records = matches.split("!");
    expect(records.length).toBeGreaterThan(150);
    expect(records.every((r) => r.split("^").length === matchFields)).toBe(true);
  });

  it("answers the change feed with 200 and carries a goal scored through the control API", async () => {
    // An instance of its own keeps the goal out of the world the other tests read.
    const quietSim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 3, 0), seed: 7 });
    try {
      const live = (await (
        await fetch(`${quietSim.url}/__sim/football/matches?status=1`)
      ).json()) as Array<{ id: number; state: { homeScore: number } }>;
      expect(live.length).toBeGreaterThan(0);
      const target = live[0] as { id: number; state: { homeScore: number } };
      const goal = await fetch(`${quietSim.url}/__sim/football/goal`, {
        method: "POST",
        body: JSON.stringify({ matchId: target.id, side: "home" }),
      });
      // The expected score is relative to the one read just before, so the test holds whatever the
      // target's score was.
      expect(((await goal.json()) as { state: { homeScore: number } }).state.homeScore).toBe(
        target.state.homeScore + 1,
      );
      const change = await fetch(`${quietSim.url}/data/phone/livechange.txt`);
      expect(change.status).toBe(200);
      const records = (await change.text()).split("!").map((r) => r.split("^"));
      // The first field of a change record is the match id, compared as text because the feed is
      // text. The fifth, index 4, is the home score.
      const record = records.find((r) => r[0] === String(target.id));
      expect(record?.length).toBe(18);
      expect(record?.[4]).toBe(String(target.state.homeScore + 1));
    } finally {
      await quietSim.close();
    }
  });

  it("serves sharded files only under their shard path and every language directory", async () => {
    const world = footballWorldOf(sim.context);
    const id = world?.matches[0]?.id as number;
    const s = String(id);
    // The two shardings, worked for id 2345678: `p12` takes the leading digits and gives
    // 2/34/2345678, while `p22` takes the reversed digits, 8765432, and gives 87/65/2345678. The
    // padding matters for short ids: 12 becomes 0012, reversed 2100, so 21/00/12.
    const p12 = `${s[0]}/${s.slice(1, 3)}/${id}`;
    const r = s.padStart(4, "0").split("").reverse().join("");
    const p22 = `${r.slice(0, 2)}/${r.slice(2, 4)}/${id}`;
    for (const dir of ["cn", "big", "sb", "th", "en", "idn", "vn"]) {
      expect((await get(`/data/phone/txt/analysisheader/${dir}/${p12}.txt`)).status).toBe(200);
    }
    // The directory names differ between the two kinds of file: the header is read under `big`,
    // the analysis under `hk`.
    for (const dir of ["cn", "hk", "sb", "th", "en", "idn", "vn"]) {
      expect((await get(`/data/phone/txt/zqanalysis/${dir}/${p22}.txt`)).status).toBe(200);
    }
    // The header lives under `p12`, so the other path must miss. The two can never coincide, since
    // the first directory has one digit in `p12` and two in `p22`.
    expect((await get(`/data/phone/txt/analysisheader/en/${p22}.txt`)).status).toBe(404);
    expect((await get(`/data/phone/txt/football/odds/${p22}.txt`)).status).toBe(200);
  });

  it("moves a company's odds on request", async () => {
    const world = footballWorldOf(sim.context);
    const match = world?.matches.find((m) => m.kickoff > start) as { id: number };
    const before = await (await get("/data/phone/goal8.xml")).text();
    // This moves a price in the shared instance, and the move stays for the tests that follow.
    const moved = await post("football/odds", { matchId: match.id, company: 8, shift: 0.1 });
    expect(moved.status).toBe(200);
    const after = await (await get("/data/phone/goal8.xml")).text();
    // The comma after the id keeps 12 from matching 123, and `[^<]*` keeps the match inside one
    // element.
    const line = (xml: string) => new RegExp(`<m>${match.id},[^<]*</m>`).exec(xml)?.[0];
    // Without this check a match missing from the first reading would pass the next line, as
    // undefined differs from any text.
    expect(line(before)).toBeDefined();
    expect(line(after)).not.toBe(line(before));
  });

  it("dates a move: only the changes after it list the match, and the past keeps its prices", async () => {
    // Mid-way through a five-minute price period, so nothing else moves in the change window.
    const at = Date.UTC(2026, 11, 21, 12, 2, 30);
    const quietSim = await startSim({ port: 0, start: at, seed: 7 });
    const url = (path: string) => `${quietSim.url}${path}`;
    const xml = async (path: string) => (await fetch(url(path))).text();
    const line = (body: string, id: number) => new RegExp(`<m>${id},[^<]*</m>`).exec(body)?.[0];
    try {
      const world = footballWorldOf(quietSim.context);
      // A kick-off more than an hour off keeps the match listed, since the odds files leave out
      // finished matches.
      const match = world?.matches.find((m) => m.kickoff > at + 3_600_000);
      if (!world || !match) throw new Error("no coming match");
      const full = await xml("/data/phone/goal8.xml");
      expect(line(full, match.id)).toBeDefined();
      // The match must be absent before the move, or its presence afterwards would prove nothing.
      expect(line(await xml("/data/phone/ch_goal8.xml"), match.id)).toBeUndefined();
      // Taken before the move and compared at the end for the same moment, which shows that a
      // shift counts from its own time on and does not rewrite earlier prices.
      const past = world.odds(match, 8, at);

      const moved = await fetch(url("/__sim/football/odds"), {
        method: "POST",
        body: JSON.stringify({ matchId: match.id, company: 8, shift: 0.3 }),
      });
      expect(moved.status).toBe(200);
      const fullAfter = line(await xml("/data/phone/goal8.xml"), match.id);
      expect(fullAfter).not.toBe(line(full, match.id));
      for (const path of ["/data/phone/ch_goal8.xml", "/data/phone/odds/en/ch_goal8.xml"]) {
        expect(line(await xml(path), match.id)).toBe(fullAfter);
      }
      // The move was for company 8 alone, so another company's change list must not carry the
      // match.
      expect(line(await xml("/data/phone/ch_goal31.xml"), match.id)).toBeUndefined();
      expect(world.odds(match, 8, at)).toEqual(past);
    } finally {
      await quietSim.close();
    }
  });

  // The first row names an unknown company, the second a shift that is not a number; each has its
  // other field valid, so only one thing can cause the refusal.
  it.each([[{ company: 99, shift: 0.1 }], [{ company: 8, shift: "much" }]])(
    "refuses a move it cannot price: %j",
    async (move) => {
      const world = footballWorldOf(sim.context);
      const match = world?.matches.find((m) => m.kickoff > start) as { id: number };
      const reply = await post("football/odds", { matchId: match.id, ...move });
      expect(reply.status).toBe(400);
    },
  );
});
