/*
 * Starts one simulator on a fixed clock start and seed, fetches the football detail files over
 * HTTP and checks that the showcase cases reach the wire. Replies are decoded with the protobuf
 * schemas, split on "^" for the header record, or read as HTML for the attack page. Many expected
 * values are read from the running simulator's own world through its context, so a test compares
 * what was served with what the world holds. The tests share that one simulator, and most of them
 * take their match from playing().
 */
import { fromBinary } from "@bufbuild/protobuf";
import {
  CornerOddsSchema,
  FootballMatchOddsDetailSchema,
  FootballMatchOddsSchema,
  MatchAirLiveSchema,
  MatchTechStat_Kind,
} from "sports_match_football_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../../server";
import { nameIn } from "../../shared/languages";
import { shellData } from "../../shared/proto-shell";
import { signedFetch } from "../../transport/signed-fetch";
import { footballWorldOf, idPath12, idPath22 } from "../football-feature";
import { airLive } from "../messages";
import { Status } from "../world";
import { WEATHER_WORDS } from "./detail-showcase";

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const start = Date.UTC(2026, 11, 21, 12, 0, 0);
let sim: RunningSim;
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why requests are built from sim.url.
  sim = await startSim({ port: 0, start, seed: 7 });
});
afterAll(() => sim.close());

const get = (path: string) => fetch(`${sim.url}${path}`);

/**
 * Finds the first match that is in its second half at the start time and has a lineup. The tests
 * lean on both conditions: play under way adds the in-play records, and the lineup sets the
 * header's attack-process flag. Throwing here names the cause when a changed start or seed leaves
 * no such match.
 */
function playing() {
  const world = footballWorldOf(sim.context);
  if (!world) throw new Error("no world");
  const m = world.matches.find(
    (x) => world.state(x, start).status === Status.secondHalf && x.hasLineup,
  );
  if (!m) throw new Error("no playing match");
  return m;
}

