// The football world a new user meets, walked as the app reads it: every match of the day list
// opens, in every content language, in that language's script, with figures a match can have.
import {
  DatabaseCupScheduleSchema,
  DatabaseFootballLeaguePointSchema,
  DatabaseFootballPlayerSchema,
  DatabaseFootballShooterListSchema,
} from "sports_database_football_api/proto";
import {
  AnalysisPageSchema,
  FootballMatchOddsDetail_OddsDetailItem_EnumDetailType,
  FootballMatchOddsDetailSchema,
  FootballMatchOddsSchema,
  MatchAirLiveSchema,
  MatchTechStat_Kind,
  PerLineupSchema,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api/proto";
import { TeamLineupSchema } from "sports_team_football_api/proto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { encoded } from "../coverage/encoded-messages";
import {
  competitionOf,
  cupInfo,
  FEATURE_LEAGUE,
  footballSeasons,
  leaguePoints,
  player,
  shooterList,
} from "../database/database-messages";
import { EMPTY_COUNTRY, MISSING_DEFAULT_LEAGUE } from "../database/index-text";
import { RECENT_MATCHES } from "../database/player-season";
import { SEASONS_RULE, seasonFaults } from "../database/season-walk";
import { type RunningSim, startSim } from "../server";
import { idPath12, idPath22 } from "../shared/id-path";
import { nameIn } from "../shared/languages";
import { shellData } from "../shared/proto-shell";
import {
  type BookmakerNames,
  bookmakerClashes,
  CONTENT_LANGUAGES,
  getRoute,
  noteBookmakers,
  scriptFaults,
  textsIn,
} from "../shared/reply-audit";
import { splitSeason } from "../shared/seasons";
import { teamCity } from "../shared/team-city";
import { WALK_LIMIT } from "../shared/world-consistency";
import { COACH_POSITION, FOOTBALL_TEAM, footballTeamLineup } from "../team/football-team";
import { footballWorldOf } from "./football-feature";
import { leagueTable, pointsOf } from "./league-table";
import { analysisPage, perLineup } from "./messages";
import { resultChances } from "./prices";
import {
  COMPANIES,
  DAY,
  type FootballWorld,
  fullTimeMinutes,
  MINUTE,
  regularEndOf,
  type SimMatch,
  Status,
  wallMinute,
} from "./world";

const HOUR = 60 * MINUTE;

// Every message the stand-in encodes, with its schema, so that a reply's texts can be read.
vi.mock("@bufbuild/protobuf", async (original) =>
  (await import("../coverage/encoded-messages")).recordingRuntime(await original()),
);
/**
 * The real decoder, taken past the mock above. The mocked module wraps the runtime in the
 * recorder, and replies are decoded here with the unwrapped function, so decoding stays apart from
 * the recording that the audit reads back.
 */
const { fromBinary } =
  await vi.importActual<typeof import("@bufbuild/protobuf")>("@bufbuild/protobuf");

// The world's clock: 30 December 2026, midday.
const START = Date.UTC(2026, 11, 30, 12);
/**
 * One sim and its world serve the first two groups of tests, and statesAt reads them too. Both are
 * set in beforeAll, so they can only be used inside a test or in a function that a test calls, not
 * while the module loads. The walk over four seeds starts a sim of its own.
 */
let sim: RunningSim;
let world: FootballWorld;
beforeAll(async () => {
  sim = await startSim({ port: 0, start: START, fast: 0 });
  world = footballWorldOf(sim.context)!;
});
afterAll(() => sim.close());

/**
 * Both lists are indexed by the language number, so index 4 is "en" and index 1 is traditional
 * Chinese. They differ there: the analysis headers sit under "big", the analysis files under "hk".
 * Changing the order of either would send a language to another one's directory.
 */
const DIRS = ["cn", "big", "sb", "th", "en", "idn", "vn"];
const FOLDERS = ["cn", "hk", "sb", "th", "en", "idn", "vn"];

/** The day list's match ids, in list order. */
async function dayListIds(): Promise<number[]> {
  const reply = await getRoute(sim.context, "data", "phone/schedule_4_0.txt");
  const body = String(reply?.body ?? "");
  const records = body.split("$$")[1] ?? "";
  // Records are parted by "!" and their fields by "^", the id first. An empty section still splits
  // into one empty string, which Number turns into 0, and a malformed id becomes NaN. The last
  // filter drops both, so an empty list gives no ids instead of a match 0.
  return records
    .split("!")
    .map((r) => Number(r.split("^")[0]))
    .filter((id) => id > 0);
}

describe("the football world a user meets", () => {
  it("opens every listed match's pages and its league's database, each in the reader's script", async () => {
    const ids = await dayListIds();
    // A floor on the size of the list, so that the loops below cannot pass by having next to
    // nothing to read.
    expect(ids.length).toBeGreaterThan(150);
    const matches = ids.map((id) => world.match(id)!);
    // Every match of the list, of every status, in English and traditional Chinese; a spread of
    // them in every other language.
    const failing: string[] = [];
    // A set, because one badly scripted name turns up on many pages. Duplicates of the same
    // language, page and fault collapse, and the twenty shown at the end are distinct.
    const faults = new Set<string>();
    const bookmakers: BookmakerNames = new Map();
    // The names handed to scriptFaults along with each text. Player ids are the team id times 100
    // plus a place, so team 36 contributes places 3601 to 3640 here.
    const englishNames = new Set<string>([
      ...[...world.teams.values()].map((t) => t.name.en),
      ...world.leagues.flatMap((l) => [l.full.en, l.short.en]),
      ...world.countries.map((c) => c.name.en),
      // The players of every squad, its bench and coaches and the names transfers carry.
      ...[...world.teams.keys()].flatMap((team) =>
        Array.from({ length: 40 }, (_, place) => world.playerName(team * 100 + place + 1, 4)),
      ),
    ]);
    const read = (language: number, what: string, texts: string[]) => {
      for (const text of texts)
        for (const fault of scriptFaults(text, language, englishNames))
          faults.add(`${language} ${what}: ${fault}`);
    };
    // Asks one route and audits what it encoded. The recorder appends to the shared `encoded`
    // list, so the messages of this call are those from the length noted before it. Calls have to
    // be awaited one after another: two running at once would mix their messages, and the one that
    // finished first would cut off the other's when it truncates the list.
    const call = async (
      language: number,
      what: string,
      host: Parameters<typeof getRoute>[1],
      path: string,
      query: Record<string, string | number> = {},
    ) => {
      const from = encoded.length;
      const reply = await getRoute(sim.context, host, path, query);
      // A route that gives no reply, or a status other than 200, is written down and the walk goes
      // on. A reply without a status counts as 200. The list is compared with an empty one only
      // after the whole walk, so one run shows up to twenty failures.
      if (!reply || (reply.status ?? 200) !== 200) failing.push(`${what} ${path}`);
      // A header record's names (its Cantonese names and weather code aside).
      if (typeof reply?.body === "string" && path.includes("analysisheader")) {
        // The header is plain text, so nothing is recorded for its body to be read from, and its
        // names are picked out by position. A short record leaves some positions undefined, and
        // these are filtered out before the script check.
        const fields = reply.body.split("^");
        read(
          language,
          what,
          [fields[0], fields[1], fields[15]].filter((f) => f !== undefined),
        );
      }
      // The texts are taken from the messages as they were encoded, not from the reply body, so it
      // does not matter how a route wraps its message. The bookmaker names gather in one map over
      // the whole walk, which lets bookmakerClashes compare pages with each other at the end.
      for (const { schema, bytes } of encoded.slice(from)) {
        const message = fromBinary(schema, bytes);
        read(language, what, textsIn(message, language));
        noteBookmakers(message, language, bookmakers);
      }
      // Cuts the list back to where this call began. Without it the record of every message would
      // pile up over thousands of matches' pages.
      encoded.length = from;
    };
    const leagues = new Set<number>();
    for (const [k, m] of matches.entries()) {
      // Every match's header and live file in English, every fourth one's analysis; every
      // eighth in traditional Chinese too, every 24th in every language.
      const languages = k % 24 === 0 ? CONTENT_LANGUAGES : k % 8 === 0 ? [4, 1] : [4];
      for (const language of languages) {
        const what = `match ${m.id}`;
        await call(
          language,
          what,
          "data",
          `phone/txt/analysisheader/${DIRS[language]}/${idPath12(m.id)}.txt`,
        );
        await call(language, what, "dataApi", "phone/zq/airlive", {
          scheid: m.id,
          panel: "abcehj12",
          lang: language,
        });
        // Multiples of 24 and of 8 are multiples of 4 too, so a match read in more languages also
        // has its analysis read in each of them. Match 8 fetches two analysis files, match 4 one,
        // and match 5 none.
        if (k % 4 === 0)
          await call(
            language,
            what,
            "data",
            `phone/txt/zqanalysis/${FOLDERS[language]}/${idPath22(m.id)}.txt`,
          );
      }
      await call(4, `odds ${m.id}`, "data", `phone/txt/football/odds/${idPath22(m.id)}.txt`);
      // The leagues are gathered from the matches listed, so the database pages checked next are
      // those a reader can reach from the day list.
      leagues.add(m.leagueId);
    }
    for (const leagueId of leagues)
      for (const language of [4, 1, 0]) {
        const what = `league ${leagueId}`;
        await call(language, what, "dataApi", "bfmatch/api/database/v1/leaguedetail", {
          kind: 1,
          sid: leagueId,
          lang: language,
        });
        await call(language, what, "legacy", "Phone/FBDataBase/InfoShooterList.aspx", {
          id: leagueId,
          season: splitSeason(START),
          lang: language,
        });
        // A cup is asked for its detail and its scorers only, and the points page is requested for
        // the other competitions.
        if (world.league(leagueId)?.isCup) continue;
        await call(language, what, "legacy", "Phone/FBDataBase/LeaguePoints.aspx", {
          sclassid: leagueId,
          season: splitSeason(START),
          subid: 0,
          lang: language,
          pointsKind: 0,
        });
      }
    for (const language of CONTENT_LANGUAGES) {
      await call(language, "day list", "data", `phone/schedule_${language}_0.txt`);
      // The team routes read their parameters in their own order.
      const team = { teamId: FOOTBALL_TEAM, lang: language };
      await call(language, "team", "dataApi", "bfmatch/api/team/teamInfo", team);
      await call(language, "team", "dataApi", "bfmatch/api/team/schedules", team);
      await call(language, "team", "dataApi", "bfmatch/api/team/lineup", {
        lang: language,
        teamId: FOOTBALL_TEAM,
      });
      await call(language, "player", "dataApi", "bfmatch/api/info/fb/player", {
        playerId: FOOTBALL_TEAM * 100 + 3,
        lang: language,
      });
    }
    expect(failing.slice(0, 20)).toEqual([]);
    expect([...faults].slice(0, 20)).toEqual([]);
    expect(bookmakerClashes(bookmakers)).toEqual([]);
  }, 120_000);

  it("lists no test fixture: every league in the index, no country without competitions", async () => {
    const index = String(
      (await getRoute(sim.context, "legacy", "phone/InfoIndex.aspx", { lang: 4 }))?.body,
    );
    // The index comes in sections parted by "$$": the second holds the countries, the third the
    // leagues. A country record begins with its id, and a league record has its own id first and
    // its country's second.
    const [, countries, leagues] = index.split("$$");
    // The "^" in the prefix makes the whole id match, so that 36 is not found in a record
    // beginning 365. If the section is absent the optional chain gives undefined, which is neither
    // true nor false, and both this expectation and the next one fail.
    expect(leagues?.split("!").some((l) => l.startsWith(`${MISSING_DEFAULT_LEAGUE}^`))).toBe(true);
    expect(countries?.split("!").some((c) => c.startsWith(`${EMPTY_COUNTRY.id}^`))).toBe(false);
    // Every country the index lists has a competition.
    const withLeagues = new Set(leagues?.split("!").map((l) => l.split("^")[1]));
    for (const c of countries?.split("!") ?? []) expect(withLeagues).toContain(c.split("^")[0]);
  });

  it("plays the season its clock is in", async () => {
    const detail = await getRoute(sim.context, "dataApi", "bfmatch/api/database/v1/leaguedetail", {
      kind: 1,
      sid: 36,
      lang: 4,
    });
    // A protobuf string lies in the bytes as UTF-8, so plain ASCII such as a season can be found
    // without a schema. Reading as latin1 turns each byte into one character, whatever the bytes
    // around the text hold. The clock's 30 December 2026 falls in the season begun in 2026.
    expect(Buffer.from(detail?.body as Uint8Array).toString("latin1")).toContain("2026-2027");
    const info = await getRoute(sim.context, "dataApi", "bfmatch/api/team/teamInfo", {
      teamId: FOOTBALL_TEAM,
      lang: 4,
    });
    expect(Buffer.from(info?.body as Uint8Array).toString("latin1")).toContain("2026-2027");
  });
});

/** The matches of the world as they stand at `at`, with their state. */
const statesAt = (at: number) => world.matches.map((m) => ({ m, s: world.state(m, at) }));

describe("the football world's figures", () => {
  it("prices a match as its score and clock allow, each market from its own chances", () => {
    const faults: string[] = [];
    for (const { m, s } of statesAt(START)) {
      const o = world.odds(m, 8, START);
      // The inverse of a decimal price is the chance it implies, and the three add up to a little
      // over one by the bookmaker's margin. Prices of 2.0, 3.5 and 4.0 give 0.5 + 0.286 + 0.25,
      // about 1.04, which is inside the allowed 0.98 to 1.2.
      const implied = 1 / o.europe.home + 1 / o.europe.middle + 1 / o.europe.away;
      if (implied < 0.98 || implied > 1.2) faults.push(`${m.id} 1X2 sums to ${implied}`);
      // Late in a match two goals up, the leader is all but certain.
      const lead = (s.homeScore ?? 0) - (s.guestScore ?? 0);
      // These are minutes of real time since kick-off, half-time included. By the conversion in
      // linesAndFigures, where 62 minutes after kick-off is the 45th minute, 105 is about the
      // 88th. The lead is home minus guest, so it is the home price that is tested.
      const late = s.status === Status.secondHalf && START - m.kickoff > 105 * MINUTE;
      if (late && lead >= 2 && o.europe.home > 1.2) faults.push(`${m.id} leads 2 at the end`);
      // Double chance covers two outcomes of three: each under evens and the three summing to
      // about two in chance.
      const dc = o.doubleWin!;
      // These prices are quoted without the stake, hence the one added before inverting. Prices of
      // 0.3, 0.3 and 0.6 give 0.77, 0.77 and 0.63, which sum to about 2.16 and pass.
      const chances = [dc.home, dc.middle, dc.away].map((p) => 1 / (p + 1));
      const sum = chances.reduce((a, b) => a + b, 0);
      if (sum < 1.9 || sum > 2.3) faults.push(`${m.id} double chance sums to ${sum}`);
      // Until a match is all but settled its two-way plays each have prices of their own.
      const open =
        s.status === Status.notStarted || (s.status > 0 && START - m.kickoff < 80 * MINUTE);
      const specials = [5, 7, 8].map((type) => world.specialOdds(m, 8, type, START));
      const same = specials.every(
        (g) => g.home === specials[0]!.home && g.away === specials[0]!.away,
      );
      // The fault needs all three markets to carry the same pair of prices, which would show them
      // being made from one source. Two that happen to agree are let through, and so is a match
      // nearly settled, where prices run together at the extremes.
      if (open && same) faults.push(`${m.id} draw no bet, odd/even and both to score alike`);
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it("ends a finished match's odds history at its end, not before", () => {
    const m = statesAt(START).find(({ s }) => s.status === Status.end)!.m;
    const o = world.odds(m, 8, START);
    // At the whistle the odds must already equal those asked for at the later START, so nothing
    // moves after the end. Half an hour earlier they must differ, which proves that the first
    // comparison is not passing on odds that stand still all match long.
    const finalWhistle = m.kickoff + fullTimeMinutes(m) * MINUTE;
    expect(world.odds(m, 8, finalWhistle)).toEqual(o);
    expect(world.odds(m, 8, finalWhistle - 30 * MINUTE)).not.toEqual(o);
  });

  it("keeps every league table whole: records add up, points and places agree", () => {
    for (const league of world.leagues) {
      const table = leagueTable(world, league.id);
      table.forEach((row, i) => {
        const r = row.total;
        expect(r.win + r.draw + r.loss).toBe(r.played);
        for (const part of [row.home, row.away])
          expect(Math.min(part.win, part.draw, part.loss)).toBeGreaterThanOrEqual(0);
        expect(row.home.win + row.away.win).toBe(r.win);
        // Places run from 1 without a gap and are not shared, even by teams level on points.
        expect(row.rank).toBe(i + 1);
        if (i > 0) {
          const above = table[i - 1]!;
          // Only the order of the points is checked, with each team's deduction taken into
          // account. Equal points pass, and what then separates two teams is not tested here.
          expect(pointsOf(above.total, above.deduction)).toBeGreaterThanOrEqual(
            pointsOf(r, row.deduction),
          );
        }
      });
      // The ranks beside the names in the lists are the table's.
      for (const m of world.matches.filter((x) => x.leagueId === league.id).slice(0, 3))
        expect(m.homeRank).toBe(table.find((row) => row.teamId === m.homeTeamId)?.rank);
    }
  });

  it("names every carded player, books a second yellow only after a first, and counts both", () => {
    for (const m of world.matches) {
      const cards = m.events.filter((e) => e.kind === "yellow" || e.kind === "secondYellow");
      for (const e of m.events.filter((x) => x.kind === "secondYellow")) {
        // The first yellow may fall in the same minute as the second, hence the comparison with
        // "at most" and not "before".
        expect(
          cards.some(
            (y) => y.kind === "yellow" && y.playerId === e.playerId && y.minute <= e.minute,
          ),
        ).toBe(true);
      }
      for (const e of m.events) {
        expect(world.playerName(e.playerId, 4)).toMatch(/\S/);
        // The team is the player id without its last two digits. An event's side is the one it
        // counts for, so an own goal on side 0 belongs to a guest player: the two conditions are
        // both true and the guest team is expected. An ordinary goal on side 0 makes them differ
        // and gives the home team, and a yellow on side 1 makes both false and gives the guests.
        expect(Math.floor(e.playerId / 100)).toBe(
          (e.kind === "goal" && e.goal === "own") === (e.side === 0) ? m.guestTeamId : m.homeTeamId,
        );
      }
      // A player is booked at most twice, the second time sent off.
      const bookings = new Map<number, number>();
      // A first yellow and a second yellow each count as one booking. The 0 in the maximum keeps a
      // match without cards at 0, since the maximum of nothing is minus infinity.
      for (const e of cards) bookings.set(e.playerId, (bookings.get(e.playerId) ?? 0) + 1);
      expect(Math.max(0, ...bookings.values())).toBeLessThanOrEqual(2);
    }
  });

  it("gives no player two places in a match: substitutes come on once, for a starter", () => {
    for (const m of world.matches.slice(0, 400)) {
      const subs = m.events.filter((e) => e.kind === "sub");
      // No player is taken off twice, and the loop below wants each one taken off to be a starter.
      // Together they rule out a substitute being substituted himself.
      expect(new Set(subs.map((e) => e.offPlayerId)).size).toBe(subs.length);
      const [home, guest] = world.lineupOf(m);
      for (const e of subs) expect((e.side === 0 ? home : guest).starters).toContain(e.offPlayerId);
    }
  });
});

/**
 * These sentences serve as the rule names passed to `note` and as the keys of the record in
 * `walk`. A rule that the record does not list makes `note` throw on an undefined list, so a new
 * one has to be added there as well. Rules written as plain strings must match their key letter
 * for letter.
 */
const FORMAT =
  "a league or a league phase ends at ninety minutes; extra time only in a knockout tie level then, a shoot-out only after it";
const ON_FIELD =
  "every event by a player on the field: goals from outfield players, substitutes from the bench for a starter";
const BENCH = "a substitute's page counts the matches he came on in, of his last fifteen";
const ABSENT =
  "absentees are of the squad and out of the line-up and the events, a ban for his own cards of the match before, an injury through the club's matches";
const WINNERS = "a tie's winner goes on to the next round";

/**
 * What a match's events give to players who were not on the field: the line-up's eleven start, a
 * substitute comes on once from its bench for a starter still on, and nobody acts after he went
 * off; a keeper (places 1 and 16) scores no goal in open play.
 */
function offTheField(
  m: {
    homeTeamId: number;
    guestTeamId: number;
    events: readonly {
      kind: string;
      side: 0 | 1;
      playerId: number;
      assistId?: number;
      offPlayerId?: number;
      goal?: string;
    }[];
  },
  lineups: readonly { starters: readonly number[]; bench: readonly number[] }[],
): string[] {
  const faults: string[] = [];
  // Two sets per side: `field` changes as players come and go, while `starters` keeps the original
  // eleven. Both are needed, since a player who goes off must be on at that moment and also have
  // started.
  const field = lineups.map((l) => new Set(l.starters));
  const starters = lineups.map((l) => new Set(l.starters));
  const bench = lineups.map((l) => new Set(l.bench));
  const cameOn = new Set<number>();
  // The events are taken in the order of the list, each one changing the field for those after it.
  // An event out of its place in time would therefore be reported against the wrong set of
  // players.
  for (const e of m.events) {
    const own = field[e.side]!;
    // An own goal is credited to the side that gains by it, so its scorer is looked up among the
    // players of the other side.
    const actor = e.kind === "goal" && e.goal === "own" ? field[1 - e.side]! : own;
    if (e.kind === "sub") {
      const off = e.offPlayerId ?? 0;
      if (!bench[e.side]!.has(e.playerId) || cameOn.has(e.playerId) || own.has(e.playerId))
        faults.push(`${e.playerId} comes on twice or not from the bench`);
      if (!own.has(off) || !starters[e.side]!.has(off))
        faults.push(`${off} goes off but is not a starter on`);
      // The change is made even when a fault was noted, so that the later events are judged by the
      // field as the match itself has it and one bad substitution does not set off a string of
      // further faults.
      own.delete(off);
      own.add(e.playerId);
      cameOn.add(e.playerId);
      continue;
    }
    if (!actor.has(e.playerId)) faults.push(`${e.kind} by ${e.playerId}, not on the field`);
    if (e.assistId !== undefined && !own.has(e.assistId))
      faults.push(`assist by ${e.assistId}, not on the field`);
    // The last two digits of an id are the place in the squad, so 1201 and 1216 are team 12's
    // keepers. Only a goal with no `goal` kind is held against them; one that carries a kind, such
    // as an own goal, is not.
    const keeper = e.playerId % 100 === 1 || e.playerId % 100 === 16;
    if (e.kind === "goal" && e.goal === undefined && keeper)
      faults.push(`open-play goal by keeper ${e.playerId}`);
    // The player is removed after his card has been checked, so that the card itself counts as
    // given to a man on the field and only what he does later is a fault.
    if (e.kind === "red" || e.kind === "secondYellow") own.delete(e.playerId);
  }
  return faults;
}

/**
 * What a knockout game's note and state allow: an aggregate only on a second leg, the sum of the
 * legs; extra time only after a tie level at ninety minutes (on aggregate for a second leg); a
 * shoot-out only after extra time level; and the side named the winner ahead after all.
 * `firstLeg` is a second leg's first leg, its home side's goals first.
 */
function knockoutFaults(
  explain: string,
  state: number,
  home: number,
  away: number,
  firstLeg?: readonly [number, number],
): string[] {
  // Without a note the game must not be in extra time or penalties, and a finished second leg must
  // have had one to carry its aggregate. Anything else with an empty note passes.
  if (explain === "") {
    if (state === Status.overTime || state === Status.penalty) return [`state ${state}, no note`];
    return firstLeg && state === Status.end ? ["a second leg with no aggregate"] : [];
  }
  // The note has five parts: the score at ninety minutes, the aggregate, extra time, the shoot-out
  // and the winner. The first and third carry their score after a comma, while the aggregate and
  // the shoot-out are bare scores, home side first.
  const [ninety, aggregate, extra, shootOut, winner] = explain.split(";");
  // The tie's goals for this game's home side and its guest, after `h`-`a` in this game.
  const tie = (h: number, a: number) => (firstLeg ? [h + firstLeg[1], a + firstLeg[0]] : [h, a]);
  const scoreOf = (text: string | undefined) => (text ?? "").split("-").map(Number);
  // Tells whether the tie stood level at a score from the note. The sides swap grounds between the
  // legs, so after a first leg of 2-1 a second leg at 1-0 gives 1 + 1 for its home side and 0 + 2
  // for its guest: level, and extra time may follow. An absent score leaves the second figure
  // undefined or NaN, which equals nothing, so it is not level.
  const level = (text: string | undefined) => {
    const [h, a] = scoreOf(text);
    const [x, y] = tie(h!, a!);
    return !Number.isNaN(x) && x === y;
  };
  const faults: string[] = [];
  const [th, ta] = tie(home, away);
  if (!firstLeg && aggregate !== "") faults.push(`an aggregate ${aggregate} on a single game`);
  if (firstLeg && aggregate !== `${th}-${ta}`)
    faults.push(`aggregate ${aggregate}, the legs ${th}-${ta}`);
  // Extra time is taken as played if either the note or the state says so, which catches a state
  // that runs ahead of its note.
  const extraTime = extra !== "" || state === Status.overTime || state === Status.penalty;
  if (extraTime && !level(ninety?.split(",")[1])) faults.push(`extra time after ${ninety}`);
  if (shootOut !== "" && !level(extra?.split(",")[1])) faults.push(`a shoot-out after ${extra}`);
  if (state === Status.penalty && !level(extra?.split(",")[1]))
    faults.push(`penalties after ${extra}`);
  if (shootOut === "" && state === Status.end && th === ta) faults.push("level and no winner");
  const [p, q] = scoreOf(shootOut);
  // A shoot-out decides if there was one, otherwise the goals of the tie do. A second leg lost 0-1
  // after a first leg lost by its guest 0-3 is 3-1 over the tie, so the winner has to be "1", the
  // home side. Until the game ends the part must be "0".
  const homeWon = shootOut !== "" ? p! > q! : th! > ta!;
  if (state === Status.end && winner !== (homeWon ? "1" : "2")) faults.push(`winner ${winner}`);
  if (state !== Status.end && winner !== "0") faults.push(`winner ${winner} before the end`);
  return faults;
}

/** A second leg's first leg as `knockoutFaults` takes it: its goals, home side first. */
function firstLegOf(w: FootballWorld, id: number): [number, number] | undefined {
  // A match the world does not know, a match outside the knockout and a tie's only game or first
  // leg all give undefined, and knockoutFaults then judges the game on its own score.
  const first = w.match(id)?.knockout?.firstLeg;
  if (!first) return undefined;
  // Own goals need no special case, because an event's side is already the side the goal counts
  // for.
  const goals = (side: 0 | 1) =>
    first.events.filter((e) => e.kind === "goal" && e.side === side).length;
  return [goals(0), goals(1)];
}

/** Whether a name is a stand-in's placeholder: a numbered role or a "Full Name". */
const PLACEHOLDER = /Striker|Full Name|\d/;
/** The people a test turns on by a fixture, which the everyday world never names. */
const testOnly = (id: number) => (id >= 500_001 && id <= 500_010) || id === 600_001;

const HK = 1;
/**
 * An empty string passes too, since a table row outside any zone may have no colour. Where a
 * colour is required, as in the legend, the caller tests for the empty string itself.
 */
const HEX_COLOUR = /^(#[0-9a-f]{6})?$/i;
/** A name a traditional reader can read: Han characters, none of them simplified-only. */
const hkFault = (text: string) =>
  !/\p{Script=Han}/u.test(text) || scriptFaults(text, HK).length > 0;

/**
 * The league database's pages at `at`: the featured league's four tables (conferences kept by
 * team, colours a swatch can draw), every league's scorers against their own pages, and every
 * cup's tables against its fixtures.
 */
/**
 * A player's league matches of the season up to `at` in which he started or came on, newest
 * first, as far back as his page's recent statistics reach; each with the events by `at`.
 */
function lastAppearances(w: FootballWorld, playerId: number, at: number) {
  // This recount works from the schedule, the line-ups and the events alone, so the player page
  // can be compared with it. Player 1203 gives team 12, and the matches are those of that team's
  // own league. Flattening and filtering make new arrays, so the sort does not disturb the world's
  // rounds.
  const teamId = Math.floor(playerId / 100);
  const out: { match: SimMatch; events: SimMatch["events"]; started: boolean }[] = [];
  const own = w
    .seasonOf(w.team(teamId).leagueId)
    .flat()
    .filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId)
    .sort((a, b) => b.kickoff - a.kickoff);
  for (const m of own) {
    if (out.length === RECENT_MATCHES) break;
    const status = w.state(m, at).status;
    // A finished match counts and so does one under way. Any other state below the first half is
    // passed over without using up one of the places, and so is a match that has yet to kick off.
    if (m.kickoff > at || (status !== Status.end && status < Status.firstHalf)) continue;
    const side = m.homeTeamId === teamId ? 0 : 1;
    // An event's own time is used where it has one, otherwise its minute converted to real time
    // from the kick-off.
    const events = m.events.filter(
      (e) => (e.at ?? m.kickoff + wallMinute(e.minute) * MINUTE) <= at,
    );
    const started = w.lineupOf(m)[side].starters.includes(playerId);
    // A starter has appeared as soon as the match is under way, but a substitute only once the
    // event that brings him on has happened. The same match may therefore count for him at one
    // `at` and not at an earlier one.
    if (started || events.some((e) => e.kind === "sub" && e.playerId === playerId))
      out.push({ match: m, events, started });
  }
  return out;
}

/**
 * The pages are built at `at`, decoded and compared with figures recounted from the world. Faults
 * go to `note`, and nothing is returned. The `conferences` map belongs to the caller, who passes
 * the same one on each day, so a team has to keep its conference over time as well as from table
 * to table.
 */
function databaseRules(
  w: FootballWorld,
  at: number,
  note: (rule: string, fault: string) => void,
  conferences: Map<number, number>,
) {
  const featured = competitionOf(w, FEATURE_LEAGUE)!;
  for (const kind of [0, 1, 2, 3]) {
    const table = fromBinary(
      DatabaseFootballLeaguePointSchema,
      leaguePoints(w, featured, HK, footballSeasons(w)[0]!, 0, kind, at),
    );
    for (const row of table.teamPoints) {
      // The first table that shows a team sets its conference and later ones are compared with
      // that. Zero is a fault even on first sight, since each team of the featured league has to
      // belong to one.
      const seen = conferences.get(row.teamId) ?? row.conference;
      conferences.set(row.teamId, seen);
      if (seen !== row.conference || row.conference === 0)
        note("a team's conference the same in every table", `team ${row.teamId} kind ${kind}`);
      if (!HEX_COLOUR.test(row.cupQualityColor))
        note("zone colours as #rrggbb", `team ${row.teamId}: ${row.cupQualityColor}`);
    }
    for (const zone of table.cupQualities)
      if (!HEX_COLOUR.test(zone.color) || zone.color === "")
        note("zone colours as #rrggbb", `legend ${zone.nameEn}: ${zone.color}`);
  }
  const scorersRule = "scorers of the league's teams, with their goals on their pages";
  for (const league of w.leagues) {
    const c = competitionOf(w, league.id)!;
    for (const item of fromBinary(DatabaseFootballShooterListSchema, shooterList(w, c, at, HK))
      .items) {
      const where = `league ${league.id} ${item.playerId} at ${at}`;
      if (!league.teamIds.includes(item.teamId) || Math.floor(item.playerId / 100) !== item.teamId)
        note(scorersRule, `${where}: team ${item.teamId}`);
      if (hkFault(item.playerName.hk ?? "") || hkFault(item.teamName))
        note(scorersRule, `${where}: ${item.playerName.hk} ${item.teamName}`);
      const page = fromBinary(
        DatabaseFootballPlayerSchema,
        player(w, item.playerId, HK, false, at)!,
      );
      // His page's "last 15" reaches back as far as his fifteenth match before `at`.
      const recent = lastAppearances(w, item.playerId, at);
      const recentGoals = recent.reduce(
        (sum, { events }) =>
          sum +
          events.filter(
            (e) => e.kind === "goal" && e.goal !== "own" && e.playerId === item.playerId,
          ).length,
        0,
      );
      // The list's total covers more than the page does, so the two need not be equal: with 12
      // goals in all and 9 in his last fifteen matches, the page must say 9. The recount may never
      // exceed the total, and the number of matches and the name must agree as well.
      if (
        page.techStatistics?.goal !== recentGoals ||
        recentGoals > item.total ||
        page.techStatistics.count !== recent.length ||
        page.baseInfo?.playerName !== item.playerName.hk
      )
        note(
          scorersRule,
          `${where}: ${item.total} goals, ${recentGoals} in his last ${recent.length}, page ${page.techStatistics?.goal} in ${page.techStatistics?.count}`,
        );
    }
  }
  // A substitute's page counts the matches he came on in, of his last fifteen.
  for (const league of w.leagues.filter((l) => l.id % 9 === 0)) {
    // Gathered from the whole season, including matches after `at`. A player whose first
    // substitution is still to come is therefore checked too, and his page must not count it yet.
    const cameOn = new Set<number>();
    for (const m of w.seasonOf(league.id).flat())
      for (const e of m.events) if (e.kind === "sub") cameOn.add(e.playerId);
    for (const id of cameOn) {
      const recent = lastAppearances(w, id, at);
      const times = recent.filter(({ started }) => !started).length;
      const page = fromBinary(DatabaseFootballPlayerSchema, player(w, id, HK, false, at)!);
      const stats = page.techStatistics;
      // The page must agree with the recount, and within itself: the matches are the starts plus
      // the times he came on, at most RECENT_MATCHES. With 11 starts and 4 appearances from the
      // bench both sums give 15.
      if (
        stats?.benchCount !== times ||
        stats.count !== recent.length ||
        stats.count !== stats.startingCount + times ||
        stats.count > RECENT_MATCHES
      )
        note(BENCH, `${id} at ${at}: on ${times} times, page ${stats?.benchCount}/${stats?.count}`);
    }
  }
  // Besides the competitions marked as cups, 650 and 651 are read as cups by their ids. They are
  // held to a stricter rule on when a game ends, further down.
  const cups = [...w.leagues.filter((l) => l.isCup).map((l) => l.id), 650, 651];
  for (const id of cups) {
    const cup = fromBinary(DatabaseCupScheduleSchema, cupInfo(w, competitionOf(w, id)!, HK, 1, at));
    const where = `cup ${id} at ${at}`;
    // Tables and fixtures are paired by position below, so their groups must be equal in number,
    // and the group names are then compared to show that the pairing holds.
    if (cup.rankGroups.length === 0 || cup.rankGroups.length !== cup.scheduleGroups.length)
      note("cup tables as the cup's results", `${where}: ${cup.rankGroups.length} groups`);
    cup.rankGroups.forEach((group, g) => {
      const games = cup.scheduleGroups[g]?.items ?? [];
      if (hkFault(group.name) || group.name !== cup.scheduleGroups[g]?.name)
        note("cup tables as the cup's results", `${where}: group "${group.name}"`);
      for (const row of group.items) {
        // Each row is worked out again from the group's finished games alone. A game in play adds
        // nothing to the table, although it already has a score.
        const own = games.filter(
          (x) =>
            x.matchState === Status.end &&
            (x.homeTeamId === row.teamId || x.awayTeamId === row.teamId),
        );
        const scored = own.reduce(
          (n, x) => n + (x.homeTeamId === row.teamId ? x.homeScore : x.awayScore),
          0,
        );
        const conceded = own.reduce(
          (n, x) => n + (x.homeTeamId === row.teamId ? x.awayScore : x.homeScore),
          0,
        );
        if (row.total !== own.length || row.getScore !== scored || row.lossScore !== conceded)
          note("cup tables as the cup's results", `${where}: team ${row.teamId}`);
      }
      // The match time is in seconds and `at` in milliseconds. For ids from 650 a game must be
      // finished exactly when 112 minutes have passed since kick-off, neither sooner nor later.
      // For the other cups the rule is only that no game is finished before it has begun.
      for (const x of games)
        if (
          (x.matchState === Status.end) !== Number(x.matchTime) * 1000 + 112 * MINUTE <= at &&
          id >= 650
        )
          note("cup tables as the cup's results", `${where}: game ${x.id} ${x.matchState}`);
        else if (x.matchState === Status.end && Number(x.matchTime) * 1000 > at)
          note("cup tables as the cup's results", `${where}: game ${x.id} played ahead`);
    });
    for (const x of cup.scheduleGroups.flatMap((g) => g.items))
      if (x.otExplain !== "" || x.matchState === Status.overTime || x.matchState === Status.penalty)
        note(FORMAT, `${where}: group game ${x.id} ${x.matchState} "${x.otExplain}"`);
    const knockout = fromBinary(
      DatabaseCupScheduleSchema,
      cupInfo(w, competitionOf(w, id)!, HK, 2, at),
    );
    for (const x of knockout.scheduleGroups.flatMap((g) => g.items)) {
      const first = firstLegOf(w, x.id);
      for (const fault of knockoutFaults(
        x.otExplain,
        x.matchState,
        x.homeScore,
        x.awayScore,
        first,
      ))
        note(FORMAT, `${where}: knockout game ${x.id}: ${fault}`);
    }
    const rows = cup.rankGroups.flatMap((g) => g.items.map((r) => r.teamId));
    if (new Set(rows).size !== rows.length)
      note("cup tables as the cup's results", `${where}: a team in two groups`);
  }
}

/**
 * The Analysis tab's absentees of the schedule's matches at `at`, against the line-ups, the
 * events and the clubs' earlier matches: nobody out plays, a suspended player was sent off or
 * booked for the fifth time in his club's match before (over by `at`), and a player out injured
 * in two of his club's matches is out of every one between them.
 */
function absenteeRules(w: FootballWorld, at: number, note: (rule: string, fault: string) => void) {
  const injuredIn = new Map<
    number,
    { kickoff: number; out: Set<number>; fielded: Set<number> }[]
  >();
  // Both counts exist for the last check of the function. If too few players were out, or nobody
  // was banned, the rules in the loop would have had little or nothing to test, and that is itself
  // noted as a fault.
  let listed = 0;
  let bans = 0;
  for (const m of w.matches) {
    const page = fromBinary(AnalysisPageSchema, analysisPage(w, m, 4, at));
    const lineup = fromBinary(PerLineupSchema, perLineup(w, m, 4));
    const sides = [
      [m.homeTeamId, page.injury?.homeInjury ?? [], page.injury?.homeStop ?? [], lineup.homeLineup],
      [
        m.guestTeamId,
        page.injury?.awayInjury ?? [],
        page.injury?.awayStop ?? [],
        lineup.awayLineup,
      ],
    ] as const;
    // The position in `sides` is the side number the events use, home 0 and guest 1, so the order
    // of the two entries above matters.
    for (const [side, [teamId, injured, suspended, own]] of sides.entries()) {
      const fielded = new Set(
        [...(own?.regularPlayers ?? []), ...(own?.backupPlayers ?? [])].map((p) => p.playerId),
      );
      if ((own?.regularPlayers.length ?? 0) !== 11)
        note(ABSENT, `${m.id}: ${own?.regularPlayers.length} starters`);
      // Everyone who had a part in this side's events. Own goals of either side are taken in,
      // since their scorer stands under the opponent's side. The extra ids do no harm, because an
      // id contains its team.
      const acted = new Set(
        m.events
          .filter((e) => e.side === side || (e.kind === "goal" && e.goal === "own"))
          .flatMap((e) => [e.playerId, e.assistId, e.offPlayerId]),
      );
      for (const p of [...injured, ...suspended]) {
        listed++;
        // The squad has places 1 to 18, so 1218 is the last player of team 12, and 1219 or a
        // player of another team is a fault.
        if (Math.floor(p.id / 100) !== teamId || p.id % 100 < 1 || p.id % 100 > 18)
          note(ABSENT, `${m.id}: ${p.id} is not of team ${teamId}'s squad`);
        if (fielded.has(p.id)) note(ABSENT, `${m.id}: ${p.id} (${p.reason}) in the line-up`);
        if (acted.has(p.id)) note(ABSENT, `${m.id}: ${p.id} (${p.reason}) in the events`);
      }
      // The club's match before, over by now, holds what each ban is for.
      const before = w
        .seasonOf(w.team(teamId).leagueId)
        .flat()
        .filter(
          (x) =>
            (x.homeTeamId === teamId || x.guestTeamId === teamId) &&
            x.kickoff < m.kickoff &&
            x.fixedStatus === undefined,
        )
        .sort((a, b) => a.kickoff - b.kickoff);
      // The latest earlier match that was really played: stopped ones were filtered out above, so
      // a ban looks past a postponement to the match that caused it.
      const last = before.at(-1);
      for (const p of suspended) {
        bans++;
        if (!last || w.state(last, at).status !== Status.end) {
          note(ABSENT, `${m.id}: ${p.id} banned for a match not over`);
          continue;
        }
        const ownSide = last.homeTeamId === teamId ? 0 : 1;
        const cards = (x: typeof last, kinds: string[]) =>
          x.events.filter(
            (e) => e.side === ownSide && e.playerId === p.id && kinds.includes(e.kind),
          ).length;
        const yellows = before.reduce(
          (n, x) =>
            n +
            x.events.filter(
              (e) =>
                e.side === (x.homeTeamId === teamId ? 0 : 1) &&
                e.playerId === p.id &&
                e.kind === "yellow",
            ).length,
          0,
        );
        const sentOff = cards(last, ["red", "secondYellow"]) > 0;
        // True when the last match carried the count over a multiple of five. With 5 bookings, 1
        // of them in that match, 4 is below 5 and the ban is due. With 6 it is 5 against 5, so the
        // ban was already served. With 10 it is 9 against 10 and due again.
        const fifth =
          yellows >= 5 && yellows - cards(last, ["yellow"]) < 5 * Math.floor(yellows / 5);
        // A red card needs a sending-off in that match, which a second yellow also is. Any other
        // reason has to be exactly "Five yellow cards" and the count has to bear it out.
        if (p.reason === "Red card" ? !sentOff : p.reason !== "Five yellow cards" || !fifth)
          note(ABSENT, `${m.id}: ${p.id} "${p.reason}" after ${last.id} (${yellows} bookings)`);
      }
      // Every match of the club is kept, also one with nobody injured, because a gap in an injury
      // shows only in the matches where the player is not listed.
      const seen = injuredIn.get(teamId) ?? [];
      seen.push({ kickoff: m.kickoff, out: new Set(injured.map((p) => p.id)), fielded });
      injuredIn.set(teamId, seen);
    }
  }
  for (const [teamId, seen] of injuredIn) {
    seen.sort((a, b) => a.kickoff - b.kickoff);
    seen.forEach((first, i) => {
      // Looks from the latest match backwards for another one the player misses. If he is out in
      // the first and the fourth, the second and third must both list him and neither may field
      // him. The farthest match covers all the nearer ones, so the search stops there. Two matches
      // next to each other have nothing between them and are not compared.
      for (const id of first.out)
        for (let k = seen.length - 1; k > i + 1; k--) {
          if (!seen[k]!.out.has(id)) continue;
          for (const between of seen.slice(i + 1, k))
            if (between.fielded.has(id) || !between.out.has(id))
              note(ABSENT, `team ${teamId}: ${id} injured either side of a match he is fit for`);
          break;
        }
    });
  }
  // A world of a thousand matches has players out, and bans among them.
  if (listed < w.matches.length / 4 || bans === 0)
    note(ABSENT, `${listed} absentees and ${bans} bans at ${at}`);
}

/**
 * The walk of a seed's world: the clock stepped through a week from the start, every match of
 * the schedule and of the leagues' seasons read in process, each rule's faults counted.
 */
async function walk(seed: number): Promise<Record<string, string[]>> {
  const run = await startSim({ port: 0, seed, start: START, fast: 0 });
  // One empty list for each rule. The keys are also what the final expectation is built from, so a
  // rule that found nothing still appears there with its empty list.
  const faults: Record<string, string[]> = {
    "one match at a time, two days apart": [],
    "tables as the fixtures' results": [],
    "the current round follows the played ones": [],
    "no placeholder or test-only person": [],
    "names in the reader's script": [],
    "a day list one day wide": [],
    [LINES]: [],
    [FIGURES]: [],
    [LEAD]: [],
    [NINETY]: [],
    [TO_COME]: [],
    [SENT_OFF]: [],
    [OPENING]: [],
    [ONCE]: [],
    "home and away in turn": [],
    "kick-offs on the hour, quarter or half hour": [],
    "a match stopped as seldom as a season has it": [],
    [FORMAT]: [],
    [WINNERS]: [],
    [ON_FIELD]: [],
    [BENCH]: [],
    [ABSENT]: [],
    "a team's conference the same in every table": [],
    "scorers of the league's teams, with their goals on their pages": [],
    "cup tables as the cup's results": [],
    "zone colours as #rrggbb": [],
    "squads as clubs field them": [],
    "a club's names name one club in both scripts": [],
    [SEASONS_RULE]: [],
  };
  try {
    const w = footballWorldOf(run.context)!;
    const note = (rule: string, fault: string) => {
      // Five examples of a broken rule are kept and the rest dropped, so one fault repeated
      // through the week does not bury the others.
      if (faults[rule]!.length < 5) faults[rule]!.push(fault);
    };
    await seasonFaults(run.context, w, (fault) => note(SEASONS_RULE, fault));
    const names = [
      ...w.leagues.flatMap((l) => [l.full, l.short]),
      ...w.countries.map((c) => c.name),
      ...[...w.teams.values()].map((t) => t.name),
    ];
    for (const name of names)
      for (const language of [0, 1, 4])
        for (const fault of scriptFaults(nameIn(name, language), language))
          note("names in the reader's script", `${language} ${name.en}: ${fault}`);
    for (const team of w.teams.values()) {
      const own = w.teamMatches(team.id);
      // Comparing neighbours is enough as long as the team's matches come in order of kick-off. If
      // they did not, the difference would be negative and be noted here too.
      for (let k = 1; k < own.length; k++)
        if (own[k]!.kickoff - own[k - 1]!.kickoff < 2 * DAY)
          note(
            "one match at a time, two days apart",
            `team ${team.id}: ${own[k - 1]!.id}, ${own[k]!.id}`,
          );
    }
    // A side changes ground from round to round, once in a while twice at one ground running.
    for (const league of w.leagues)
      for (const teamId of league.teamIds) {
        // The season's home and away games as a string in round order. "HHAHA" passes with its one
        // pair, while "AHHH" has three in a row and is noted.
        const grounds = w
          .seasonOf(league.id)
          .flat()
          .filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId)
          .map((m) => (m.homeTeamId === teamId ? "H" : "A"))
          .join("");
        if (/HHH|AAA/.test(grounds))
          note("home and away in turn", `league ${league.id} team ${teamId}: ${grounds}`);
      }
    const stopped = w.matches.filter((m) => m.fixedStatus !== undefined);
    // One match in forty may be stopped: with 1000 matches, 25 pass and 26 are noted.
    if (stopped.length > w.matches.length * 0.025)
      note(
        "a match stopped as seldom as a season has it",
        `${stopped.length} of ${w.matches.length}`,
      );
    for (const m of stopped) {
      // The window begins at the match itself and looks forward, so the match counts as one of the
      // stopped ones. Each stopped match opens a window of its own, and no run can slip between
      // two of them.
      const near = stopped.filter(
        (o) =>
          o.leagueId === m.leagueId && o.kickoff >= m.kickoff && o.kickoff - m.kickoff < 11 * DAY,
      );
      // A league plays some twenty matches in eleven days: four stopped among them is a run.
      if (near.length > 3)
        note(
          "a match stopped as seldom as a season has it",
          `league ${m.leagueId}: ${near.map((o) => o.id)}`,
        );
    }
    // The season lists are read together with the schedule, and a match found in both is simply
    // checked twice. Times count from an hour on the clock, so a remainder over fifteen minutes is
    // enough to find an odd kick-off.
    for (const m of [...w.matches, ...w.leagues.flatMap((l) => w.seasonOf(l.id).flat())])
      if (m.kickoff % (15 * MINUTE) !== 0)
        note(
          "kick-offs on the hour, quarter or half hour",
          `${m.id} at ${new Date(m.kickoff).toISOString()}`,
        );
    for (const m of [...w.matches, ...w.leagues.flatMap((l) => w.seasonOf(l.id).flat())])
      for (const fault of offTheField(m, w.lineupOf(m))) note(ON_FIELD, `${m.id}: ${fault}`);
    // Checked at the start and again a week later, when more matches are over and the injuries and
    // bans on the pages have moved on with them.
    absenteeRules(w, START, note);
    absenteeRules(w, START + 7 * DAY, note);
    for (const m of w.matches)
      for (const e of m.events) {
        const ids = [e.playerId, e.assistId, e.offPlayerId].filter((id) => id !== undefined);
        for (const id of ids)
          if (testOnly(id) || PLACEHOLDER.test(w.playerName(id, 4)))
            note("no placeholder or test-only person", `${m.id}: ${id} ${w.playerName(id, 4)}`);
      }
    // The people of the pages: each league's scorers and every tenth team's squad.
    const person = (where: string, id: number, name: string) => {
      if (testOnly(id) || PLACEHOLDER.test(name))
        note("no placeholder or test-only person", `${where}: ${id} ${name}`);
    };
    for (const league of w.leagues) {
      const c = competitionOf(w, league.id)!;
      for (const item of fromBinary(DatabaseFootballShooterListSchema, shooterList(w, c, START, 4))
        .items)
        person(`scorers ${league.id}`, item.playerId, item.playerName.en ?? "");
    }
    for (const team of [...w.teams.values()].filter((t) => t.id % 10 === 0))
      for (const group of fromBinary(TeamLineupSchema, footballTeamLineup(w, team.id, 4)).position)
        for (const p of group.player) person(`squad ${team.id}`, p.playerId, p.name);
    const conferences = new Map<number, number>();
    // A squad wears numbers of its own, each player his own family name; two squads that meet
    // share fewer than half of theirs.
    const familyNames = new Map<number, Set<string>>();
    for (const team of w.teams.values()) {
      // Coaches are left out, since the rules on shirts and family names are for the players. The
      // names are the English ones, where the last word is taken as the family name.
      const players = fromBinary(TeamLineupSchema, footballTeamLineup(w, team.id, 4))
        .position.filter((group) => group.positionId !== COACH_POSITION)
        .flatMap((group) => group.player);
      const shirts = players.map((p) => p.number);
      const families = new Set(players.map((p) => p.name.split(" ").at(-1)!));
      if (new Set(shirts).size !== shirts.length || shirts.some((n) => n < 1 || n > 99))
        note("squads as clubs field them", `team ${team.id} wears ${shirts.join(" ")}`);
      // Numbers that are simply the places of the squad would pass the test above, being distinct
      // and in range, so they are ruled out separately.
      if (players.every((p) => p.number === p.playerId % 100))
        note("squads as clubs field them", `team ${team.id} wears its squad places`);
      if (families.size !== players.length)
        note("squads as clubs field them", `team ${team.id}: ${[...families].join(" ")}`);
      familyNames.set(team.id, families);
    }
    for (const m of w.matches) {
      const guests = familyNames.get(m.guestTeamId)!;
      const shared = [...familyNames.get(m.homeTeamId)!].filter((f) => guests.has(f));
      // Nine is half of a squad of eighteen, and so the first number that is too many.
      if (shared.length >= 9) note("squads as clubs field them", `${m.id}: ${shared.join(" ")}`);
    }
    // The place a club is named after reads as one place in both scripts, its parts as a reader
    // of both knows them, and as a word.
    const places = new Map<string, string>();
    const KNOWN_PARTS: Record<string, string> = {
      North: "北",
      South: "南",
      East: "东",
      West: "西",
      New: "新",
      Red: "红",
      Stone: "石",
      River: "河",
      Lake: "湖",
      Hill: "山",
      Iron: "铁",
      Silver: "银",
    };
    for (const team of w.teams.values()) {
      const city = teamCity(team.name);
      // The part must run on into a lower-case letter, so "Northgate" is held to its Chinese
      // character and a name where "North" stands as a separate word is not.
      const known = Object.entries(KNOWN_PARTS).find(([en]) =>
        new RegExp(`^${en}[a-z]`).test(city.en),
      );
      if (known && !city.zh.startsWith(known[1]))
        note("a club's names name one club in both scripts", `${team.name.en}: ${team.name.zh}`);
      // Both directions go into one map, told apart by their prefixes. This makes the relation one
      // to one: an English place with two Chinese names is caught by the first entry, and one
      // Chinese name shared by two English places by the second.
      for (const [one, other] of [
        [`en ${city.en}`, `zh ${city.zh}`],
        [`zh ${city.zh}`, `en ${city.en}`],
      ] as const)
        if ((places.get(one) ?? other) !== other)
          note(
            "a club's names name one club in both scripts",
            `${one}: ${places.get(one)}, ${other}`,
          );
        else places.set(one, other);
      if (/(\w)\1\1/.test(team.name.en))
        note("a club's names name one club in both scripts", team.name.en);
    }
    // The spy changes nothing until a value is set, so the real clock still runs through the
    // five-minute loop below, which passes its times directly. The routes take no time and read
    // this clock, so the three-hour loop sets it before it asks them. linesAndFigures moves the
    // same spy.
    const clock = vi.spyOn(run.context.clock, "now");
    // Extra time and shoot-outs only in a knockout tie's deciding match, level at ninety
    // minutes (on aggregate for a second leg); a league or a league phase ends at ninety.
    const ties = w.matches.filter((m) => m.knockout);
    // A step of five minutes makes 2017 moments in the week, fine enough to land inside extra time
    // and shoot-outs. Only the world's own functions are called at this pace, and the pages are
    // left to the coarser loop.
    for (let at = START; at <= START + 7 * DAY; at += 5 * MINUTE)
      for (const m of w.matches) {
        const s = w.state(m, at);
        const tie = m.knockout;
        if (!tie) {
          if (s.status === Status.overTime || s.status === Status.penalty || s.explain)
            note(FORMAT, `${m.id} at ${at}: status ${s.status} "${s.explain}"`);
          continue;
        }
        // A first leg settles nothing, so it may end level and must have neither extra time nor a
        // note.
        if (tie.leg === 1 && (m.extraTime || s.explain !== undefined))
          note(FORMAT, `${m.id} at ${at}: a first leg's "${s.explain}"`);
        const first = firstLegOf(w, m.id);
        for (const fault of knockoutFaults(
          s.explain ?? "",
          s.status,
          s.homeScore ?? 0,
          s.guestScore ?? 0,
          first,
        ))
          note(FORMAT, `${m.id} at ${at}: ${fault}`);
        if (s.status !== Status.overTime && s.status !== Status.penalty) continue;
        // The 1X2 is settled at ninety minutes: through extra time it stands at its last quote
        // of regular time, the match's own result then the shortest (a second leg can go on
        // level on aggregate with the match itself won).
        const lead = Math.sign(
          m.events
            .filter((e) => e.kind === "goal" && e.minute <= 90)
            .reduce((sum, e) => sum + (e.side === 0 ? 1 : -1), 0),
        );
        for (const company of COMPANIES) {
          const ninety = w.odds(m, company, regularEndOf(m)).europe;
          const now = w.odds(m, company, at).europe;
          // Home, draw and away: a home lead's price is the first, a level match's the draw.
          const prices = [ninety.home, ninety.middle, ninety.away];
          // The lead is 1, 0 or -1 and 1 minus it gives the place in the list: a home lead 0, a
          // draw 1, a guest lead 2. That price has to be strictly lower than both others, so a tie
          // for the shortest is a fault.
          const shortest = prices.every((p, k) => k === 1 - lead || prices[1 - lead]! < p);
          if (JSON.stringify(now) !== JSON.stringify(ninety) || !shortest)
            note(
              NINETY,
              `${m.id} at ${at} ${company}: ${now.home}/${now.middle}/${now.away} after ${ninety.home}/${ninety.middle}/${ninety.away}`,
            );
        }
      }
    // Makes sure that the week held both kinds of match, since without them the rules above would
    // pass untested.
    if (!ties.some((m) => m.extraTime) || !ties.some((m) => m.knockout?.leg === 2))
      note(FORMAT, "no second leg or no extra time in the week");
    // A tie's winner goes on; the league phase's top eight begin the knockout.
    for (const league of w.leagues.filter((l) => l.isCup)) {
      const season = w.seasonOf(league.id).flat();
      // Stage 0 is the quarter-finals, 1 the semi-finals and 2 the final. The first two have legs
      // 1 and 2, and the final is a single game stored as leg 0.
      const stage = (s: number, leg: number) =>
        season.filter((m) => m.knockout?.stage === s && m.knockout.leg === leg);
      const sides = (ms: typeof season) =>
        ms.flatMap((m) => [m.homeTeamId, m.guestTeamId]).sort((a, b) => a - b);
      const quarter = stage(0, 1);
      // The table is taken an hour before the first quarter-final, when the league phase is to be
      // complete. Both lists are sorted as numbers and joined, so only who goes through is
      // compared, not the pairing.
      const top = leagueTable(w, league.id, 0, quarter[0]!.kickoff - HOUR)
        .slice(0, 8)
        .map((r) => r.teamId)
        .sort((a, b) => a - b);
      if (sides(quarter).join() !== top.join())
        note(WINNERS, `cup ${league.id}: quarter-finals ${sides(quarter)}, top eight ${top}`);
      for (const [from, to] of [
        [stage(0, 2), stage(1, 1)],
        [stage(1, 2), stage(2, 0)],
      ] as const) {
        // Four hours after kick-off leaves room for extra time and a shoot-out. The winner is the
        // fifth part of the note, "1" for the home side and "2" for the guests, and anything else
        // becomes 0, which stands for no winner.
        const winners = from.map((m) => {
          const s = w.state(m, m.kickoff + 4 * HOUR);
          const side = s.explain?.split(";")[4];
          return side === "1" ? m.homeTeamId : side === "2" ? m.guestTeamId : 0;
        });
        if (sides(to).join() !== winners.sort((a, b) => a - b).join())
          note(WINNERS, `cup ${league.id}: ${sides(to)} after winners ${winners}`);
      }
    }
    for (let at = START; at <= START + 7 * DAY; at += 3 * HOUR) {
      // From here the routes answer as of `at`. Everything else in this loop is given the same
      // moment directly, so pages and world are compared at one time.
      clock.mockReturnValue(at);
      for (const league of w.leagues) {
        const season = w.seasonOf(league.id);
        // For each team the matches played, goals scored and goals conceded, added up from the
        // finished matches alone. Knockout games are skipped because the table is that of the
        // league phase.
        const results = new Map(league.teamIds.map((id) => [id, [0, 0, 0]]));
        for (const m of season.flat()) {
          if (m.knockout) continue;
          const s = w.state(m, at);
          if (s.status !== Status.end) continue;
          const [h, g] = [s.homeScore ?? 0, s.guestScore ?? 0];
          const add = (id: number, own: number, other: number) => {
            const r = results.get(id)!;
            r[0]! += 1;
            r[1]! += own;
            r[2]! += other;
          };
          add(m.homeTeamId, h, g);
          add(m.guestTeamId, g, h);
        }
        for (const row of leagueTable(w, league.id, 0, at)) {
          // A match called off leaves its ground's count behind.
          const missed = season
            .flat()
            .filter(
              (m) =>
                (m.homeTeamId === row.teamId || m.guestTeamId === row.teamId) &&
                m.kickoff < at &&
                w.state(m, at).status < Status.end,
            ).length;
          // Two games of difference are normal, and each match called off allows one more. A team
          // with 9 home games and 6 away is a fault, unless one of its matches was called off.
          if (Math.abs(row.home.played - row.away.played) > 2 + missed)
            note(
              "home and away in turn",
              `league ${league.id} team ${row.teamId} at ${at}: ${row.home.played} home, ${row.away.played} away`,
            );
          const [played, scored, conceded] = results.get(row.teamId)!;
          const t = row.total;
          if (t.played !== played || t.goalsFor !== scored || t.goalsAgainst !== conceded)
            note(
              "tables as the fixtures' results",
              `league ${league.id} team ${row.teamId} at ${at}`,
            );
        }
        // The current round is an index into the season, so the slice holds the rounds before it
        // and leaves out the round itself, whose matches may still be open.
        const current = w.roundAt(league.id, at);
        const before = season.slice(0, current).flat();
        if (before.some((m) => w.state(m, at).status !== Status.end))
          note("the current round follows the played ones", `league ${league.id} at ${at}`);
      }
      // These pages are read once a day, eight times in the week, as they decode a page for every
      // scorer. The step of three hours divides a day evenly, so each midday is met.
      if ((at - START) % DAY === 0) {
        databaseRules(w, at, note, conferences);
      }
      const list = await getRoute(run.context, "data", "phone/schedule_4_0.txt");
      const ids = (String(list?.body ?? "").split("$$")[1] ?? "")
        .split("!")
        .map((r) => Number(r.split("^")[0]))
        .filter((id) => id > 0);
      for (const id of ids) {
        const m = w.match(id)!;
        // Twelve hours to either side make the one day. An earlier match stays allowed while it is
        // still being played, so a game does not vanish from the list before it ends.
        const near = Math.abs(m.kickoff - at) <= 12 * HOUR;
        if (!near && !(m.kickoff < at && w.state(m, at).status > 0))
          note("a day list one day wide", `${id} at ${at}`);
      }
      for (const id of ids) {
        const m = w.match(id)!;
        const s = w.state(m, at);
        // Only matches in play go on, as those not started, finished or in a shoot-out have no
        // running lines to test.
        if (s.status < Status.firstHalf || s.status > Status.overTime) continue;
        await linesAndFigures(run, w, m, at, note);
      }
      // The list's odds files: each record's total line (its eleventh value) above the goals.
      for (const company of COMPANIES) {
        const xml = String((await getRoute(run.context, "data", `phone/goal${company}.xml`))?.body);
        for (const [, record] of xml.matchAll(/<m>([^<]*)<\/m>/g)) {
          const values = record!.split(",");
          const m = w.match(Number(values[0]))!;
          const s = w.state(m, at);
          const goals = (s.homeScore ?? 0) + (s.guestScore ?? 0);
          // Written as "not above" so that a record without the value fails as well: the number is
          // then NaN, which is above nothing.
          if (s.status >= Status.firstHalf && !(Number(values[10]) > goals))
            note(LINES, `${m.id} at ${at} list ${company}: total ${values[10]} at ${goals} goals`);
        }
      }
    }
    clock.mockRestore();
  } finally {
    await run.close();
  }
  return faults;
}

/**
 * These names are declared below `walk` but are read only when it runs, after the whole module has
 * been evaluated.
 */
const LINES =
  "total lines above the goals (corners) so far, in the odds, the live file and the histories";
const LEAD =
  "a one-goal lead with twenty minutes or more to play leaves the draw and the side behind possible";
const NINETY = "the 1X2 settles at ninety minutes and is not quoted in extra time or a shoot-out";
const TO_COME =
  "the handicap in play is quoted on the goals still to come: a goal moves its line half a goal at most";
const SENT_OFF = "a sending-off moves the prices away from the side it leaves short";
const OPENING =
  "one opening price: the Odds tab's, the first row of its history and the Detail tab's agree";
const ONCE =
  "an odds history sends each moment once, and only its oldest pre-match row is the opening one";
const FIGURES =
  "statistics agree: shots on target within shots, possession of a hundred, cards and corners as the events";

/** The line and figure rules of one match in play at `at`, read as the app reads them. */
async function linesAndFigures(
  run: RunningSim,
  w: FootballWorld,
  m: ReturnType<FootballWorld["match"]> & object,
  at: number,
  note: (rule: string, fault: string) => void,
) {
  const s = w.state(m, at);
  const goals = (s.homeScore ?? 0) + (s.guestScore ?? 0);
  const corners = s.corner[0] + s.corner[1];
  const where = `${m.id} at ${at} (${s.homeScore}-${s.guestScore})`;
  // The route is given no time, so the caller must already have set the clock to `at`. Otherwise
  // the live file would show one moment and the state above another.
  const reply = await getRoute(run.context, "dataApi", "phone/zq/airlive", {
    scheid: m.id,
    panel: "bj2",
    lang: 4,
  });
  const live = fromBinary(MatchAirLiveSchema, reply?.body as Uint8Array);
  for (const company of live.oddsRecords?.odds ?? [])
    for (const list of company.oddsList) {
      if (list.type !== ZqOddsRecords_OddsType.OU || list.kind !== ZqOddsRecords_StateKind.FULL)
        continue;
      // For over/under the line stands in the draw field. Each record is compared with the score
      // it carries itself, as older records belong to earlier scores. At 1-1 a line of 2.5 passes
      // and one of 2 does not, and an absent line counts as 0 and fails.
      for (const r of list.records)
        if (!((r.runOdds?.draw ?? 0) > r.homeScore + r.awayScore))
          note(LINES, `${where} ${company.companyId}: total ${r.runOdds?.draw}`);
    }
  for (const list of live.cornerOdds?.odds[0]?.oddsList ?? [])
    if (
      list.type === ZqOddsRecords_OddsType.OU &&
      !((list.records[0]?.runOdds?.draw ?? 0) > corners)
    )
      note(LINES, `${where}: corner total ${list.records[0]?.runOdds?.draw} at ${corners} corners`);
  // Turns real time into the match minute: 62 minutes after kick-off is the 45th, and 72 is the
  // 55th. Outside the second half it is 0, which keeps the rule on leads below from applying.
  const minute = s.status === Status.secondHalf ? 45 + (at - m.kickoff) / MINUTE - 62 : 0;
  const lead = (s.homeScore ?? 0) - (s.guestScore ?? 0);
  for (const company of COMPANIES) {
    const e = w.odds(m, company, at).europe;
    // For a level match this picks the away price as the one ahead, which has no effect, since the
    // rule is applied to a lead of exactly one goal.
    const [ahead, behind] = lead > 0 ? [e.home, e.away] : [e.away, e.home];
    const open = ahead >= 1.04 && e.middle <= 12 && behind < 101;
    if (Math.abs(lead) === 1 && minute >= 55 && minute <= 70 && !open)
      note(LEAD, `${where} ${company} at ${Math.round(minute)}': ${e.home}/${e.middle}/${e.away}`);
    // The first-half line is tested only while that half is played, when the match's goals are
    // also the half's goals.
    const half = w.halfOdds(m, company, at).overUnder.middle;
    if (s.status === Status.firstHalf && !(half > goals))
      note(LINES, `${where} ${company}: first-half total ${half}`);
  }
  const history = await getRoute(run.context, "legacy", "phone/AnalyOddsDetail.aspx", {
    scheid: m.id,
    oddsType: 2,
    isHalf: 0,
    companyId: 31,
    ver: "v2",
    lang: 4,
  });
  const rows = fromBinary(
    FootballMatchOddsDetailSchema,
    shellData(history?.body as Uint8Array),
  ).list;
  for (const row of rows)
    if (row.detailType === 0 && !((row.odds?.drawOdds ?? 0) > row.homeScore + row.guestScore))
      note(LINES, `${where} history ${row.happenTime}: ${row.odds?.drawOdds}`);
  // Read again half a minute on, inside the minute of the last five-minute step: each row's
  // minute once.
  const clock = vi.mocked(run.context.clock.now);
  // The loop's moments fall on full minutes, so half a minute later is still the same minute. A
  // history that sent both the step and the present moment would then have two rows with one
  // minute, such as 12:00:00 and 12:00:30.
  clock.mockReturnValue(at + 30_000);
  const later = await getRoute(run.context, "legacy", "phone/AnalyOddsDetail.aspx", {
    scheid: m.id,
    oddsType: 1,
    isHalf: 0,
    companyId: 8,
    ver: "v2",
    lang: 4,
  });
  // Put back before anything else is asked, because the Odds tab below and the next match read the
  // same clock.
  clock.mockReturnValue(at);
  const minutes = fromBinary(
    FootballMatchOddsDetailSchema,
    shellData(later?.body as Uint8Array),
  ).list.map((r) => Math.floor(Number(r.modifyTime?.seconds ?? 0n) / 60));
  if (new Set(minutes).size !== minutes.length) note(ONCE, `${where}: ${minutes.join(" ")}`);
  const { Early } = FootballMatchOddsDetail_OddsDetailItem_EnumDetailType;
  // The rows come newest first, so the only opening one must be the last. With 20 rows the joined
  // positions have to read "19". An opening row elsewhere, a second one or none at all gives
  // another text, and an empty history fails too.
  const openings = rows.flatMap((r, k) => (r.detailType === Early ? [k] : []));
  if (openings.join() !== String(rows.length - 1))
    note(ONCE, `${where}: opening rows ${openings.join(" ")} of ${rows.length}`);
  // The opening over/under of sbobet on the Odds tab, in the history and on the Detail tab, for
  // a spread of the matches (the Odds tab file is the dearest to make).
  if (m.id % 4 === 0) {
    const tab = await getRoute(
      run.context,
      "data",
      `phone/txt/football/odds/${idPath22(m.id)}.txt`,
    );
    // The three pages name the same prices differently, so each is brought to home, line and away
    // and joined into one text. A set of size one then means that all three agree.
    const tabFirst = fromBinary(FootballMatchOddsSchema, tab?.body as Uint8Array)
      .panelList.find((p) => p.oddsType === 2 && p.listType === 0)
      ?.items.find((i) => i.companyId === 31)?.firstOdds;
    const liveFirst = live.oddsRecords?.odds
      .find((o) => o.companyId === 31)
      ?.oddsList.find(
        (l) => l.type === ZqOddsRecords_OddsType.OU && l.kind === ZqOddsRecords_StateKind.FULL,
      )?.records[0]?.firstOdds;
    const oldest = rows.at(-1)?.odds;
    const seen = [
      [tabFirst?.homeOdds, tabFirst?.drawOdds, tabFirst?.awayOdds],
      [oldest?.homeOdds, oldest?.drawOdds, oldest?.awayOdds],
      [liveFirst?.home, liveFirst?.draw, liveFirst?.away],
    ].map((v) => v.join("/"));
    if (new Set(seen).size !== 1) note(OPENING, `${where}: ${seen.join(", ")}`);
  }
  // What the goals and cards so far did to the prices at the moment they came.
  for (const e of m.events) {
    const eventAt = m.kickoff + wallMinute(e.minute) * MINUTE;
    // An event still to come has not moved any price yet. One placed at the kick-off is skipped,
    // because the moment before it lies outside play.
    if (eventAt > at || eventAt <= m.kickoff) continue;
    // A goal and a card in the one minute move the prices together; each is read alone.
    const together = m.events.filter(
      (x) => x.minute === e.minute && x.kind !== "corner" && x.kind !== "yellow",
    );
    if (together.length > 1) continue;
    if (e.kind === "goal")
      for (const company of COMPANIES) {
        // The prices one millisecond before the event and at the event itself, so that nothing but
        // the event can lie between them. A handicap going from 0.75 to 0.5 passes, and one from
        // 0.75 to -0.25 has moved a whole goal and is noted.
        const [before, after] = [eventAt - 1, eventAt].map(
          (t) => w.odds(m, company, t).asian.middle,
        );
        if (Math.abs(after - before) > 0.5)
          note(TO_COME, `${where} ${company} goal at ${e.minute}': ${before} to ${after}`);
      }
    if (e.kind === "red" || e.kind === "secondYellow") {
      const [before, after] = [eventAt - 1, eventAt].map((t) =>
        resultChances(w.finalScoresAt(m, t)),
      );
      // The chances are ordered home, draw, guest, so a side is at 0 or 2. The carded side's
      // chance must fall and the other's rise, both strictly, while the draw may go either way.
      const [carded, other] = e.side === 0 ? [0, 2] : [2, 0];
      if (!(after[carded]! < before[carded]! && after[other]! > before[other]!))
        note(SENT_OFF, `${where} side ${e.side} at ${e.minute}': ${before} to ${after}`);
    }
  }
  // The figures against each other and against the events so far.
  const stat = new Map(
    (live.techStat?.itemList ?? []).map((i) => [i.kind, [i.home?.value ?? 0, i.away?.value ?? 0]]),
  );
  // An event counts from its own moment on, as in the pages compared with it, so one that falls
  // exactly at `at` is included.
  const happened = m.events.filter((e) => m.kickoff + wallMinute(e.minute) * MINUTE <= at);
  const count = (side: 0 | 1, ...kinds: string[]) =>
    happened.filter((e) => e.side === side && kinds.includes(e.kind)).length;
  for (const side of [0, 1] as const) {
    const [shots, target] = [
      stat.get(MatchTechStat_Kind.SHOOT)!,
      stat.get(MatchTechStat_Kind.TARGET)!,
    ];
    const scored = happened.filter(
      (e) => e.side === side && e.kind === "goal" && e.goal !== "own",
    ).length;
    // Goals scored are shots on target, so the latter cannot be fewer. Own goals are left out of
    // the count because the side that gains by one did not shoot it.
    if (!(target![side]! <= shots![side]! && target![side]! >= scored))
      note(
        FIGURES,
        `${where}: ${shots![side]} shots, ${target![side]} on target, ${scored} scored`,
      );
    // A second yellow is counted as a yellow and as a red. A player booked twice therefore adds
    // two yellows and one red to his side.
    const asEvents: [MatchTechStat_Kind, number][] = [
      [MatchTechStat_Kind.CORNER, count(side, "corner")],
      [MatchTechStat_Kind.YELLOW, count(side, "yellow", "secondYellow")],
      [MatchTechStat_Kind.RED, count(side, "red", "secondYellow")],
    ];
    for (const [kind, events] of asEvents)
      if (stat.get(kind)?.[side] !== events)
        note(
          FIGURES,
          `${where}: ${MatchTechStat_Kind[kind]} ${stat.get(kind)?.[side]} of ${events}`,
        );
  }
  // A live file without possession falls back to 0 and 0, which does not make a hundred, so its
  // absence is noted as well.
  const possession = stat.get(MatchTechStat_Kind.CONTROL_PERCENT) ?? [0, 0];
  if (possession[0]! + possession[1]! !== 100) note(FIGURES, `${where}: possession ${possession}`);
}

describe("the football world over a week, for four seeds", () => {
  it.each([20261221, 1, 77, 4242])(
    "seed %i keeps every rule",
    async (seed) => {
      const faults = await walk(seed);
      // The expected value has the same rules, each with an empty list, so a failing seed prints
      // the names of the broken rules next to their examples.
      expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((rule) => [rule, []])));
    },
    WALK_LIMIT,
  );
});
