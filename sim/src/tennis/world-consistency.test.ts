// The tennis world a new user meets: who plays what, what the tournaments are called, and the
// database's and analysis's ranks, in every content language's script.
import { SpecialOddsDetailSchema, SportsOddsListSchema } from "sports_match_api/proto";
import { TennisAirlivePageSchema } from "sports_match_tennis_api/proto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { encoded } from "../coverage/encoded-messages";
import { type RunningSim, startSim } from "../server";
import { idPath22 } from "../shared/id-path";
import {
  type BookmakerNames,
  bookmakerClashes,
  CONTENT_LANGUAGES,
  getRoute,
  noteBookmakers,
  scriptFaults,
  textsIn,
} from "../shared/reply-audit";
import { yearSeason } from "../shared/seasons";
import { bookOf } from "../shared/two-way-book";
import { WALK_LIMIT } from "../shared/world-consistency";
import { lastListDay, rankingListOf, rankingRows } from "../tennis-database/rankings";
import { editionDays, editionRounds, editionsOf } from "../tennis-database/tournament-draws";
import { drawRounds, drawSize, SLAM } from "./draws";
import { alivePage } from "./messages";
import {
  defaultTennisCompanies,
  TENNIS_ODDS_COMPANIES,
  TENNIS_PLAY_TYPES,
  tennisOddsDetail,
  tennisOddsIdOf,
  tennisOddsList,
} from "./odds-messages";
import { tennisQuotes } from "./prices";
import { tennisWorldOf } from "./tennis-feature";
import { kindGenders, type TennisMatch, type TennisState, TennisWorld, TOUR_KINDS } from "./world";

// Vitest hoists this call above the imports, so the helper is loaded inside the factory. Wrapping
// the runtime fills the shared `encoded` list that messagesOf reads, with the schema and bytes of
// what the server encodes.
vi.mock("@bufbuild/protobuf", async (original) =>
  (await import("../coverage/encoded-messages")).recordingRuntime(await original()),
);
/**
 * The decoder comes from the real module, past the mock above, so reading a reply back does not go
 * through the recording wrapper.
 */
const { fromBinary } =
  await vi.importActual<typeof import("@bufbuild/protobuf")>("@bufbuild/protobuf");

/**
 * Months count from zero, so this is noon UTC on 30 December 2026. A week on from here ends on 6
 * January 2027, so the walk crosses a new year and the season checks see the change.
 */
const START = Date.UTC(2026, 11, 30, 12);
/**
 * Both are filled in beforeAll, so they may be read inside a test body but not while the describe
 * blocks are being collected.
 */
let sim: RunningSim;
let world: TennisWorld;
beforeAll(async () => {
  sim = await startSim({ port: 0, start: START, fast: 0 });
  world = tennisWorldOf(sim.context)!;
});
afterAll(() => sim.close());

/** The decoded messages of one reply. */
async function messagesOf(...args: Parameters<typeof getRoute>) {
  // The length before the call marks where this reply's messages begin; the splice takes them out
  // again and leaves earlier ones alone. Two calls running at once would mix their messages, so
  // callers await one before making the next.
  const from = encoded.length;
  const reply = await getRoute(...args);
  const messages = encoded.splice(from).map(({ schema, bytes }) => fromBinary(schema, bytes));
  return { reply, messages };
}