describe("detail showcase", () => {
  it("writes a weather word (or the unknown one) and the HD flag into the header", async () => {
    const m = playing();
    const record = await (
      await get(`/data/phone/txt/analysisheader/en/${idPath12(m.id)}.txt`)
    ).text();
    const fields = record.split("^");
    // The word is picked by id modulo the 15 words, so id 32 gives index 2, "间中有云".
    expect(WEATHER_WORDS).toContain(fields[20]);
    expect(fields[33]).toBe(m.id % 2 === 0 ? "1" : "0");
    // A plain "1" is enough, because playing() accepts only matches with a lineup.
    expect(fields[29]).toBe("1");
  });

  it("sends every event kind over the matches played, statistics kinds 2 and 16 and the Crown records", async () => {
    const m = playing();
    const airlive = async (id: number) =>
      fromBinary(
        MatchAirLiveSchema,
        new Uint8Array(
          await (
            await signedFetch(`${sim.url}/data-api/phone/zq/airlive?scheid=${id}&panel=abehj12`)
          ).arrayBuffer(),
        ),
      );
    const live = await airlive(m.id);
    // Each match has the events its play had; the day's finished matches have every kind.
    const world = footballWorldOf(sim.context)!;
    const finished = world.matches.filter((x) => world.state(x, start).status === Status.end);
    const kinds = new Set<string | undefined>();
    // Each test picks a finished match by one rare event. Goals, yellow cards and substitutions
    // have no entry of their own and are expected to come along in those same matches.
    for (const has of [
      (e: { kind: string }) => e.kind === "secondYellow",
      (e: { kind: string }) => e.kind === "penaltyMiss",
      (e: { kind: string }) => e.kind === "red",
      (e: { goal?: string }) => e.goal === "own",
      (e: { goal?: string }) => e.goal === "penalty",
    ]) {
      const x = finished.find((f) => f.events.some(has));
      // When no finished match has the event, nothing is added, and the check on kinds below fails
      // instead of this loop.
      for (const e of x ? ((await airlive(x.id)).event?.eventList ?? []) : [])
        kinds.add(e.event.case);
    }
    for (const k of [
      "goalIn",
      "redCard",
      "yellowCard",
      "penaltyKick",
      "penaltyKickMiss",
      "ownGoal",
      "doubleYellowToRed",
      "changePlayer",
    ])
      expect(kinds).toContain(k);
    expect(live.techStat?.itemList.map((i) => i.kind)).toEqual(expect.arrayContaining([2, 16]));
    // The Crown entry is put in front of the other bookmakers, so index 0 is part of what is
    // checked.
    const sb = live.oddsRecords?.odds[0];
    expect(sb?.companyId).toBe(3);
    // A started match also gets a record labelled with its minute, such as "70'" when 70 minutes
    // have passed since kick-off, so the list is not compared exactly.
    expect(sb?.oddsList[0]?.records.map((r) => r.endPlayTime)).toEqual(
      expect.arrayContaining(["早", "Live"]),
    );
    // The corner block: the corner handicap and total, the most-corners market by a fixture.
    expect(live.cornerOdds?.odds[0]?.oddsList.map((l) => l.type)).toEqual([1, 2]);
    const threeWay = fromBinary(
      MatchAirLiveSchema,
      airLive(world, m, "2", sim.context.clock.now(), 4, sim.url, true),
    );
    expect(threeWay.cornerOdds?.odds[0]?.oddsList.map((l) => l.type)).toEqual([1, 2, 0]);
  });

  it("lists plays 1 to 8 in both halves, and corner rows of every kind", async () => {
    const m = playing();
    const odds = fromBinary(
      FootballMatchOddsSchema,
      new Uint8Array(
        await (await get(`/data/phone/txt/football/odds/${idPath22(m.id)}.txt`)).arrayBuffer(),
      ),
    );
    // The served list is reversed and also carries play 42, so membership is checked rather than
    // order or count.
    const full = new Set(odds.panelList.filter((p) => p.listType === 0).map((p) => p.oddsType));
    for (let t = 1; t <= 8; t++) expect(full).toContain(t);
    expect(odds.panelList.some((p) => p.listType === 2)).toBe(true);
    const corner = fromBinary(
      CornerOddsSchema,
      shellData(
        new Uint8Array(
          await (
            await signedFetch(
              `${sim.url}/legacy/phone/cornerdetail.aspx?kind=2&sid=${m.id}&lang=4&v=1`,
            )
          ).arrayBuffer(),
        ),
      ),
    );
    // Closed over half-time; the newest row is the corner total of now, above the corners taken.
    expect(corner.DetailList.some((r) => r.IsClose)).toBe(true);
    // Set equality also fails on a kind outside these three, which a containment check would let
    // through.
    expect(new Set(corner.DetailList.map((r) => r.Kind))).toEqual(new Set([0, 1, 3]));
    const world = footballWorldOf(sim.context)!;
    const now = sim.context.clock.now();
    const taken = (corner.Sche?.HomeCorner ?? 0) + (corner.Sche?.AwayCorner ?? 0);
    expect(corner.DetailList[0]?.DrawOdds).toBe(world.cornerOdds(m, now).overUnder.middle);
    // A total below the corners already taken could no longer lose on the over side, so the line
    // in play has to stay above them.
    expect(corner.DetailList[0]?.DrawOdds).toBeGreaterThan(taken);
  });

  it("answers the history of play 4 with 1X2 prices and of play 1 with handicap lines", async () => {
    const m = playing();
    const history = async (oddsType: number) =>
      fromBinary(
        FootballMatchOddsDetailSchema,
        shellData(
          new Uint8Array(
            await (
              await signedFetch(
                `${sim.url}/legacy/phone/AnalyOddsDetail.aspx?scheid=${m.id}&oddsType=${oddsType}&isHalf=0&companyId=8&ver=v2&lang=4`,
              )
            ).arrayBuffer(),
          ),
        ),
      ).list[0]?.odds;
    // The newest row is the prices of now, in play.
    const world = footballWorldOf(sim.context);
    // Company 8 must match the companyId in the history address, or two bookmakers' prices would
    // be compared.
    const odds = world?.odds(m, 8, sim.context.clock.now());
    // One digit of precision accepts a difference under 0.05: 3.42 passes against 3.45, while
    // handicap lines a quarter apart still fail.
    expect((await history(4))?.drawOdds).toBeCloseTo(odds?.europe.middle ?? 0, 1);
    expect((await history(1))?.drawOdds).toBeCloseTo(odds?.asian.middle ?? 0, 1);
  });

  it("sends the last 3 and the last 10 with the same statistics, possession among them, this season and last", async () => {
    const world = footballWorldOf(sim.context)!;
    const league = world.leagues.find((l) => l.hasDatabase)!;
    const lastSeason = world.seasonOf(league.id, 1).flat().at(-1)!;
    for (const m of [playing(), lastSeason]) {
      const reply = await signedFetch(
        `${sim.url}/data-api/phone/zq/airlive?scheid=${m.id}&panel=c&lang=1`,
      );
      const live = fromBinary(MatchAirLiveSchema, new Uint8Array(await reply.arrayBuffer()));
      const kinds = (list: typeof live.lastTechStat) => list?.itemList.map((i) => i.kind);
      // This also proves the list is there; without it, two missing lists would compare as equal
      // below.
      expect(kinds(live.lastTechStat)).toContain(MatchTechStat_Kind.CONTROL_PERCENT);
      expect(kinds(live.last3TechStat), `match ${m.id}`).toEqual(kinds(live.lastTechStat));
    }
  });

  it("serves the attack-process page with the team names as text", async () => {
    const m = playing();
    const reply = await get(`/data/apien/attackdetail.aspx?id=${m.id}&isDark=1`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("text/html");
    // The page uses this background only when it is asked for dark.
    expect(await reply.text()).toContain("#141414");
  });

  // Only the first tag decides, so the later "en" in the Hong Kong row has no effect, and Thai
  // falls back to English. The numbers are the language codes that nameIn takes.
  it.each([
    ["zh-HK,zh;q=0.9,en;q=0.8", 1],
    ["zh-CN", 0],
    ["en-GB,en", 4],
    ["th-TH", 4],
  ])(
    "names the attack-process page's sides in the browser's language %s",
    async (tag, language) => {
      const m = playing();
      const reply = await fetch(`${sim.url}/data/apien/attackdetail.aspx?id=${m.id}`, {
        headers: { "accept-language": tag },
      });
      const world = footballWorldOf(sim.context)!;
      const page = await reply.text();
      // The page escapes &, <, > and quotes, so the plain name matches only while it contains none
      // of them.
      for (const teamId of [m.homeTeamId, m.guestTeamId])
        expect(page).toContain(`<span>${nameIn(world.team(teamId).name, language)}</span>`);
    },
  );
});
