/*
 * Builds basketball worlds from seeds and checks that the replies encoded from them agree with the
 * games, with each other and with the sport. The first group of tests reads one world at the fixed
 * moment NOW. The second takes four worlds through a week in walk, which records the games' states
 * minute by minute and the moments at which replies are to be read. The entries of RULES then work
 * on that one record, build the replies they need, and return their faults as strings, an empty
 * list being a pass. Some of them move the shared clock before they ask the database.
 */
import { fromBinary } from "@bufbuild/protobuf";
import {
  BasketballLeagueStandingInfoSchema,
  BasketballPlayerOrCoachInfoSchema,
} from "sport_database_basketball_api/proto";
import { SpecialOddsDetailSchema } from "sports_match_api/proto";
import {
  AnalysisPageSchema,
  TeamInfoSchema as BasketballTeamInfoSchema,
  LqAirliveSchema,
  LqAnalysisOddsListSchema,
  LqSbDetailSchema,
  MyTeamSchema,
  PlayPanel_EnumListType,
} from "sports_match_basketball_api/proto";
import { LqTeamLineupSchema, LqTeamScheduleInfoSchema } from "sports_team_basketball_api/proto";
import { describe, expect, it } from "vitest";
import {
  leagueDetail,
  person,
  RECENT_GAMES,
  standings,
} from "../basketball-database/database-messages";
import {
  BasketballDatabaseWorld,
  NAMELESS_TEAM_OF_LEAGUE_2,
  STATISTICS_LEAGUES,
} from "../basketball-database/database-world";
import { leagueSeason } from "../basketball-database/season-statistics";
import { SEASONS_RULE, seasonFaults } from "../basketball-database/season-walk";
import { playerTechnicFeed, teamCountFeed } from "../basketball-database/statistics-feeds";
import { seasonStartYear, splitSeason } from "../shared/seasons";
import { utc8 } from "../shared/utc8";
import {
  CONTENT_LANGUAGES,
  foreignTexts,
  scriptFault,
  WALK_LIMIT,
} from "../shared/world-consistency";
import {
  basketballTeamInfo,
  basketballTeamLineup,
  basketballTeamSchedule,
} from "../team/other-teams";
import { gameMinutes, LINE_PLAYERS } from "./box-score";
import { periodLength } from "./game-course";
import {
  airlive,
  analysisOddsList,
  analysisPage,
  myTeam,
  sbDetail,
  specialOddsDetail,
} from "./messages";
import { encodeDayList, playersScript } from "./text-feeds";
import {
  type BasketballMatch,
  type BasketballState,
  BasketballWorld,
  LIVE_COMPANIES,
} from "./world";

const DAY = 86_400_000;
// The default world on the day a new user meets it: every match, league and language.
const NOW = Date.UTC(2026, 11, 30, 4);
const world = new BasketballWorld(20261221, NOW);
/**
 * The database asks for the moment through a callback. Here it stands still at NOW, while walk
 * hands over one whose value the rules can change.
 */
const db = new BasketballDatabaseWorld(world, () => NOW);
/** The games of the origin's operator day: those a new user meets first. */
const today = world.matches.filter((m) => Math.abs(m.kickoff - NOW) < 12 * 3_600_000);

/** A box-score side's player lines, as "^" fields; the total line and notes left out. */
const sideLines = (section: string) =>
  section
    .split("!")
    .map((r) => r.split("^").map(Number))
    .filter((f) => f.length === 24 && Number.isInteger(f[0]));

