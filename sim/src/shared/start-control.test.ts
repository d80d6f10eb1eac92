/*
 * Drives the sim's controls over HTTP and checks that a coming match is brought into play, into
 * half-time or near to its kick-off. One sim serves the whole suite, so a match started by one
 * case stays started for the next; cases therefore pick theirs by its state at that moment. The
 * match comes from the sport's list or straight from the world behind `sim.context`, and the
 * control's reply is then judged by its HTTP code, status and kick-off.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { basketballWorldOf } from "../basketball/basketball-feature";
import { HALVES_LEAGUE } from "../basketball/game-course";
import { cricketWorldOf } from "../cricket/cricket-feature";
import { type RunningSim, startSim } from "../server";

interface Described {
  id: number;
  kickoff: number;
  state: { status: number };
}

// Noon in Berlin on 1 January, when the calendar has but one baseball game in play; the
// stand-in builds slowly on a busy machine.
describe("the start control", { timeout: 60_000 }, () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, start: Date.parse("2027-01-01T11:00:00Z") });
  }, 120_000);
  afterAll(() => sim.close());

  const get = async (path: string) => (await fetch(`${sim.url}/__sim/${path}`)).json();
  const start = (sport: string, matchId: number, control = "start") =>
    fetch(`${sim.url}/__sim/${sport}/${control}`, {
      method: "POST",
      body: JSON.stringify({ matchId }),
    });

  // Each sport numbers its play differently, so a row brings its own test: basketball's 3 passes,
  // while 50, its half-time, does not.
  it.each([
    ["football", (s: number) => s === 1],
    ["basketball", (s: number) => s >= 1 && s <= 4],
    ["baseball", (s: number) => s >= 1 && s <= 6],
    ["cricket", (s: number) => s === 6],
    ["tennis", (s: number) => s >= 1 && s <= 5],
  ])("kicks a coming %s match off now and refuses one under way", async (sport, inPlay) => {
    const coming = ((await get(`${sport}/matches`)) as Described[]).find(
      (m) => m.state.status === 0,
    );
    expect(coming).toBeDefined();
    const reply = await start(sport, coming!.id);
    expect(reply.status).toBe(200);
    const started = (await reply.json()) as Described;
    expect(inPlay(started.state.status)).toBe(true);
    // `coming` was parsed from an earlier reply, so it still holds the old kick-off to compare
    // with.
    expect(started.kickoff).toBeLessThan(coming!.kickoff);
    // The match lists and feeds read it in play from now on.
    const listed = (await get(`${sport}/match?id=${coming!.id}`)) as Described;
    expect(inPlay(listed.state.status)).toBe(true);
    // Relies on the start above having worked: the same id is now refused as under way, while an
    // id no match has gives 404.
    expect((await start(sport, coming!.id)).status).toBe(409);
    expect((await start(sport, 987_654_321)).status).toBe(404);
  });

  it("plays a cricket match brought forward from now, whatever late start its calendar gave it", async () => {
    const world = cricketWorldOf(sim.context)!;
    const now = sim.context.clock.now();
    // Only a match with a delay of its own can show that the delay no longer holds play back once
    // it is started.
    const late = world.matches.find((m) => m.kickoff > now && m.delayMs > 0 && !m.postponed);
    expect(late).toBeDefined();
    const reply = await start("cricket", late!.id);
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as Described).state.status).toBe(6);
  });

  it("brings a coming basketball game to a half-time just begun, which it keeps for the break", async () => {
    const world = basketballWorldOf(sim.context)!;
    const now = sim.context.clock.now();
    const coming = world.matches.filter((m) => m.kickoff > now && m.fixedStatus === undefined);
    // One of two halves and one of quarters.
    const cases = [
      coming.find((m) => m.leagueId === HALVES_LEAGUE),
      coming.find((m) => m.leagueId !== HALVES_LEAGUE),
    ];
    // `find` gives undefined when a kind of league has no coming game, so this must hold before
    // the cast below.
    expect(cases.every((m) => m !== undefined)).toBe(true);
    for (const game of cases as { id: number }[]) {
      const reply = await start("basketball", game.id, "half-time");
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as Described).state.status).toBe(50);
      expect((await start("basketball", game.id, "half-time")).status).toBe(409);
    }
  });

  it.each(["tennis", "cricket"])(
    "brings a later %s match forward to kick off soon",
    async (sport) => {
      const coming = ((await get(`${sport}/matches`)) as Described[])
        .filter((m) => m.state.status === 0)
        .at(-1)!;
      const reply = await fetch(`${sim.url}/__sim/${sport}/soon`, {
        method: "POST",
        body: JSON.stringify({ matchId: coming.id, inMinutes: 5 }),
      });
      expect(reply.status).toBe(200);
      const soon = (await reply.json()) as Described;
      expect(soon.state.status).toBe(0);
      // The clock may run on between the control and this check, hence a minute's slack: read 2
      // seconds later, 5 minutes leave 298,000 ms, within 240,000 to 300,000.
      expect(soon.kickoff - sim.context.clock.now()).toBeGreaterThan(4 * 60_000);
      expect(soon.kickoff - sim.context.clock.now()).toBeLessThanOrEqual(5 * 60_000);
    },
  );
});