describe("the tennis world's figures", () => {
  it("lists one operator's day: starts within twelve hours either side, and the matches in play", async () => {
    const reply = await getRoute(sim.context, "data", "phone/tennis/schs_e.txt");
    // The day list's "$$" sections are tournaments, matches and countries, so index 1 holds the
    // matches; each "!!" record opens with the match id.
    const ids = String(reply?.body ?? "")
      .split("$$")[1]!
      .split("!!")
      .map((r) => Number(r.split("^")[0]));
    // Without a floor on the count, a nearly empty list would pass the window check below with
    // nothing to test.
    expect(ids.length).toBeGreaterThan(30);
    // A start further than twelve hours off is allowed when the status is above zero, which means
    // in play. A match to come or already ended has a status of zero or less and must lie inside
    // the window.
    const wide = ids
      .map((id) => world.match(id)!)
      .filter(
        (m) => Math.abs(m.kickoff - START) > 12 * 3_600_000 && world.state(m, START).status <= 0,
      );
    expect(wide.map((m) => m.id)).toEqual([]);
  });

  it("plays each tour's own matches: men's and women's kinds by their players, mixed pairs at the slams", () => {
    for (const m of world.matches) {
      const tour = world.league(m.leagueId).type;
      expect(TOUR_KINDS[tour], `${m.id}`).toContain(m.type);
      // The expected genders are in side order, one per player, so a side with too few players or
      // an unknown id fails as well as one of the wrong gender.
      const genders = kindGenders(m.type);
      for (const side of [m.home, m.guest])
        expect(side.map((id) => world.player(id)?.gender)).toEqual(genders);
      // Four ids in a doubles match must leave a set of four: nobody plays twice on a side or
      // against themselves.
      const players = [...m.home, ...m.guest];
      expect(new Set(players).size).toBe(players.length);
    }
  });

  it("names every player and tournament once, tournaments without their tour or a number", () => {
    for (const script of ["en", "zh"] as const) {
      const names = world.players.map((p) => p.name[script]);
      expect(new Set(names).size).toBe(names.length);
    }
    for (const l of world.leagues) {
      expect(l.full.en).not.toMatch(/\d/);
      expect(l.full.en).not.toContain(l.typeName.en);
    }
    expect(new Set(world.leagues.map((l) => l.full.en)).size).toBe(world.leagues.length);
  });

  it("ranks every player it shows: no rank 0 in an analysis, the doubles list in doubles", async () => {
    // Capped at 120 analyses to keep the run short.
    for (const m of world.matches.filter((x) => x.hasAnalysis).slice(0, 120)) {
      const { messages } = await messagesOf(
        sim.context,
        "data",
        `phone/txt/tennis/analysis/4/${idPath22(m.id)}.txt`,
      );
      for (const message of messages) {
        // The points object is walked by its values because each side is a field of its own. A
        // decoded message also carries its type name as a string, which the object filter below
        // drops.
        const point = (message as { currentPoint?: Record<string, { playerPoint: unknown[] }> })
          .currentPoint;
        for (const team of Object.values(point ?? {}).filter((t) => typeof t === "object"))
          for (const p of (team as { playerPoint?: Array<{ playerId: number; order: number }> })
            .playerPoint ?? []) {
            expect(p.order).toBeGreaterThan(0);
            // The rank has to come from the list of the match's own kind, so a doubles match
            // showing a singles rank fails here even though that rank is above zero.
            expect(p.order).toBe(world.rankIn(p.playerId, m.type));
          }
      }
    }
  });

  it("lists each tour's rankings of its own players, and a player's ranks from one", async () => {
    const { messages } = await messagesOf(
      sim.context,
      "dataApi",
      "bfmatch/api/info/tennis/rankings",
      {
        lang: 4,
      },
    );
    // The last message encoded during the request is read as the whole reply; the cast names just
    // the fields the checks use.
    const rankings = messages.at(-1) as unknown as {
      sclass: Array<{ sclassType: number; rankingsList: Array<{ playerId: number }> }>;
    };
    for (const list of rankings.sclass) {
      // Ranking group 11 is the women's tour; the other group is taken as the men's.
      const gender = list.sclassType === 11 ? "women" : "men";
      for (const row of list.rankingsList) expect(world.player(row.playerId)?.gender).toBe(gender);
    }
    for (const p of world.players.slice(0, 30)) {
      const reply = await messagesOf(sim.context, "dataApi", "bfmatch/api/info/tennis/player", {
        playerid: p.id,
        lang: 4,
      });
      const detail = reply.messages.at(-1) as unknown as {
        playerRankList: Array<{ playerRank: Array<{ rank: number }> }>;
      };
      for (const list of detail.playerRankList)
        for (const r of list.playerRank) expect(r.rank).toBeGreaterThan(0);
    }
  });
});