describe("the basketball world a new user meets", () => {
  it("writes every reply in the reader's language and script", () => {
    const faults: string[] = [];
    for (const language of CONTENT_LANGUAGES) {
      // The lottery's match number ("周3123") is a code every language gets alike.
      const list = encodeDayList(world, today, NOW, language, false).replace(/周\d+/g, "");
      const fault = scriptFault(list, language);
      if (fault) faults.push(`day list ${language}: ${fault}`);
      // Every match in one language in turn, the first ones in all: every language meets every
      // kind of match while the test stays quick.
      for (const [k, match] of today.entries()) {
        // The remainder is compared with the language's own number, not with its place in the
        // list. That works for languages numbered from 0 without a gap: a number as large as the
        // list's length or larger would never equal a remainder, and that language would read just
        // the first 20 matches.
        if (k >= 20 && k % CONTENT_LANGUAGES.length !== language) continue;
        for (const [schema, bytes] of [
          [AnalysisPageSchema, analysisPage(world, match, language, NOW)],
          [LqAirliveSchema, airlive(world, match, language, 8, NOW)],
        ] as const)
          for (const text of foreignTexts(schema, bytes, language))
            faults.push(`${match.id} ${schema.typeName} ${language}: ${text}`);
      }
    }
    // Ten faults at most go into the comparison, which keeps a failure readable. An empty slice
    // still means there was no fault at all.
    expect(faults.slice(0, 10)).toEqual([]);
  }, 30_000);

  it.each([0, 1, 2])(
    "names the box score's players in the Chinese script of language %i, in English beside",
    (language) => {
      // The assertion holds while the world has a game that tipped off in the 24 hours before NOW.
      // A change of seed or date has to keep one there.
      const match = world.matches.find((m) => m.kickoff < NOW && m.kickoff > NOW - DAY)!;
      const script = playersScript(world, match, world.state(match, NOW), language);
      // Section 0 is the match id, sections 1 and 2 are the two sides. The count of 24 fields
      // drops the 7-field note and the 15-field team line; the total line has 24 fields too, and
      // goes because its first field is "-" and not digits.
      const players = script
        .split("$")
        .slice(1, 3)
        .flatMap((section) => section.split("!").map((r) => r.split("^")))
        .filter((f) => f.length === 24 && /^\d+$/.test(f[0]!));
      expect(players.length).toBeGreaterThan(8);
      for (const f of players) {
        expect(scriptFault(f[1]!, language), f[1]).toBeUndefined();
        // Field 1 has to hold a Chinese name whichever of the three languages asks, since field 3
        // already carries the English one for the other readers.
        expect(f[1]).toMatch(/\p{Script=Han}/u);
        expect(f[3]).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
      }
    },
  );

  it("gives every player shooting that adds up to his points, and each side its score", () => {
    let finished = 0;
    for (const match of world.matches.filter((m) => m.kickoff < NOW && m.kickoff > NOW - 3 * DAY)) {
      const state = world.state(match, NOW);
      if (state.homeScore === undefined) continue;
      const [, home, guest] = playersScript(world, match, state).split("$");
      for (const [section, score] of [
        [home!, state.homeScore],
        [guest!, state.guestScore ?? 0],
      ] as const) {
        // Number turns the "-" that opens the total line into NaN, so the integer test in
        // sideLines drops it; names become NaN too, which does no harm as only the numeric fields
        // are read here.
        const lines = sideLines(section);
        let points = 0;
        let rebounds = 0;
        for (const f of lines) {
          const [fgm, fga, tpm, tpa, ftm, fta] = [f[7]!, f[8]!, f[9]!, f[10]!, f[11]!, f[12]!];
          // Threes are counted among the field goals made, so they come out before the twos are
          // doubled. Ten made, three of them threes, and four free throws give 2 * 7 + 3 * 3 + 4 =
          // 27, which must be field 21.
          expect(2 * (fgm - tpm) + 3 * tpm + ftm, `${match.id}`).toBe(f[21]);
          expect(fgm <= fga && tpm <= tpa && tpa <= fga && tpm <= fgm && ftm <= fta).toBe(true);
          points += f[21]!;
          rebounds += f[15]!;
        }
        // The total line is not among these lines, so this really adds up the players and does not
        // read the score back from where it was written.
        expect(points).toBe(score);
        // A finished game of forty minutes: rebounds as real games have them.
        if (state.status === -1) {
          finished++;
          expect(rebounds, `${match.id}`).toBeGreaterThanOrEqual(30);
          expect(rebounds).toBeLessThanOrEqual(60);
        }
      }
      // The live statistics are the box score's totals.
      const live = fromBinary(LqAirliveSchema, airlive(world, match, 4, 8, NOW));
      const boxRebounds = sideLines(home!).reduce((a, f) => a + f[15]!, 0);
      // The rebounds row is picked by its position, third in detailList. Rows put in another order
      // would fail here even with the right numbers in them.
      expect(live.tech?.detailList[2]?.homeData).toBe(String(boxRebounds));
    }
    // The counter goes up once for each side, so a finished game adds two and the check needs at
    // least six finished games. Without it a world with no finals would pass the rebound bounds
    // unread.
    expect(finished).toBeGreaterThan(10);
  });

  it("serves the season under way first, and standings a season can end with", () => {
    for (const league of db.leagues.filter((l) => l.kind === 1)) {
      expect(db.seasons()[0]).toBe("2026-2027");
      const detail = leagueDetail(db, league, 4);
      // The detail is searched as text without decoding its message: a UTF-8 string stands in the
      // bytes as it is, so the season's name can be found among them.
      expect(new TextDecoder().decode(detail)).toContain("2026-2027");
      const table = fromBinary(
        BasketballLeagueStandingInfoSchema,
        standings(db, league, db.seasons()[0]!),
      );
      const records = table.pointHash.map((c) => c.detail.map((d) => `${d.win}-${d.loss}`));
      // No two conferences share their records.
      expect(new Set(records.map((r) => r.join())).size).toBe(records.length);
      for (const conference of table.pointHash) {
        const [leader] = conference.detail;
        for (const row of conference.detail) {
          // This is the usual count of games behind the first row. With a leader at 20-5, a row at
          // 17-9 gives (20 - 17 + 9 - 5) / 2 = 3.5, and the leader's own comes to 0.
          expect(row.winCha).toBe((leader!.win - row.win + row.loss - leader!.loss) / 2);
          expect(row.last10Win + row.last10Loss).toBe(Math.min(10, row.win + row.loss));
          expect(row.last10Win <= row.win && row.last10Loss <= row.loss).toBe(true);
          expect(row.conferenceWin + row.conferenceLoss).toBeLessThanOrEqual(row.win + row.loss);
          // A run within the last ten is made of them; a longer one fills them.
          if (Math.abs(row.streak) <= 10)
            expect(Math.abs(row.streak)).toBeLessThanOrEqual(
              row.streak > 0 ? row.last10Win : row.last10Loss,
            );
          else expect(row.streak > 0 ? row.last10Win : row.last10Loss).toBe(10);
          // The sign of streak tells a run of wins from a run of losses, so its size is what is
          // held against the games played.
          expect(Math.abs(row.streak)).toBeLessThanOrEqual(row.win + row.loss);
        }
      }
    }
  });

  it("gives each side of an analysis its own line of the league table the database serves", () => {
    // Each team's record and rank are kept as one text, such as "17-9 #4". The analysis side below
    // builds the same text, so one comparison covers wins, losses and rank together.
    const lines = new Map<number, string>();
    // Just the leagues that both the database and the world hold are read, since the analysis
    // pages below are those of the world's matches.
    for (const league of db.leagues.filter((l) => world.leagues.some((w) => w.id === l.id))) {
      const table = fromBinary(
        BasketballLeagueStandingInfoSchema,
        standings(db, league, db.seasons()[0]!),
      );
      for (const c of table.pointHash)
        for (const d of c.detail) lines.set(d.teamID, `${d.win}-${d.loss} #${d.rank}`);
    }
    for (const match of world.matches.slice(0, 40)) {
      const page = fromBinary(AnalysisPageSchema, analysisPage(world, match, 4, NOW));
      const sides = [page.currentPoints?.homePoints, page.currentPoints?.awayPoints].map((p) => {
        // The four rows are taken by position: the whole season, home, away and the latest ten.
        // Home and away have to add up to the first row, and the fourth has fewer than ten games
        // only if the season so far does.
        const [all, home, away, recent] = p!.points;
        expect(home!.win + away!.win).toBe(all!.win);
        expect(home!.loss + away!.loss).toBe(all!.loss);
        expect(recent!.win + recent!.loss).toBe(Math.min(10, all!.win + all!.loss));
        // Two decimals mean a difference below 0.005 passes, which leaves room for averages whose
        // binary fractions do not subtract exactly.
        expect(all!.avgGet - all!.avgLoss).toBeCloseTo(all!.avgNet, 2);
        return `${all!.win}-${all!.loss} #${all!.rank}`;
      });
      expect(sides, `${match.id}`).toEqual([
        lines.get(match.homeTeamId),
        lines.get(match.guestTeamId),
      ]);
    }
  });

  it("names every team of every table, one left out only by its fixture", () => {
    for (const league of db.leagues.filter((l) => l.kind === 1)) {
      // Gives the ids that stand in the league's table without an entry in the reply's own name
      // map. The flag goes straight to standings: with false nobody may lack a name, with true
      // league 2 must lack exactly the one its constant names.
      const nameless = (fixture: boolean) => {
        const table = fromBinary(
          BasketballLeagueStandingInfoSchema,
          standings(db, league, db.seasons()[0]!, fixture),
        );
        const named = table.language?.team ?? {};
        return table.pointHash
          .flatMap((c) => c.detail.map((d) => d.teamID))
          .filter((id) => !named[id]);
      };
      expect(nameless(false), `${league.id}`).toEqual([]);
      if (league.id === 2) expect(nameless(true)).toEqual([NAMELESS_TEAM_OF_LEAGUE_2]);
    }
  });

  it("names every league on its own, with no number to tell it apart", () => {
    for (const key of ["full", "short"] as const)
      for (const script of ["en", "zh"] as const) {
        // Uniqueness is checked for each pairing of full or short with English or Chinese, so two
        // leagues may not meet in any one of the four lists. The ban on digits covers full names
        // alone; a short name may carry one.
        const names = world.leagues.map((l) => l[key][script]);
        expect(new Set(names).size).toBe(names.length);
        if (key === "full") expect(names.filter((n) => /\d/.test(n))).toEqual([]);
      }
  });
});

// The walk: every game of a world over a week, the clock stepped a minute at a time, each
// rule of the sport a row of the table below. Four worlds: the default one and three seeds
// started at other moments.
const WALK_STEP = 60_000;
const WALK_DAYS = 7;
/** Every this many steps the walk also reads the replies of the games in play. */
const REPLY_EVERY = 30;
/**
 * Two of the origins lie off the full minute, at 23:37:12 and 16:45:30. The walk adds whole
 * minutes, so in those worlds games are read at 12 or 30 seconds past, never at the very second of
 * a tip-off, while the other two worlds do hit it.
 */
const WORLDS: [seed: number, origin: number][] = [
  [20261221, NOW],
  [7, Date.UTC(2026, 11, 28, 23, 37, 12)],
  [424242, Date.UTC(2027, 0, 14, 9, 5)],
  [31337, Date.UTC(2026, 10, 20, 16, 45, 30)],
];

/** A status's place in a game's course: not started, the periods and breaks in order, the end. */
const courseRank = (status: number) =>
  status === 0 ? 0 : status === 50 ? 2.5 : status === -1 ? 20 : status < 0 ? 30 : status;

/**
 * Turns a clock into seconds, "07:30" into 450. Missing or unreadable text becomes NaN, for which
 * every ordering comparison is false, so a caller has to write its range test in a way that NaN
 * fails it.
 */
const seconds = (text: string | undefined) => {
  const [m, s] = (text ?? "").split(":").map(Number);
  return m === undefined || s === undefined ? Number.NaN : m * 60 + s;
};

/** A two-way book's sum of chances: Hong Kong prices win what they say on top of the stake. */
const book = (home: number, away: number, hongKong: boolean) =>
  1 / (home + (hongKong ? 1 : 0)) + 1 / (away + (hongKong ? 1 : 0));

/**
 * What walk hands to the rules. The one object serves all rules of a world and is not copied
 * between them, so a rule must leave its lists and maps as they are; the clock is the one part
 * they write to.
 */
interface Walked {
  world: BasketballWorld;
  db: BasketballDatabaseWorld;
  origin: number;
  /**
   * The last moment walked, itself included, as the loop in walk runs while at is not past it.
   */
  end: number;
  /** Each game's states at each step it was under way, with the step's time. */
  states: Map<number, { at: number; state: BasketballState }[]>;
  /** The games whose replies the walk read, with the time. */
  read: { match: BasketballMatch; at: number }[];
  /**
   * The database's moment, looked up at each call through its callback. The walk leaves it at the
   * origin; a rule that sets it leaves it so for the rules after it.
   */
  clock: { now: number };
}

/**
 * Goes from origin to end a minute at a time with both ends read, which makes 7 * 1440 + 1 =
 * 10,081 steps. It builds no reply itself: it stores the states and notes the moments, and the
 * rules encode and decode what they need from those.
 */
function walk(seed: number, origin: number): Walked {
  const clock = { now: origin };
  const world = new BasketballWorld(seed, origin);
  const db = new BasketballDatabaseWorld(world, () => clock.now);
  const end = origin + WALK_DAYS * DAY;
  const states = new Map<number, { at: number; state: BasketballState }[]>();
  const read: { match: BasketballMatch; at: number }[] = [];
  // Drops the games whose four-hour stretch from tip-off does not touch the week, so that the
  // inner loop, run at every one of the steps, has fewer to go through.
  const games = world.matches.filter((m) => m.kickoff < end && m.kickoff + 4 * 3_600_000 > origin);
  for (let at = origin, step = 0; at <= end; at += WALK_STEP, step++) {
    for (const m of games) {
      // A game is followed from one step before tip-off until four hours after it. For a 19:00
      // game read on full minutes that is 18:59 to 23:00, so its list opens with a reading from
      // before the start and has room for overtimes and the final.
      if (m.kickoff > at + WALK_STEP || m.kickoff + 4 * 3_600_000 < at) continue;
      const state = world.state(m, at);
      const list = states.get(m.id) ?? [];
      list.push({ at, state });
      states.set(m.id, list);
      // Thirty steps of a minute make this a look every half hour. A game in play can therefore
      // stand in read several times, at rising times; rules that want it once keep a set of their
      // own, and the box-score rule uses the repeats to compare earlier with later.
      if (
        step % REPLY_EVERY === 0 &&
        (state.status > 0 || (m.kickoff - at < 3_600_000 && m.kickoff > at))
      )
        read.push({ match: m, at });
    }
  }
  return { world, db, origin, end, states, read, clock };
}

/**
 * A rule returns its findings as text instead of asserting, so one run can show several of them
 * side by side. An empty list is the only pass.
 */
type Rule = (w: Walked) => string[];

/**
 * A player's box-score lines of his latest `limit` games of the season, read off the match
 * pages, field 4 set to 1 for a start.
 */
function lastBoxLines(
  world: BasketballWorld,
  leagueId: number,
  teamId: number,
  playerId: number,
  at: number,
  limit: number,
): number[][] {
  const lines: number[][] = [];
  // Only games finished by the given moment, in the season then under way, come from finished.
  // They are turned newest first here so that the limit cuts off the older ones.
  const games = world.tables
    .finished(leagueId, at)
    .filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId)
    .sort((a, b) => b.kickoff - a.kickoff);
  for (const m of games) {
    // Tested before the next script is written, so no box score is encoded once enough lines are
    // found.
    if (lines.length >= limit) break;
    const [, home, guest] = playersScript(world, m, world.state(m, at)).split("$");
    const own = sideLines((m.homeTeamId === teamId ? home : guest) ?? "");
    // The first five lines are the side's starters: field 4 flags only who is on court now.
    const k = own.findIndex((f) => f[0] === playerId && f[6]! > 0);
    // Only a game in which he had minutes counts towards the limit. His index tells a starter
    // because sideLines has already removed the note that playersScript puts after the first
    // player. The flag goes into a new array in place of field 4, so adding up that field later
    // gives his number of starts.
    if (k >= 0) lines.push([...own[k]!.slice(0, 4), k < 5 ? 1 : 0, ...own[k]!.slice(5)]);
  }
  return lines;
}

/**
 * Each entry is a title and its check. They run in this order, once for every world, on the same
 * walked record. Where a check depends on the database's moment it should set the clock itself,
 * since an earlier one may have moved it to the end of the week.
 */