describe("the tennis pages in every language", () => {
  it("answers in the reader's script, with one name for each bookmaker", async () => {
    // A set keeps one entry for a fault that repeats across many matches, because the key is the
    // language, the path and the fault. Paths differ by match, so the list is cut to twenty when
    // it is compared.
    const faults = new Set<string>();
    // One map spans all languages and pages, since a clash shows only when names from different
    // replies are set side by side; it is judged after the loops.
    const bookmakers: BookmakerNames = new Map();
    const englishNames = new Set([
      ...world.players.map((p) => p.name.en),
      ...world.leagues.map((l) => l.full.en),
    ]);
    const matches = world.matches.filter((m) => m.hasAnalysis).slice(0, 40);
    for (const language of CONTENT_LANGUAGES) {
      const calls: Array<Parameters<typeof getRoute>> = [
        [sim.context, "dataApi", "bfmatch/api/info/tennis/infoIndex", { lang: language }],
        [sim.context, "dataApi", "bfmatch/api/info/tennis/rankings", { lang: language }],
        [
          sim.context,
          "dataApi",
          "bfmatch/api/info/tennis/player",
          { playerid: world.players[3]!.id, lang: language },
        ],
        ...matches.flatMap(
          (m): Array<Parameters<typeof getRoute>> => [
            [sim.context, "data", `phone/txt/tennis/analysis/${language}/${idPath22(m.id)}.txt`],
            [sim.context, "data", `phone/txt/tennis/odds/${idPath22(m.id)}.txt`],
          ],
        ),
      ];
      // The replies are fetched one after another because messagesOf tells them apart by what was
      // recorded during its own call. With forty matches this is 3 + 40 × 2 = 83 replies a
      // language.
      for (const args of calls) {
        const { messages } = await messagesOf(...args);
        for (const message of messages) {
          for (const text of textsIn(message, language))
            for (const fault of scriptFaults(text, language, englishNames))
              faults.add(`${language} ${args[2]}: ${fault}`);
          noteBookmakers(message, language, bookmakers);
        }
      }
    }
    expect([...faults].slice(0, 20)).toEqual([]);
    expect(bookmakerClashes(bookmakers)).toEqual([]);
  }, 60_000);
});

// A week of the world walked match by match, the clock stepped through each match's course.
const STEP = 15 * 60_000;
const WEEK = 7 * 24 * 3_600_000;
/**
 * Each seed makes a separate world, so the rules below are tested on four different draws and
 * courses rather than on one lucky one.
 */
const SEEDS = [20261221, 7, 4242, 99991];

/** Each match's states from an hour before its start to its end, and the prices quoted then. */
function walk(w: TennisWorld) {
  const steps = new Map<number, Array<{ at: number; state: TennisState }>>();
  for (const m of w.matches) {
    // A match that starts after the week keeps an empty list rather than no entry, which is why
    // later lookups in the map can assert that they find one.
    const list: Array<{ at: number; state: TennisState }> = [];
    const from = Math.max(START, m.kickoff - 3_600_000);
    // Steps fall on whole quarter hours. A start at 14:10 on the first day gives 13:10, rounded up
    // to a first step at 13:15. A match over before START gets a single step, at START itself.
    for (let at = Math.ceil(from / STEP) * STEP; at <= START + WEEK; at += STEP) {
      const state = w.state(m, at);
      list.push({ at, state });
      // The ended state is pushed before the loop stops, so a finished match's list closes with
      // its final score.
      if (state.status < 0) break;
    }
    steps.set(m.id, list);
  }
  return steps;
}

/**
 * Places without a score are dropped but the original index is kept, because setFault needs it to
 * find the set's tie-break points.
 */
const setsOf = (s: TennisState) =>
  s.home.flatMap((h, i) => (h === undefined ? [] : [[h, s.guest[i] ?? 0, i] as const]));

/** Why a set's score cannot be, if it cannot: six by two, 7-5, or 7-6 after a tie-break. */
function setFault(
  s: TennisState,
  h: number,
  g: number,
  i: number,
  over: boolean,
): string | undefined {
  const [hi, lo] = h > g ? [h, g] : [g, h];
  const tieBreak = s.homeTieBreaks[i] !== undefined;
  // A set still under way cannot be held to a final score. It fails above seven games, or at seven
  // against fewer than five, since 7-4 would mean play went on after 6-4 had won the set.
  if (!over) return hi > 7 || (hi === 7 && lo < 5) ? `${h}-${g} under way` : undefined;
  if (tieBreak) {
    const [a, b] = [s.homeTieBreaks[i]!, s.guestTieBreaks[i]!];
    const [ta, tb] = a > b ? [a, b] : [b, a];
    // A tie-break ends at seven with a lead of two or more, or past seven with a lead of exactly
    // two. So 7-3 and 9-7 pass, while 8-5 fails because it would have ended at 7-5.
    const ok = hi === 7 && lo === 6 && ta >= 7 && ta - tb >= 2 && (ta === 7 || ta - tb === 2);
    // The comparisons bind before the equality, so this asks that the side which took the
    // tie-break is also the side with seven games.
    return ok && a > b === h > g ? undefined : `${h}-${g} (${a}-${b})`;
  }
  // With no tie-break points recorded, 7-6 is a fault too: the scores left are 6-0 to 6-4 and 7-5.
  return (hi === 6 && lo <= 4) || (hi === 7 && lo === 5) ? undefined : `${h}-${g}`;
}