const RULES: [string, Rule][] = [
  [
    "a team changes ground from round to round, never three running at one nor far from even",
    ({ world }) => {
      const faults: string[] = [];
      for (const team of world.teams) {
        // The letters come in the order of world.matches, so that list has to run by tip-off for a
        // run of the same letter to mean games in a row.
        const grounds = world.matches
          .filter((m) => m.homeTeamId === team.id || m.guestTeamId === team.id)
          .map((m) => (m.homeTeamId === team.id ? "H" : "A"))
          .join("");
        // Counted from the calendar's first day, inside a turn of the rounds.
        let lead = 0;
        let farthest = 0;
        for (const ground of grounds) {
          // The lead is home games less away games so far. HHAHA runs through 1, 2, 1, 2, 1, so
          // its farthest is 2; anything up to 3 on either side passes.
          lead += ground === "H" ? 1 : -1;
          farthest = Math.max(farthest, Math.abs(lead));
        }
        if (/HHH|AAA/.test(grounds) || farthest > 3) faults.push(`${team.id}: ${grounds}`);
      }
      return faults;
    },
  ],
  [
    "games tip off on the hour, the quarter or the half hour",
    ({ world }) =>
      world.matches
        .filter((m) => m.kickoff % (15 * 60_000) !== 0)
        .map((m) => `${m.id} at ${new Date(m.kickoff).toISOString()}`),
  ],
  [
    "overtimes only as a level regulation gives them: no pile of them at once",
    ({ states }) => {
      const faults: string[] = [];
      const inOvertime = new Map<number, number[]>();
      for (const [id, list] of states)
        for (const { at, state } of list) {
          // Status 5 is the first overtime, so status less 4 is an overtime's number. A second
          // one, status 6, still passes; status 7 is reported as overtime 3.
          if (state.status < 5 || state.status > 10) continue;
          // One overtime settles a game but for the rarest of ties.
          if (state.status > 6) faults.push(`${id}: overtime ${state.status - 4} at ${at}`);
          inOvertime.set(at, [...(inOvertime.get(at) ?? []), id]);
        }
      // The games are grouped by the step at which they were read. Two in overtime at the same
      // minute pass, a third makes it a fault.
      for (const [at, ids] of inOvertime)
        if (ids.length > 2) faults.push(`${ids.length} games in overtime at ${at}: ${ids}`);
      return faults;
    },
  ],
  [
    "a game is stopped as seldom as in a season: none at all in most leagues' fortnight",
    ({ world }) => {
      const faults: string[] = [];
      const stopped = world.matches.filter((m) => m.fixedStatus !== undefined);
      // At most one game in a hundred may have a fixed status, counted over the whole calendar and
      // not just over the week walked.
      if (stopped.length > world.matches.length / 100)
        faults.push(`${stopped.length} of ${world.matches.length} stopped`);
      for (const m of stopped) {
        // The window opens at the game's own tip-off, so the game counts itself. More than two
        // therefore means three stopped games of one league in less than eleven days.
        const near = stopped.filter(
          (o) =>
            o.leagueId === m.leagueId && o.kickoff >= m.kickoff && o.kickoff - m.kickoff < 11 * DAY,
        );
        if (near.length > 2) faults.push(`league ${m.leagueId}: ${near.map((o) => o.id)}`);
      }
      return faults;
    },
  ],
  [
    "a team plays at most one game a day, never two within twenty hours",
    ({ world }) => {
      const faults: string[] = [];
      const byTeam = new Map<number, BasketballMatch[]>();
      for (const m of world.matches)
        for (const t of [m.homeTeamId, m.guestTeamId]) byTeam.set(t, [...(byTeam.get(t) ?? []), m]);
      for (const [team, list] of byTeam) {
        // The date is the first eight digits of the time at UTC+8, so a game at 17:00 UTC on 20
        // December counts as one of the 21st.
        const dates = list.map((m) => utc8(m.kickoff).slice(0, 8));
        if (new Set(dates).size !== dates.length) faults.push(`${team}: two games on one date`);
        // Comparing neighbours is enough when the list runs by tip-off. It catches what the dates
        // cannot: a late game followed by an early one the next day, on two dates but too few
        // hours apart.
        for (let k = 1; k < list.length; k++)
          if (list[k]!.kickoff - list[k - 1]!.kickoff < 20 * 3_600_000)
            faults.push(`${team}: ${list[k - 1]!.id} and ${list[k]!.id}`);
      }
      return faults;
    },
  ],
  [
    "a game's status runs its course: periods and breaks in order, then the end",
    ({ states }) => {
      const faults: string[] = [];
      // Ranks may stay level or rise between two readings. Status 50 ranks 2.5, between the second
      // and third periods, and the end ranks 20, above any overtime, so 2, 50, 3, 4, -1 passes
      // while 3 after 4 does not. A step may skip a status without being reported.
      for (const [id, list] of states)
        for (let k = 1; k < list.length; k++)
          if (courseRank(list[k]!.state.status) < courseRank(list[k - 1]!.state.status))
            faults.push(`${id}: ${list[k - 1]!.state.status} then ${list[k]!.state.status}`);
      return faults;
    },
  ],
  [
    "a period's clock never shows more than its length, never outruns the world's and stops as basketball's does",
    ({ world, states }) => {
      const faults: string[] = [];
      // These two add up over all games of the week: the seconds that ran off the clocks and the
      // one-minute steps they ran in. Their quotient may be 30 at most, half of each minute.
      let running = 0;
      let stepsInPlay = 0;
      for (const [id, list] of states) {
        const m = world.match(id)!;
        const length = periodLength(m.leagueId) / 1000;
        for (const [k, { state }] of list.entries()) {
          if (state.remainTime === undefined) continue;
          const left = seconds(state.remainTime);
          const most = state.status >= 5 && state.status <= 10 ? 300 : length;
          // The range is written as a negated whole so that the NaN of an unreadable clock is
          // reported too. With left < 0 || left > most it would slip through.
          if (!(left >= 0 && left <= most))
            faults.push(`${id}: ${state.status} ${state.remainTime}`);
          const before = list[k - 1]?.state;
          // Only two readings of the same period can be compared, as the clock goes back up when
          // the next one starts. "07:10" followed by "06:35" ran 35 seconds; a negative figure
          // means the clock went up within a period, and more than 60 that it outran the minute.
          if (before?.status === state.status && before.remainTime !== undefined) {
            const ran = seconds(before.remainTime) - left;
            if (ran < 0 || ran > WALK_STEP / 1000) faults.push(`${id}: ran ${ran} s in a minute`);
            running += ran;
            stepsInPlay++;
          }
        }
      }
      // Over the week the clocks stand at least as long as they run.
      if (stepsInPlay > 0 && running / stepsInPlay > (0.5 * WALK_STEP) / 1000)
        faults.push(`the clocks ran ${running} s in ${stepsInPlay} minutes of play`);
      return faults;
    },
  ],
  [
    "each live game's clock is its own: games tipped off together soon read apart",
    ({ world, states }) => {
      const faults: string[] = [];
      // Every minute of the walk, the running games that tipped off at one time in one length.
      const byMinute = new Map<string, string[]>();
      for (const [id, list] of states) {
        const m = world.match(id)!;
        for (const { at, state } of list) {
          // Readings without a clock and those of the first quarter are left out, the latter
          // because games that started together have had little time to drift apart.
          if (state.remainTime === undefined || state.status === 1) continue;
          // Only games that could be expected to read alike share a key: the same step, the same
          // period length and the same tip-off. The status goes into the value instead, so 05:00
          // in the second period and 05:00 in the third count as different.
          const key = `${at} ${periodLength(m.leagueId)} ${m.kickoff}`;
          byMinute.set(key, [...(byMinute.get(key) ?? []), `${state.status} ${state.remainTime}`]);
        }
      }
      // Past the first quarter, two games read one clock to the second only by chance.
      let together = 0;
      let alike = 0;
      for (const [key, clocks] of byMinute) {
        if (clocks.length < 2) continue;
        together++;
        // A minute counts as alike when any two of its games agree, and a tenth of the minutes may
        // be so. Three or more games all on one clock are reported at once, whatever the share.
        if (new Set(clocks).size < clocks.length) alike++;
        if (new Set(clocks).size === 1 && clocks.length > 2) faults.push(`${key}: ${clocks[0]}`);
      }
      if (alike > together / 10) faults.push(`${alike} of ${together} minutes read alike`);
      return faults;
    },
  ],
  [
    "scores only grow, and the periods add up to them",
    ({ states }) => {
      const faults: string[] = [];
      for (const [id, list] of states)
        for (const [k, { state }] of list.entries()) {
          // Periods not yet played count as 0, so a side with 22 and 18 in the second period needs
          // a score of 40. All overtimes together are one further figure, added at the end.
          const sum = (q: (number | undefined)[], ot?: number) =>
            q.reduce<number>((a, x) => a + (x ?? 0), 0) + (ot ?? 0);
          if (state.homeScore !== undefined && state.homeScore !== sum(state.home, state.homeOt))
            faults.push(
              `${id}: home ${state.homeScore} of its periods ${sum(state.home, state.homeOt)}`,
            );
          if (
            state.guestScore !== undefined &&
            state.guestScore !== sum(state.guest, state.guestOt)
          )
            faults.push(`${id}: guest ${state.guestScore}`);
          const before = list[k - 1]?.state;
          // Once a score has been given neither side's may fall. One that goes missing later is
          // read as 0, so it is reported as a fall unless it was 0 before.
          if (
            before?.homeScore !== undefined &&
            ((state.homeScore ?? 0) < before.homeScore ||
              (state.guestScore ?? 0) < (before.guestScore ?? 0))
          )
            faults.push(
              `${id}: ${before.homeScore}-${before.guestScore} then ${state.homeScore}-${state.guestScore}`,
            );
        }
      return faults;
    },
  ],
  [
    "a final is never level; overtime follows a level regulation, five minutes' points each",
    ({ states }) => {
      const faults: string[] = [];
      for (const [id, list] of states) {
        const last = list[list.length - 1]!.state;
        // Only games whose last reading is the regular end are checked. One still in play when the
        // week closes, or ended in another way, has no final to judge.
        if (last.status !== -1) continue;
        if (last.homeScore === last.guestScore) faults.push(`${id}: final ${last.homeScore} all`);
        const overtimes = last.overtimes ?? 0;
        if (last.homeOt === undefined) continue;
        // Taking the overtime points off both finals must leave a level score: 108-103 with 12-7
        // in overtime goes back to 96-96. The English explanation then has to begin with "Regular
        // time 96-96".
        const regular = [last.homeScore! - last.homeOt, last.guestScore! - (last.guestOt ?? 0)];
        if (regular[0] !== regular[1]) faults.push(`${id}: overtime after ${regular.join("-")}`);
        // The bound is 20 points a side for each overtime, and a final with overtime points but no
        // overtime counted is a fault too.
        if (!(overtimes >= 1 && Math.max(last.homeOt, last.guestOt ?? 0) <= 20 * overtimes))
          faults.push(`${id}: ${last.homeOt}-${last.guestOt} in ${overtimes} overtimes`);
        if (!last.explainEn?.startsWith(`Regular time ${regular.join("-")}`))
          faults.push(`${id}: ${last.explainEn}`);
      }
      return faults;
    },
  ],
  [
    "books in play stay between 100 % and 115 %, the side ahead late by a few the shorter price",
    ({ world, states }) => {
      const faults: string[] = [];
      for (const [id, list] of states) {
        const m = world.match(id)!;
        // Every fifth reading is priced, since each one asks for a full set of odds from every
        // live company.
        for (const { at, state } of list.filter((_, k) => k % 5 === 0)) {
          for (const company of LIVE_COMPANIES) {
            const o = world.odds(m, company, at, false);
            const books: [string, number][] = [
              ["handicap", book(o.handicap.home, o.handicap.away, true)],
              ["total", book(o.overUnder.home, o.overUnder.away, true)],
              ["1X2", book(o.euro.home, o.euro.away, false)],
              ["money line", book(o.moneyLine.home, o.moneyLine.away, true)],
              ["odd/even", book(o.oddEven.home, o.oddEven.away, true)],
            ];
            // Two Hong Kong prices of 0.9 give 1/1.9 + 1/1.9 = 1.053, inside the bounds, and so do
            // two 1X2 prices of 1.9, which already hold the stake. A sum below 1 would let someone
            // back both sides and win either way.
            for (const [market, b] of books)
              if (b < 1 || b > 1.15) faults.push(`${id} ${company} ${market}: ${b.toFixed(3)}`);
            // The markets close a minute before the end: their last prices are of that score.
            // With under a tenth of play left no strength makes up three points.
            const pricedAt = Math.min(at, world.marketsClose(m));
            const priced = world.state(m, pricedAt);
            const lead = (priced.homeScore ?? 0) - (priced.guestScore ?? 0);
            const late = world.timeLeft(m, pricedAt) < 0.1;
            // The comparisons bind tighter than !==, so the last condition sets two truths against
            // each other: home is ahead, and home has the shorter price. Home up five at 1.04
            // against 9.5 agrees; home up five at 2.1 against 1.7 is a fault.
            if (
              state.status > 0 &&
              late &&
              Math.abs(lead) >= 3 &&
              lead > 0 !== o.euro.home < o.euro.away
            )
              faults.push(
                `${id} ${company}: ${state.homeScore}-${state.guestScore} at ${o.euro.home}/${o.euro.away}`,
              );
          }
        }
      }
      return faults;
    },
  ],
  [
    "prices keep the sides' strength: a clear favourite a few points down early stays the favourite",
    ({ world, states }) => {
      const faults: string[] = [];
      for (const [id, list] of states) {
        const m = world.match(id)!;
        for (const company of LIVE_COMPANIES) {
          const before = world.odds(m, company, m.kickoff, false).euro;
          // A price of 1.3 or shorter at tip-off marks the favourite, 0 for home and 1 for away.
          // With neither side that short the result is -1 and this company's prices for the game
          // are skipped.
          const side = before.home <= 1.3 ? 0 : before.away <= 1.3 ? 1 : -1;
          if (side < 0) continue;
          for (const { at, state } of list) {
            // More than three quarters of the play must still be ahead, and the next test keeps
            // only deficits of one to four points, so a favourite who is well beaten or running
            // out of time may lose the shorter price.
            if (state.status <= 0 || world.timeLeft(m, at) <= 0.75) continue;
            const own = side === 0 ? state.homeScore : state.guestScore;
            const other = side === 0 ? state.guestScore : state.homeScore;
            const behind = (other ?? 0) - (own ?? 0);
            if (behind < 1 || behind > 4) continue;
            const o = world.odds(m, company, at, false).euro;
            // Level prices count as a fault as well: the favourite has to stay strictly shorter.
            if ((side === 0 ? o.home : o.away) >= (side === 0 ? o.away : o.home))
              faults.push(
                `${id} ${company}: ${before.home}/${before.away} before, ${o.home}/${o.away} at ${state.homeScore}-${state.guestScore}`,
              );
          }
        }
      }
      return faults;
    },
  ],
  [
    "prices in play follow the score: the total line moves off the opening one",
    ({ world, states }) => {
      const faults: string[] = [];
      for (const [id, list] of states) {
        const m = world.match(id)!;
        const inPlay = list.filter(({ state }) => state.status > 0);
        // Fewer than 30 readings in play is less than half an hour of the game, as when the week
        // cuts it off. The total may fairly not have moved in that time, so no verdict is given.
        if (inPlay.length < 30) continue;
        const opening = world.odds(m, 8, m.kickoff, true).overUnder.line;
        // One reading off the opening line is enough to pass; only a game whose total never leaves
        // it is reported.
        if (inPlay.every(({ at }) => world.odds(m, 8, at, false).overUnder.line === opening))
          faults.push(`${id}: total ${opening} throughout`);
      }
      return faults;
    },
  ],
  [
    "every odds history ends at the price the Odds tab shows",
    ({ world, read }) => {
      const faults: string[] = [];
      for (const { match, at } of read) {
        const board = fromBinary(LqAnalysisOddsListSchema, analysisOddsList(world, match, at));
        for (const panel of board.panelList) {
          if (panel.listType > PlayPanel_EnumListType.FirstHalf) continue;
          for (const item of panel.items) {
            // The price on the tab is held against the last row of a history, and the play type
            // decides which. Types up to 3 have theirs in sbDetail, for the full game and the
            // first half. Higher types are looked up in specialOddsDetail, and only for company
            // 8's full-game panel; for the rest newest stays undefined and the item is passed
            // over.
            const tab = item.finalOdds!;
            const newest =
              panel.oddsType <= 3
                ? (() => {
                    const rows = fromBinary(
                      LqSbDetailSchema,
                      sbDetail(
                        world,
                        match,
                        panel.oddsType,
                        panel.listType === 1,
                        item.companyId,
                        at,
                      ),
                    ).detailList;
                    // The newest price is the last row, so a history written newest first would
                    // fail here.
                    const r = rows[rows.length - 1]!;
                    return [r.homeOdds, panel.oddsType === 3 ? 0 : r.drawOdds, r.awayOdds];
                  })()
                : item.companyId === 8 && panel.listType === 0
                  ? (() => {
                      const rows = fromBinary(
                        SpecialOddsDetailSchema,
                        specialOddsDetail(world, match, panel.oddsType, at),
                      ).list;
                      const r = rows[rows.length - 1]!;
                      // This message carries the two prices in its homeScore and guestScore
                      // fields, and the 0 between them keeps the three places in line with what
                      // the tab is reduced to.
                      return [r.homeScore, 0, r.guestScore];
                    })()
                  : undefined;
            if (!newest) continue;
            // The middle figure is blanked to 0 from type 3 upwards, on both sides of the
            // comparison, so only types 1 and 2 have their line compared here.
            const shown = [tab.homeOdds, panel.oddsType >= 3 ? 0 : tab.drawOdds, tab.awayOdds];
            // The arrays are compared as JSON text, by value and in order, so the prices must be
            // equal to the last digit and not merely close.
            if (JSON.stringify(newest) !== JSON.stringify(shown))
              faults.push(
                `${match.id} ${item.companyId} ${panel.oddsType}/${panel.listType}: ${newest} vs ${shown}`,
              );
          }
        }
      }
      return faults;
    },
  ],
  [
    "live markets are closed in the breaks and open while a period runs",
    ({ world, read }) => {
      const faults: string[] = [];
      for (const { match, at } of read) {
        const s = world.state(match, at);
        if (s.status <= 0) continue;
        const live = fromBinary(LqAirliveSchema, airlive(world, match, 4, 8, at));
        const current = live.odds?.oddsList.filter((o) => !o.isInitial) ?? [];
        // A break shows either as status 50 or as a clock standing at 00:00 under some other
        // status, so both have to be asked for.
        const inBreak = s.status === 50 || s.remainTime === "00:00";
        // A reply without any current line is a fault in itself; otherwise the loop over no lines
        // would pass. The initial lines were filtered out because they record the opening price,
        // not a market that opens and closes.
        if (current.length === 0 || current.some((o) => o.isClosed !== inBreak))
          faults.push(
            `${match.id} ${s.status} ${s.remainTime}: closed ${current.map((o) => o.isClosed)}`,
          );
      }
      return faults;
    },
  ],
  [
    "tables are the games' results: the database's standings, rankings and analysis lines",
    ({ world, db, clock, end }) => {
      // The database must stand at the same moment as the count below, the end of the week, or its
      // table would cover fewer games.
      clock.now = end;
      const faults: string[] = [];
      for (const league of world.leagues) {
        // Wins and losses are counted here straight from the matches and their states, not through
        // world.tables, so the table is checked against the results and not against its own
        // arithmetic. The pair holds wins first, losses second.
        const wins = new Map<number, [number, number]>(league.teamIds.map((t) => [t, [0, 0]]));
        for (const m of world.matches) {
          if (m.leagueId !== league.id || seasonStartYear(m.kickoff) !== seasonStartYear(end))
            continue;
          const s = world.state(m, end);
          if (s.status !== -1) continue;
          const home = (s.homeScore ?? 0) > (s.guestScore ?? 0);
          // A home win adds to the home side's index 0 and the guests' index 1, a guest win the
          // other way round. Every game thus gives one win and one loss.
          wins.get(m.homeTeamId)![home ? 0 : 1]++;
          wins.get(m.guestTeamId)![home ? 1 : 0]++;
        }
        const table = fromBinary(
          BasketballLeagueStandingInfoSchema,
          standings(db, db.league(league.id)!, db.seasons()[0]!),
        );
        for (const c of table.pointHash)
          for (const row of c.detail) {
            const [win, loss] = wins.get(row.teamID)!;
            if (row.win !== win || row.loss !== loss)
              faults.push(
                `${league.id}/${row.teamID}: table ${row.win}-${row.loss}, games ${win}-${loss}`,
              );
            // Whatever text stands around the rank is stripped down to its digits. A ranking
            // without digits becomes an empty string and then 0, which cannot equal a place
            // counted from 1.
            const rank = world.ranking(row.teamID, false, end).replace(/\D/g, "");
            if (Number(rank) !== row.rank)
              faults.push(`${row.teamID}: ranked ${rank}, table ${row.rank}`);
          }
      }
      return faults;
    },
  ],
  [
    "an analysis's records, handicap records and form are its sides' games of the season",
    ({ world, read }) => {
      const faults: string[] = [];
      // Every fifth reading is enough, as each one builds a whole analysis page.
      for (const { match, at } of read.filter((_, k) => k % 5 === 0)) {
        const page = fromBinary(AnalysisPageSchema, analysisPage(world, match, 4, at));
        const sides = [
          [page.currentPoints?.homePoints, page.leaguePanlu?.homePanlus, match.homeTeamId],
          [page.currentPoints?.awayPoints, page.leaguePanlu?.awayPanlus, match.guestTeamId],
        ] as const;
        for (const [points, panlu, teamId] of sides) {
          const all = points?.points[0];
          const lines = panlu?.panlus[0];
          // The three outcomes together have to make the number of games in the season's row, so a
          // game without a handicap record shows up as a shortfall.
          const games = (lines?.win ?? 0) + (lines?.zou ?? 0) + (lines?.loss ?? 0);
          if (!all || games !== all.total)
            faults.push(`${match.id} ${teamId}: ${games} handicap records of ${all?.total} games`);
          const form = page.xinShuiRecommend?.nearStates.find((n) => n.teamId === teamId);
          // The form is at most five results long and shorter only early in a season: a side with
          // three games must show three. A page without a form entry for the side is not judged on
          // it.
          if (form && form.nearResults.length !== Math.min(5, all?.total ?? 0))
            faults.push(`${match.id} ${teamId}: form ${form.nearResults}`);
        }
      }
      return faults;
    },
  ],
  [
    "team pages list the games in date order, the one in play not as a final",
    ({ world, read }) => {
      const faults: string[] = [];
      for (const { match, at } of read.filter((_, k) => k % 7 === 0)) {
        for (const team of [match.homeTeamId, match.guestTeamId]) {
          const rows = fromBinary(
            LqTeamScheduleInfoSchema,
            basketballTeamSchedule(world, team, 1, at),
          ).scheduleInfos;
          // The seconds are made plain numbers for the comparison. A row without a time becomes 0
          // and so shows as out of order behind any dated row.
          const times = rows.map((r) => Number(r.matchTime?.seconds ?? 0));
          if (times.some((t, k) => k > 0 && t < times[k - 1]!))
            faults.push(`${team}: out of order`);
          for (const r of rows) {
            const s = world.state(world.match(r.scheduleId)!, at);
            // The second half compares two truths: the row has a result text, and the game has
            // ended. A final without a result and a result on a game in play are both caught.
            if (r.state !== s.status || (r.result !== "") !== (s.status === -1))
              faults.push(
                `${team} ${r.scheduleId}: row ${r.state} "${r.result}", game ${s.status}`,
              );
          }
        }
      }
      return faults;
    },
  ],
  [
    "the statistics count the standings' games, each side's box scores added up",
    (w) => {
      const faults: string[] = [];
      for (const at of [w.origin, w.origin + 3 * DAY, w.end]) {
        // The season's name and the feeds are taken at the moment of each pass, so the clock moves
        // before any of them is read: once at the start, once three days in and once at the end.
        w.clock.now = at;
        for (const leagueId of STATISTICS_LEAGUES) {
          const l = w.db.league(leagueId)!;
          const records = w.world.tables.records(leagueId, l.teamIds, at);
          const season = w.db.seasons()[0]!;
          const teams = (teamCountFeed(w.db, l, 4, undefined, season, at).split("$$")[1] ?? "")
            .split("!")
            .map((r) => r.split("^"));
          const players = playerTechnicFeed(w.db, l, 4, 1, undefined, season, at).split("$$");
          // The third section names the players behind the rows of the second, as player id and
          // team id in the same order. The two are joined by index, which works only once the
          // leading record of the second section has been dropped below.
          const ids = (players[2] ?? "").split("!").map((r) => r.split("^").map(Number));
          const rows = (players[1] ?? "")
            .split("!")
            .slice(1)
            .map((r) => r.split("^"));
          for (const texts of teams) {
            const teamId = Number(texts[13]);
            const r = records.get(teamId)!;
            const games = r.win + r.loss;
            const points = rows
              .filter((_, k) => ids[k]?.[1] === teamId)
              .reduce((sum, row) => sum + Number(row[3]), 0);
            // The leading 0 gives a team without rows a most of 0; Math.max over nothing would be
            // -Infinity.
            const most = Math.max(
              0,
              ...rows.filter((_, k) => ids[k]?.[1] === teamId).map((row) => Number(row[2])),
            );
            // The team's games and its average to one decimal must be the standings': 512 points
            // in 5 games read "102.4", and no games read "0.0". The players' points must add up to
            // the team's exactly, and nobody may have more games than his team.
            if (
              Number(texts[1]) !== games ||
              texts[2] !== (games === 0 ? 0 : r.pointsFor / games).toFixed(1) ||
              points !== r.pointsFor ||
              most > games
            )
              faults.push(
                `${at} team ${teamId}: ${texts[1]} games ${texts[2]} a game, players ${points}; standings ${games} games ${r.pointsFor}`,
              );
          }
        }
      }
      return faults;
    },
  ],
  [
    "each player has his own particulars, and his page his last fifteen games of the season",
    (w) => {
      const faults: string[] = [];
      const at = w.end;
      w.clock.now = at;
      const l = w.db.league(1)!;
      const feed = playerTechnicFeed(w.db, l, 4, 1, undefined, w.db.seasons()[0]!, at).split("$$");
      // Maps each player's id to his games this season. The k + 1 steps over the leading record of
      // the second section, which the list of ids in the third does not have.
      const games = new Map(
        (feed[2] ?? "")
          .split("!")
          .map((r, k) => [
            Number(r.split("^")[0]),
            Number((feed[1] ?? "").split("!")[k + 1]?.split("^")[2]),
          ]),
      );
      const seen = new Map<string, number>();
      const positions = new Set<string>();
      for (const teamId of l.teamIds)
        for (const member of fromBinary(
          LqTeamLineupSchema,
          basketballTeamLineup(w.world, teamId, 4),
        ).player) {
          if (member.positionKind !== 1) continue;
          const page = fromBinary(
            BasketballPlayerOrCoachInfoSchema,
            person(w.db, member.playerId, false, 4, at)!,
          );
          const b = page.baseInfo!;
          // Birthday, height and weight together stand for a person. Two players may share one or
          // two of them, but not all three.
          const key = `${b.birthDay?.seconds}/${b.height}/${b.weight}`;
          if (seen.has(key)) faults.push(`${member.playerId} and ${seen.get(key)}: ${key}`);
          seen.set(key, member.playerId);
          positions.add(page.currenTeam[0]?.position ?? "");
          if (page.currenTeam[0]?.number !== member.number || b.playerName !== member.name)
            faults.push(
              `${member.playerId}: page ${page.currenTeam[0]?.number}, squad ${member.number}`,
            );
          // "Last 15": his latest games as their match pages' box scores show them.
          const stats = page.techStatistics;
          const season = games.get(member.playerId) ?? 0;
          const last = lastBoxLines(w.world, l.id, teamId, member.playerId, at, RECENT_GAMES);
          const sum = (k: number) => last.reduce((a, f) => a + f[k]!, 0);
          // Averages are rounded to two decimals as the page's are: 10, 12 and 13 points make 3500
          // / 3, rounded to 1167, so 11.67. No games give 0 instead of a division by nothing.
          const mean = (k: number) =>
            last.length === 0 ? 0 : Math.round((100 * sum(k)) / last.length) / 100;
          const shown = [
            stats?.startingCount,
            stats?.benchCount,
            stats?.avgPoint,
            stats?.avgRebound,
            stats?.avgAssist,
          ];
          // Field 4 was rewritten by lastBoxLines to 1 for a start, so its sum is the number of
          // starts and the remaining games are those from the bench. The order must match that of
          // the figures in shown.
          const boxed = [sum(4), last.length - sum(4), mean(21), mean(15), mean(16)];
          if (
            last.length !== Math.min(season, RECENT_GAMES) ||
            stats?.count !== last.length ||
            shown.join() !== boxed.join()
          )
            faults.push(
              `${member.playerId}: last 15 ${stats?.count} games ${shown}, box scores ${last.length} of ${season} games ${boxed}`,
            );
        }
      if (positions.size < 3) faults.push(`positions ${[...positions]}`);
      return faults;
    },
  ],
  [
    "no two people of a league share a name, and each coach has his own birthday, age and build",
    (w) => {
      const faults: string[] = [];
      // Coaches are compared across all leagues of the world, so this set lives outside the loop;
      // names need to differ only within a league and get a fresh map for each.
      const coaches = new Set<string>();
      for (const league of w.world.leagues) {
        const names = new Map<string, number>();
        for (const teamId of league.teamIds)
          for (const member of fromBinary(
            LqTeamLineupSchema,
            basketballTeamLineup(w.world, teamId, 4),
          ).player) {
            const other = names.get(member.name);
            if (other !== undefined) faults.push(`${member.playerId} and ${other}: ${member.name}`);
            names.set(member.name, member.playerId);
            if (member.positionKind !== 2) continue;
            const b = fromBinary(
              BasketballPlayerOrCoachInfoSchema,
              person(w.db, member.playerId, false, 4, w.origin)!,
            ).baseInfo!;
            const key = `${b.birthDay?.seconds}/${b.height}/${b.weight}`;
            // The ages leave room on both sides: teamCoach draws birth years from 1958 to 1987,
            // which makes 38 to 69 at the origins used here. A height left out of the reply
            // decodes to 0 and is caught as well.
            if (coaches.has(key) || b.age < 35 || b.age > 70 || b.height === 0)
              faults.push(`coach ${member.playerId}: ${key}, age ${b.age}`);
            coaches.add(key);
          }
      }
      return faults;
    },
  ],
  [
    "each person joined his club on a day of his own, by his last move into it before the season",
    (w) => {
      const faults: string[] = [];
      // Months count from 0, so 7 is August: everyone's last move has to lie before 1 August of
      // the year the season began.
      const seasonStart = Date.UTC(seasonStartYear(w.origin), 7, 1);
      for (const team of w.world.teams.filter((_, k) => k % 3 === 0)) {
        const joined = new Map<number, number>();
        for (const member of fromBinary(
          LqTeamLineupSchema,
          basketballTeamLineup(w.world, team.id, 4),
        ).player) {
          const page = fromBinary(
            BasketballPlayerOrCoachInfoSchema,
            person(w.db, member.playerId, false, 4, w.origin)!,
          );
          // The moves are expected newest first. The first must lead to the club he plays for now,
          // and the last is the start of his career.
          const moves = page.transferInfo.map((t) => ({
            at: Number(t.transferTime!.seconds) * 1000,
            teamId: t.tranTeamId,
          }));
          const who = `${team.id}/${member.playerId}`;
          if (moves[0]?.teamId !== team.id) faults.push(`${who}: last move to ${moves[0]?.teamId}`);
          // Each older move must be strictly earlier than the one before it in the list, and must
          // lead to another club: two in a row to the same one would be a move to where he already
          // was.
          if (
            moves.some(
              (m, k) => k > 0 && (m.at >= moves[k - 1]!.at || m.teamId === moves[k - 1]!.teamId),
            )
          )
            faults.push(`${who}: moves out of order ${JSON.stringify(moves)}`);
          const born = Number(page.baseInfo!.birthDay!.seconds) * 1000;
          // Eighteen years are counted as 18 * 365 days, which ends four or five days before the
          // eighteenth birthday because of the leap days, so the bound is slightly lenient.
          if (moves.at(-1)!.at < born + 18 * 365 * DAY || moves[0]!.at >= seasonStart)
            faults.push(`${who}: moves from ${moves.at(-1)!.at} to ${moves[0]!.at}`);
          const same = joined.get(moves[0]!.at);
          if (same !== undefined) faults.push(`${who} and ${same} joined on one day`);
          joined.set(moves[0]!.at, member.playerId);
        }
      }
      return faults;
    },
  ],
  [
    "players miss games as players do: few play every game, and the injured sit out",
    (w) => {
      const faults: string[] = [];
      for (const league of w.world.leagues) {
        const season = leagueSeason(w.world, league.id, league.teamIds, w.end);
        const played = [...season.players.values()];
        // A player counts here if his games equal his team's. Up to half of a league's players may
        // have missed none.
        const every = played.filter((p) => p.games === season.teams.get(p.teamId)!.games);
        if (played.length > 0 && every.length > played.length / 2)
          faults.push(`league ${league.id}: ${every.length} of ${played.length} play every game`);
      }
      // Whoever a game's analysis lists as injured is not on its box score.
      const seen = new Set<number>();
      for (const { match, at } of w.read) {
        // Each game is looked at once, at its first reading, and at most 80 games are, which
        // bounds the number of pages built.
        if (seen.has(match.id) || seen.size >= 80) continue;
        seen.add(match.id);
        const injured = fromBinary(
          AnalysisPageSchema,
          analysisPage(w.world, match, 4, at),
        ).injury?.injuryPlayers.map((p) => p.playerId);
        const [, home, guest] = playersScript(w.world, match, w.world.state(match, at)).split("$");
        const boxed = [...sideLines(home ?? ""), ...sideLines(guest ?? "")].map((f) => f[0]);
        const both = (injured ?? []).filter((id) => boxed.includes(id));
        if (both.length > 0) faults.push(`${match.id}: injured ${both} on the box score`);
      }
      return faults;
    },
  ],
  [
    "box scores follow who played: five on the floor every minute, each side its own rotation",
    (w) => {
      const faults: string[] = [];
      // Holds the minutes from the last reading of each side. As read runs forward in time, the
      // entry found is always from an earlier moment of the same game.
      const before = new Map<string, number[]>();
      let sameMinutes = 0;
      let games = 0;
      for (const { match, at } of w.read) {
        const state = w.world.state(match, at);
        if (state.homeScore === undefined) continue;
        const [, home, guest] = playersScript(w.world, match, state).split("$");
        const sides = [sideLines(home ?? ""), sideLines(guest ?? "")];
        const played = gameMinutes(match, state);
        for (const [side, lines] of sides.entries()) {
          const minutes = lines.map((f) => f[6]!);
          const sum = minutes.reduce((a, b) => a + b, 0);
          // Five players share each minute, so after 12 minutes a side's lines must add up to 60.
          if (sum !== 5 * played) faults.push(`${match.id}/${side}: ${sum} minutes of ${played}`);
          for (const f of lines)
            if (f[6] === 0 && f[21]! + f[15]! + f[16]! + f[17]! > 0)
              faults.push(`${match.id}: ${f[0]} did without a minute on the floor`);
          const key = `${match.id}/${side}`;
          // A live box score may only grow, player by player. This also relies on the lines
          // keeping their order between readings, since they are compared by index.
          const earlier = before.get(key);
          if (earlier?.some((m, k) => m > minutes[k]!))
            faults.push(`${key}: minutes ${earlier} then ${minutes}`);
          before.set(key, minutes);
        }
        // In rotation a starter's first stint lasts 6 to 10 minutes, so early on both sides may
        // simply still have the same five out. The counter counts readings, so a game read four
        // times after that weighs four times.
        if (played >= 10) {
          games++;
          if (sides[0]!.map((f) => f[6]).join() === sides[1]!.map((f) => f[6]).join())
            sameMinutes++;
        }
      }
      // Two sides' rotations alike to the minute are a rare night, not the rule.
      if (sameMinutes > games / 20) faults.push(`${sameMinutes} of ${games} games alike`);
      return faults;
    },
  ],
  [
    "every squad is whole: the box scores' players among a dozen or more, each his own shirt",
    ({ world }) => {
      const faults: string[] = [];
      for (const team of world.teams) {
        const squad = fromBinary(
          LqTeamLineupSchema,
          basketballTeamLineup(world, team.id, 1),
        ).player;
        const players = squad.filter((p) => p.positionKind === 1);
        const numbers = new Set(players.map((p) => p.number));
        const ids = new Set(players.map((p) => p.playerId));
        const boxed = Array.from({ length: LINE_PLAYERS }, (_, k) => world.player(team.id, k).id);
        // A squad needs twelve players or more, shirts above 0 and none worn twice, and the
        // players of the box score among its ids. The last entry has to be the coach, kind 2.
        if (
          players.length < 12 ||
          numbers.size !== players.length ||
          [...numbers].some((n) => n <= 0) ||
          boxed.some((id) => !ids.has(id)) ||
          squad.at(-1)?.positionKind !== 2
        )
          faults.push(`team ${team.id}: ${players.length} players, ${numbers.size} shirts`);
      }
      return faults;
    },
  ],
  [
    SEASONS_RULE,
    (w) => {
      // Earlier rules leave the clock at the end of the week, so it goes back to the origin, the
      // moment passed on with it.
      w.clock.now = w.origin;
      return seasonFaults(w.db, w.origin);
    },
  ],
  [
    "seasons come from the clock",
    ({ world, db, read }) => {
      const faults: string[] = [];
      for (const { match, at } of read.filter((_, k) => k % 11 === 0)) {
        const season = splitSeason(at);
        const mine = fromBinary(MyTeamSchema, myTeam(world, [match.homeTeamId], 4, at));
        if (mine.myTeams[0]?.info?.currentSeasion !== season)
          faults.push(`${at}: my team ${mine.myTeams[0]?.info?.currentSeasion}`);
        const info = fromBinary(
          BasketballTeamInfoSchema,
          basketballTeamInfo(world, match.homeTeamId, 4, at),
        );
        if (info.currentSeasion !== season) faults.push(`${at}: team ${info.currentSeasion}`);
      }
      // This holds wherever an earlier rule left the clock, as both sides of the comparison take
      // the database's own moment.
      if (db.seasons()[0] !== splitSeason(db.now())) faults.push(`database ${db.seasons()[0]}`);
      return faults;
    },
  ],
  [
    "every reply read names its people and places in the reader's language and script",
    ({ world, read }) => {
      const faults: string[] = [];
      // Every other game read, each in the next language: every language meets every kind.
      for (const [k, { match, at }] of read.filter((_, k) => k % 2 === 0).entries()) {
        // Here k is the number entries() gives after the filter, 0, 1, 2 and so on. The even
        // numbers from before it would skip every other language of a list of even length.
        const language = CONTENT_LANGUAGES[k % CONTENT_LANGUAGES.length]!;
        for (const [schema, bytes] of [
          [AnalysisPageSchema, analysisPage(world, match, language, at)],
          [LqAirliveSchema, airlive(world, match, language, 8, at)],
          [MyTeamSchema, myTeam(world, [match.homeTeamId], language, at)],
          [BasketballTeamInfoSchema, basketballTeamInfo(world, match.guestTeamId, language, at)],
          [
            LqTeamScheduleInfoSchema,
            basketballTeamSchedule(world, match.guestTeamId, language, at),
          ],
        ] as const)
          for (const text of foreignTexts(schema, bytes, language))
            faults.push(`${match.id} ${schema.typeName} ${language}: ${text}`);
      }
      return faults;
    },
  ],
];

describe.each(WORLDS)(
  "the basketball world of seed %d walked for a week from %d",
  (seed, origin) => {
    // Runs while the tests are being collected, not inside one of them, so its time falls under no
    // test's limit, and the rules of this world all read the one result.
    const walked = walk(seed, origin);
    it("reads games of every kind on the way", () => {
      const statuses = new Set(
        [...walked.states.values()].flatMap((l) => l.map((x) => x.state.status)),
      );
      // Every rule passes on an empty record, so the walk has to have met each of these statuses,
      // an overtime among them. A new seed or origin must bring a week that holds them all.
      for (const status of [0, 1, 2, 50, 3, 4, 5, -1])
        expect(statuses, `${status}`).toContain(status);
      expect(walked.read.length).toBeGreaterThan(100);
    });
    it.each(RULES)(
      "%s",
      (_name, rule) => {
        // Eight faults are enough to show a pattern without flooding the output; any fault at all
        // leaves the slice non-empty and fails the rule.
        expect(rule(walked).slice(0, 8)).toEqual([]);
      },
      WALK_LIMIT,
    );
  },
);