/** The fewest games the match can still end at from this score. */
function fewestGames(s: TennisState, bestOf: 3 | 5): number {
  const sets = setsOf(s);
  const played = sets.reduce((sum, [h, g]) => sum + h + g, 0);
  const needed = Math.ceil(bestOf / 2);
  const [hs, gs] = [s.homeScore ?? 0, s.guestScore ?? 0];
  // Statuses 1 to 5 are the number of the set in play. In a break (11, 22 and so on) there is no
  // set to finish, so its games count as nothing.
  const inSet = s.status >= 1 && s.status <= 5;
  const [h, g] = inSet ? [s.home[s.status - 1] ?? 0, s.guest[s.status - 1] ?? 0] : [0, 0];
  // The current set won by whichever side needs fewer games, then sets to love.
  const toSet = (a: number, b: number) => (a >= 5 && b >= 5 ? 7 - a : Math.max(6 - a, 0));
  // Either side may take the set. At 3-1 the leader needs three more and the other side five, so
  // three; at 5-5 the next two games can settle it; at 6-6 the tie-break is one game.
  const finish = inSet ? Math.min(toSet(h, g), toSet(g, h)) : 0;
  // The set under way is already counted in `finish`, so it is taken off the sets that the side
  // nearer to winning still needs.
  const setsLeft = Math.min(needed - hs, needed - gs) - (inSet ? 1 : 0);
  // At 2-1 in the first set of a best of three: 3 played, 4 to finish the set and one more set of
  // 6 make 13, which is 6-1 6-0. The side that finishes the set soonest need not be the one
  // nearest the match, so the result can fall below the true least but not above it.
  return played + finish + Math.max(0, setsLeft) * 6;
}

// The world and its walk are built while the tests are collected, before beforeAll has run, so
// this block uses worlds of its own and leaves the running server alone.
describe.each(SEEDS)("the tennis world of seed %i, walked over a week", (seed) => {
  const w = new TennisWorld(seed, START);
  const course = walk(w);
  // Despite the name, this takes matches that start from a week before START onwards; `quoted`
  // narrows it to a week either side.
  const thisYear = w.matches.filter((m) => m.kickoff >= START - WEEK);
  const quoted = thisYear.filter((m) => m.kickoff < START + WEEK);

  // Each row is a title and a function that returns its faults as text; an empty list passes.
  // Returning them all, instead of stopping at the first, lets one failure show several matches
  // that broke the same rule.
  it.each<[string, () => string[]]>([
    [
      "the rankings move as the points do: a rise only past players outscored since the last list",
      () => {
        const faults: string[] = [];
        for (const [group, type] of [
          [11, 1],
          [11, 2],
          [1, 1],
          [1, 2],
        ] as const) {
          const list = rankingListOf(group, type);
          // Yesterday's points by player. It starts empty, so on the first day the fallback of
          // zero lets any total through.
          let before = new Map<number, number>();
          for (let at = START; at <= START + WEEK; at += 24 * 3_600_000) {
            const rows = rankingRows(w, list, at);
            const last = new Map(rankingRows(w, list, lastListDay(at)).map((r) => [r.playerId, r]));
            const top = rows.slice(0, 40);
            // The gaps between neighbours in the top forty. Totals of 1000, 990, 980 would leave a
            // single gap of 10; fewer than five different gaps means the points follow a formula
            // rather than results.
            const steps = new Set(top.slice(1).map((r, k) => top[k]!.points - r.points));
            if (steps.size < 5) faults.push(`${group}/${type} at ${at}: points a fixed step apart`);
            for (const [k, r] of rows.entries()) {
              const then = last.get(r.playerId)!;
              // Places must count up from one without gaps. Equal points are allowed next to each
              // other, since just a larger total below a smaller one fails.
              if (r.ranking !== k + 1 || (k > 0 && rows[k - 1]!.points < r.points))
                faults.push(`${group}/${type} at ${at}: ${r.playerId} out of order`);
              // A move is the old place less the new one, so going from 8th to 5th is 3 and a fall
              // is negative.
              if (r.move !== then.ranking - r.ranking)
                faults.push(`${group}/${type} at ${at}: ${r.playerId} moved ${r.move}`);
              if (r.move > 0 && r.points <= then.points)
                faults.push(`${group}/${type} at ${at}: ${r.playerId} rose without points`);
              if (r.points < (before.get(r.playerId) ?? 0))
                faults.push(`${group}/${type} at ${at}: ${r.playerId}'s points fell`);
            }
            before = new Map(rows.map((r) => [r.playerId, r.points]));
          }
        }
        return faults;
      },
    ],
    [
      "only a slam's men's singles go to five sets; every other match is won in two",
      () => {
        const faults: string[] = [];
        for (const m of thisYear) {
          const slamSingles = w.league(m.leagueId).type === SLAM && m.type === 1;
          if (m.gameCount !== (slamSingles ? 5 : 3)) faults.push(`${m.id}: best of ${m.gameCount}`);
          const s = w.state(m, START + WEEK + 24 * 3_600_000);
          const won = Math.max(s.homeScore ?? 0, s.guestScore ?? 0);
          // Just a normal finish (-1) is held to the winning number of sets, two of three or three
          // of five; a retirement stops short of it, and a match still in play a day after the
          // week is passed over.
          if (s.status === -1 && won !== Math.ceil(m.gameCount / 2))
            faults.push(`${m.id}: ${s.homeScore}:${s.guestScore} of best of ${m.gameCount}`);
        }
        return faults;
      },
    ],
    [
      "the rankings read as names do: no family name twice among a list's top ten",
      () => {
        const faults: string[] = [];
        for (const [group, type] of [
          [11, 1],
          [1, 2],
        ] as const) {
          const top = rankingRows(w, rankingListOf(group, type), START).slice(0, 10);
          const families = top.map((r) => w.player(r.playerId)!.name.en.split(" ").at(-1));
          if (new Set(families).size < families.length)
            faults.push(`${group}/${type}: ${families.join(", ")}`);
        }
        return faults;
      },
    ],
    [
      "the index dates each tournament's edition from its first match to its last",
      () => {
        const faults: string[] = [];
        // The dates are asked for again each day because a match's end is not known until it is
        // over. Until then its start stands in for the end, so the edition's last day has to keep
        // up as matches finish.
        for (let at = START; at <= START + WEEK; at += 24 * 3_600_000)
          for (const l of w.leagues) {
            const days = editionDays(w, l, at);
            const matches = editionsOf(w, l)[0]?.matches ?? [];
            if (matches.length > 0 && !days) faults.push(`${l.id}: no dates`);
            for (const m of matches) {
              const end = w.endOf(m, at);
              if (!days || m.kickoff < days.begin || (end ?? m.kickoff) > days.end)
                faults.push(`${l.id} at ${at}: ${m.id} outside its edition's days`);
            }
          }
        return faults;
      },
    ],
    [
      "each player plays one match a round and never two at once",
      () => {
        const faults: string[] = [];
        const byPlayer = new Map<number, TennisMatch[]>();
        for (const m of w.matches)
          for (const p of [...m.home, ...m.guest]) byPlayer.set(p, [...(byPlayer.get(p) ?? []), m]);
        for (const [p, list] of byPlayer) {
          const rounds = new Set<string>();
          const sorted = [...list].sort((a, b) => a.kickoff - b.kickoff);
          for (const [k, m] of sorted.entries()) {
            // Tournament, season, kind and round together name one round of one draw, so a player
            // may be in singles and doubles of the same round without a fault.
            const key = `${m.leagueId} ${m.draw.season} ${m.type} ${m.draw.round}`;
            if (rounds.has(key)) faults.push(`${p} twice in ${key}`);
            rounds.add(key);
            const next = sorted[k + 1];
            // Asking at infinity gives the end the match will come to, whatever the clock says. A
            // next match that starts at that very instant is allowed.
            const end = w.endOf(m, Number.POSITIVE_INFINITY) ?? m.kickoff;
            if (next && next.kickoff < end) faults.push(`${p}: ${m.id} runs into ${next.id}`);
          }
        }
        return faults;
      },
    ],
    [
      "no match is listed before its sides are known: one match to come a player in a draw",
      () => {
        const faults: string[] = [];
        for (let at = START; at <= START + WEEK; at += 3_600_000) {
          const open = new Map<string, number>();
          for (const m of w.listedAt(at))
            if (w.endOf(m, at) === undefined)
              for (const p of [...m.home, ...m.guest]) {
                // Open matches are counted per draw: a player may have a singles and a doubles
                // match to come, but two in one draw would mean the later was listed before the
                // earlier was decided.
                const key = `${p} in ${m.leagueId} ${m.draw.season} ${m.type}`;
                if (open.has(key)) faults.push(`${key} at ${at}: ${open.get(key)} and ${m.id}`);
                open.set(key, m.id);
              }
        }
        return faults;
      },
    ],
    [
      "a round's winners meet in the next round",
      () =>
        w.matches.flatMap((m) => {
          const sizes = drawSize(m.type, w.league(m.leagueId).type);
          // The first round has no matches behind it to compare with.
          if (m.draw.round === drawRounds(sizes)[0]) return [];
          // Slots 2k and 2k + 1 of one round feed slot k of the next, so the winners from slots 4
          // and 5 meet in slot 2.
          const feeders = w.matches.filter(
            (f) =>
              f.leagueId === m.leagueId &&
              f.draw.season === m.draw.season &&
              f.type === m.type &&
              f.draw.round === m.draw.round - 1 &&
              Math.floor(f.draw.slot / 2) === m.draw.slot,
          );
          const winners = feeders
            .sort((a, b) => a.draw.slot - b.draw.slot)
            .map((f) => {
              const s = w.state(f, Number.POSITIVE_INFINITY);
              // Status -6 gives the match to the home side whatever the score says, since the sets
              // at a retirement need not favour the winner. A -5 falls through to the guest side.
              const homeWon =
                s.status === -6 || (s.status === -1 && (s.homeScore ?? 0) > (s.guestScore ?? 0));
              return (homeWon ? f.home : f.guest).join("/");
            });
          const sides = [m.home.join("/"), m.guest.join("/")];
          // Comparing the lists as text checks the order as well: the lower slot's winner must be
          // the home side. A missing feeder leaves one entry against two and fails too.
          return JSON.stringify(winners) === JSON.stringify(sides) ? [] : [`${m.id}: ${sides}`];
        }),
    ],
    [
      "every match runs to a result best-of allows, set by set",
      () =>
        thisYear.flatMap((m) => {
          const s = w.state(m, Number.POSITIVE_INFINITY);
          const needed = Math.ceil(m.gameCount / 2);
          const sets = setsOf(s);
          const faults = sets.flatMap(([h, g, i]) => {
            // All sets before the last must be complete. The last one must be complete after a
            // normal finish, but a retirement can leave it at any score a set can pass through.
            const over = s.status === -1 || i < sets.length - 1;
            const fault = setFault(s, h, g, i, over);
            return fault ? [`${m.id} set ${i + 1}: ${fault}`] : [];
          });
          if (s.status === -1 && Math.max(s.homeScore!, s.guestScore!) !== needed)
            faults.push(`${m.id}: ${s.homeScore}-${s.guestScore} in a best of ${m.gameCount}`);
          if (s.status !== -1 && s.status !== -5 && s.status !== -6)
            faults.push(`${m.id} never ends: ${s.status}`);
          if (sets.length > m.gameCount) faults.push(`${m.id}: ${sets.length} sets`);
          return faults;
        }),
    ],
    [
      "a live state is where the course stands: the set under way, its break, a game's points",
      () =>
        thisYear.flatMap((m) =>
          course.get(m.id)!.flatMap(({ at, state: s }) => {
            const done = (s.homeScore ?? 0) + (s.guestScore ?? 0);
            if (s.status === 0) return at < m.kickoff ? [] : [`${m.id} not begun at ${at}`];
            if (s.status >= 1 && s.status <= 5) {
              // The set number must be one more than the sets already won between the sides. The
              // digits in the pattern let tie-break points such as 8 through beside the ordinary
              // game scores.
              const ok =
                s.status === done + 1 &&
                s.server !== undefined &&
                /^(0|15|30|40|AD|\d+)$/.test(s.homeGame ?? "") &&
                /^(0|15|30|40|AD|\d+)$/.test(s.guestGame ?? "");
              return ok ? [] : [`${m.id} at ${at}: set ${s.status} after ${done} sets`];
            }
            // A break's status is its set number written twice, so after two completed sets it
            // must be 11 × 2 = 22.
            if (s.status > 10) return s.status === 11 * done ? [] : [`${m.id}: ${s.status}`];
            return at >= m.kickoff ? [] : [`${m.id} ended before its start`];
          }),
        ),
    ],
    [
      "books within 100 % and 115 %, the side ahead shorter, lines the score can still reach",
      () =>
        quoted.flatMap((m) =>
          course.get(m.id)!.flatMap(({ at, state: s }) =>
            TENNIS_ODDS_COMPANIES.flatMap((c) =>
              TENNIS_PLAY_TYPES.flatMap((t) => {
                // The newest quote is last, and the opening quote is kept whatever the time asked
                // for, so there is one to read.
                const q = tennisQuotes(w, m, c, t, at).at(-1)!.quote;
                const faults: string[] = [];
                // A handicap's and a total's prices come in Hong Kong form, the stake left out.
                const stake = t === 3 ? 0 : 1;
                // Adding the stake turns Hong Kong prices into decimal ones: 0.90 on both sides
                // becomes 1.90, and 1/1.90 twice is a book of about 1.053. The bookmakers' margins
                // in prices.ts run from 1.05 to 1.09, so the band leaves some room above them.
                const book = bookOf([q.home + stake, q.away + stake]);
                if (book < 1 || book > 1.15) faults.push(`${m.id} ${c}/${t}: book ${book}`);
                if (t === 3 && s.status > 0) {
                  const needed = Math.ceil(m.gameCount / 2);
                  const [hs, gs] = [s.homeScore ?? 0, s.guestScore ?? 0];
                  const set = s.status <= 5 ? s.status - 1 : -1;
                  const games = set < 0 ? 0 : (s.home[set] ?? 0) - (s.guest[set] ?? 0);
                  // A set from the match while the other is two or more away, and not behind
                  // in the set under way.
                  const ahead =
                    hs === needed - 1 && gs < hs && games >= 0
                      ? 0
                      : gs === needed - 1 && hs < gs && games <= 0
                        ? 1
                        : -1;
                  // The shorter price belongs to the likelier winner, so a leader priced longer
                  // than the opponent is a fault; equal prices pass.
                  if (ahead === 0 && q.home > q.away)
                    faults.push(`${m.id} ${c}: leader ${q.home}/${q.away}`);
                  if (ahead === 1 && q.away > q.home)
                    faults.push(`${m.id} ${c}: leader ${q.home}/${q.away}`);
                }
                // When the match cannot end before 18 games, a line of 17.5 is already beaten and
                // fails, while 18.5 can still go either way. The state and the quote are taken at
                // the same instant, so they stand at the same score.
                if (t === 2 && s.status > 0 && q.line! < fewestGames(s, m.gameCount))
                  faults.push(`${m.id} ${c}: total ${q.line} under ${fewestGames(s, m.gameCount)}`);
                return faults;
              }),
            ),
          ),
        ),
    ],
    [
      "aces and double faults are counted as points are played: never fewer, more by sixteen games",
      () =>
        quoted
          .filter((_, k) => k % 2 === 0)
          .flatMap((m) => {
            const faults: string[] = [];
            let last = [0, 0, 0, 0];
            let first: number | undefined;
            const sum = (c: number[]) => c.reduce((a, b) => a + b, 0);
            for (const { at, state } of course.get(m.id)!) {
              if (state.status === 0) continue;
              const live = fromBinary(TennisAirlivePageSchema, alivePage(w, m, 4, at));
              const serve = live.techStat?.statList[0]?.serviceInfo ?? [];
              const counts = serve.flatMap((row) => [Number(row.homeRate), Number(row.awayRate)]);
              // Written as a negated comparison so that a rate which is not a number fails as
              // well: NaN compares false with everything, and a plain less-than would let it pass.
              if (counts.length !== 4 || counts.some((c, i) => !(c >= last[i]!)))
                faults.push(`${m.id} at ${at}: ${last} then ${counts}`);
              const games = state.home.reduce<number>(
                (sum, g, i) => sum + (g ?? 0) + (state.guest[i] ?? 0),
                0,
              );
              // From a match met in its first games on.
              if (first === undefined && games < 4) first = sum(counts);
              // The counts need not grow at each step, as a quarter hour may bring no ace or
              // double fault. By sixteen games their sum must have passed the one first seen, or
              // they are not following the play.
              if (first !== undefined && games >= 16 && sum(counts) <= first)
                faults.push(`${m.id}: ${counts} after ${games} games, ${first} at the start`);
              last = counts;
            }
            return faults;
          }),
    ],
    [
      "every odds history ends at the price its tab shows, by the list's play types",
      () =>
        quoted
          .filter((_, k) => k % 3 === 0)
          .flatMap((m) =>
            course
              .get(m.id)!
              .filter((_, k) => k % 4 === 0)
              .flatMap(({ at }) => {
                const list = fromBinary(
                  SportsOddsListSchema,
                  tennisOddsList(w, m, defaultTennisCompanies(m), TENNIS_PLAY_TYPES, at),
                );
                return list.panelList.flatMap((panel) =>
                  panel.items.flatMap((item) => {
                    const type = panel.oddsType;
                    const detail = fromBinary(
                      SpecialOddsDetailSchema,
                      tennisOddsDetail(w, m, item.companyId, type, at),
                    );
                    // The history message is read newest first, the reverse of the order
                    // tennisQuotes gives.
                    const newest = detail.list[0];
                    // The score fields of the history carry the two prices, and `goal` carries the
                    // line that the list keeps in its draw price. A winner market has no line, so
                    // a missing value counts as zero on both sides.
                    const same =
                      newest?.homeScore === item.odds?.homeOdds &&
                      newest?.guestScore === item.odds?.awayOdds &&
                      (newest?.goal ?? 0) === (item.odds?.drawOdds ?? 0) &&
                      tennisOddsIdOf(m, item.companyId, type) === item.oddsId;
                    return same ? [] : [`${m.id} ${item.companyId}/${type} at ${at}`];
                  }),
                );
              }),
          ),
    ],
    [
      "seasons are the years of the editions' first days, this year's and last",
      () => {
        const years = new Set(w.matches.map((m) => m.draw.season));
        // The four instants fall in November 2025, March 2026, December 2026 and January 2027, so
        // an edition that starts just after the new year is accepted under its own season.
        const expected = new Set(
          [START - 400 * 86_400_000, START - 300 * 86_400_000, START - WEEK, START + WEEK].map(
            yearSeason,
          ),
        );
        return [...years].filter((y) => !expected.has(y));
      },
    ],
    [
      "the database's draws are the world's: sides named as the lists name them, one match a player a round, an ended edition in full",
      () =>
        w.leagues.flatMap((l) =>
          editionsOf(w, l).flatMap((edition) =>
            edition.kinds.flatMap((kind) =>
              [4, 1].flatMap((language) => {
                const rounds = editionRounds(w, edition, kind, language, START);
                const faults: string[] = [];
                for (const round of rounds.scheduleList) {
                  // Started afresh for each round, since a winner rightly appears again in the
                  // next one.
                  const seen = new Set<number>();
                  for (const match of round.scheduleList) {
                    const m = w.match(match.scheduleId)!;
                    for (const [side, ids] of [
                      [match.homeTeam, m.home],
                      [match.awayTeam, m.guest],
                    ] as const) {
                      const names = ids.map((id) => {
                        const p = w.player(id)!;
                        return language === 1 ? p.name.zh : p.name.en;
                      });
                      // A singles side has no second id, so its second name must come out as empty
                      // text rather than as undefined.
                      if (
                        side.playerName !== names[0] ||
                        (names[1] ?? "") !== side.secondPlayerName
                      )
                        faults.push(
                          `${edition.id}/${kind} ${match.scheduleId}: ${side.playerName}`,
                        );
                      for (const id of ids) {
                        if (seen.has(id)) faults.push(`${edition.id}/${kind}: ${id} twice`);
                        seen.add(id);
                      }
                    }
                  }
                  // A round lists its matches once their sides are known: all of them by the end.
                  const whole = drawSize(kind, edition.type);
                  // Each round halves the field. In a draw of 32 the first round shifts by one and
                  // has 16 matches, and the third shifts by three and has 4.
                  const size = whole >> (round.round - drawRounds(whole)[0]! + 1);
                  // An edition still being played at START may show rounds with fewer matches, so
                  // the full size is asked just of one whose matches have all ended by then.
                  const ended = edition.matches.every((m) => w.endOf(m, START) !== undefined);
                  if (ended && round.scheduleList.length !== size)
                    faults.push(
                      `${edition.id}/${kind} round ${round.round}: ${round.scheduleList.length}`,
                    );
                }
                return faults;
              }),
            ),
          ),
        ),
    ],
    [
      "every match's tournament lists its kind in the match's season",
      () =>
        w.matches.flatMap((m) => {
          const edition = editionsOf(w, w.league(m.leagueId)).find(
            (e) => e.season === m.draw.season,
          );
          // A season with no edition at all gives undefined here and is reported like a missing
          // kind.
          return edition?.kinds.includes(m.type) ? [] : [`${m.id} kind ${m.type}`];
        }),
    ],
  ])(
    "%s",
    (_, faults) => {
      // Cut to ten faults so that a rule broken across the whole world still gives a readable
      // failure.
      expect(faults().slice(0, 10)).toEqual([]);
    },
    WALK_LIMIT,
  );
});
