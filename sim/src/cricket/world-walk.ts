// The rules a cricket world keeps at every step of its clock, as a table: each rule names what
// it checks and returns the faults it finds, so the consistency walk can step any world through
// a week and report every broken rule with the match it broke on.
import { bookOf } from "../shared/two-way-book";
import { DAY, HOUR, STATUS, TEST_DAYS } from "./formats";
import { leagueTable } from "./league-table";
import { decimalPrices, pricesAt } from "./odds";
import { playerGroups } from "./player-figures";
import { SEASONS_RULE, seasonFaults } from "./season-walk";
import {
  ballsOf,
  type CricketInnings,
  type CricketMatch,
  type CricketState,
  type CricketWorld,
} from "./world";

/**
 * Tests a simulated cricket world against itself, deriving a figure a second way and comparing the
 * two. Match checks take one Step and answer with a short text for the first fault they meet, or
 * undefined when the rule holds; world checks take the whole world and an instant and answer with
 * a list, empty when the rule holds. The checks keep nothing between calls, so the one rule about
 * change over time depends on the caller passing `before`. Overs are turned into balls before they
 * are added or compared, because 19.5 means 19 overs and 5 balls.
 */
export interface Step {
  world: CricketWorld;
  match: CricketMatch;
  /**
   * Must be the instant `state` was taken at: the book rule asks for prices at `at` and weighs
   * them against the figures in `state`.
   */
  at: number;
  state: CricketState;
  /** The state one step before, when the walk has one. */
  before?: CricketState;
}

/**
 * The statuses in which a side is at the crease, so `batting` has to be set in these and unset in
 * the others.
 */
const IN_PLAY = new Set([6, 7]);
/**
 * Pauses during which the match is still priced; the book rule covers these as well as play
 * itself.
 */
const BETWEEN = new Set([1, 2, 3, 4, 5, 9, 10, 11, 12]);
/**
 * The part of BETWEEN that a limited-overs match may not show; 9 and 12 are left out because any
 * format can have them.
 */
const TEST_ONLY = new Set([1, 2, 3, 4, 5, 10, 11]);
/**
 * Slots run home first, guest first, home second, guest second, which is batting order with the
 * home side in first. An innings not yet begun leaves undefined in its slot, so callers filter, or
 * compare slot by slot.
 */
const sides = (s: CricketState) =>
  [s.home[0], s.guest[0], s.home[1], s.guest[1]] as (CricketInnings | undefined)[];
/**
 * A side's runs over both innings; an innings not begun counts as nought.
 */
const total = (side: [CricketInnings?, CricketInnings?]) =>
  (side[0]?.runs ?? 0) + (side[1]?.runs ?? 0);

type Tally = "runs" | "wickets" | "balls" | "overs";

/** Rules of one match at one instant. */
export const MATCH_RULES: [name: string, check: (step: Step) => string | undefined][] = [
  [
    "a match not yet begun or called off has no figures",
    ({ state }) =>
      [0, -7, -5].includes(state.status) && sides(state).some(Boolean) ? "figures" : undefined,
  ],
  [
    "a side bats in play and nobody between innings or at a break",
    ({ state }) =>
      IN_PLAY.has(state.status) !== (state.batting !== undefined)
        ? `batting ${state.batting}`
        : undefined,
  ],
  [
    "the first innings in play is status 6, the second 7",
    ({ world, match, state }) => {
      if (!IN_PLAY.has(state.status)) return undefined;
      // The innings being played is counted too, since the world's state gives it a slot from the
      // moment it begins.
      const innings = sides(state).filter(Boolean).length;
      // Status 7 means each side's second innings in a test but the chase elsewhere. Two innings
      // on the card are still status 6 in a test, three make it 7; in a limited-overs match two
      // already do.
      const second = world.isTest(match) ? innings > 2 : innings > 1;
      return second !== (state.status === 7)
        ? `status ${state.status} in innings ${innings}`
        : undefined;
    },
  ],
  [
    "lunch, tea and the close of play belong to test matches",
    ({ world, match, state }) =>
      TEST_ONLY.has(state.status) && !world.isTest(match) ? `status ${state.status}` : undefined,
  ],
  [
    "an innings holds ten wickets at most and its format's overs",
    ({ world, match, state }) => {
      // Undefined for a format without an over limit, in which case the wickets alone are checked.
      const overs = world.format(match).overs;
      return sides(state).find(
        (i) => i && (i.wickets > 10 || (overs !== undefined && ballsOf(i.overs) > overs * 6)),
      )
        ? JSON.stringify(state.home.concat(state.guest))
        : undefined;
    },
  ],
  [
    "the scorecard adds up to the innings: its batters' runs and balls, its bowlers' overs, runs and wickets, none past his format's share",
    ({ world, match, state }) => {
      const cap = world.format(match).overs;
      // Adds up one side's innings. Whole overs are floored per innings before adding: 10.3 and
      // 5.4 give 10 + 5 = 15, though their 97 balls together would make 16. An unfinished over of
      // one innings is not completed by the next.
      const totals = (innings: readonly (CricketInnings | undefined)[]) =>
        (innings.filter(Boolean) as CricketInnings[]).reduce<Record<Tally, number>>(
          (a, i) => ({
            runs: a.runs + i.runs,
            wickets: a.wickets + i.wickets,
            balls: a.balls + ballsOf(i.overs),
            overs: a.overs + Math.floor(ballsOf(i.overs) / 6),
          }),
          { runs: 0, wickets: 0, balls: 0, overs: 0 },
        );
      // Each team is checked in both roles: its batters against its own innings, its bowlers
      // against the innings of the other side.
      for (const [teamId, batted, bowledAt] of [
        [match.homeTeamId, state.home, state.guest],
        [match.guestTeamId, state.guest, state.home],
      ] as const) {
        const groups = playerGroups(match.id, teamId, batted, bowledAt, 1, cap);
        // Type 1 is read as the batting group and type 2 as the bowling group; both must exist, or
        // the lookup throws.
        const shown = (type: number) => groups.find((g) => g.type === type)!.players;
        const add = (type: number, key: "balls" | "overs" | "runs" | "wickets") =>
          shown(type).reduce((a, p) => a + p[key], 0);
        const bat = totals(batted);
        if (add(1, "runs") !== bat.runs || add(1, "balls") !== bat.balls)
          return `${teamId} batting: ${add(1, "runs")} off ${add(1, "balls")} of ${bat.runs} off ${bat.balls}`;
        const bowl = totals(bowledAt);
        if (add(2, "overs") !== bowl.overs)
          return `${teamId}: ${add(2, "overs")} overs of ${bowl.overs}`;
        // Runs and wickets are compared once a whole over has been bowled; before that, at 0.4
        // overs for instance, the bowling group need not show them.
        if (bowl.overs > 0 && (add(2, "runs") !== bowl.runs || add(2, "wickets") !== bowl.wickets))
          return `${teamId} bowling: ${add(2, "runs")}/${add(2, "wickets")} of ${bowl.runs}/${bowl.wickets}`;
        const most = Math.max(...shown(2).map((p) => p.overs));
        // One bowler may bowl a fifth of the innings: 4 overs of 20, 10 of 50. Without a limit
        // there is no share to check.
        if (cap !== undefined && most > cap / 5) return `${teamId}: a bowler of ${most} overs`;
      }
      return undefined;
    },
  ],
  [
    "the bowlers' balls are the innings', an unfinished over in one bowler's hand, his economy on every ball",
    ({ world, match, state }) => {
      const cap = world.format(match).overs;
      for (const [teamId, batted, bowledAt] of [
        [match.homeTeamId, state.home, state.guest],
        [match.guestTeamId, state.guest, state.home],
      ] as const) {
        // Kept as one entry per innings, because the unfinished overs are counted per innings
        // below.
        const bowled = (bowledAt.filter(Boolean) as CricketInnings[]).map((i) => ballsOf(i.overs));
        const bowlers = playerGroups(match.id, teamId, batted, bowledAt, 1, cap).find(
          (g) => g.type === 2,
        )!.players;
        const balls = bowlers.reduce((a, p) => a + p.balls, 0);
        if (balls !== bowled.reduce((a, b) => a + b, 0))
          return `${teamId}: bowlers' ${balls} balls of ${bowled}`;
        // Each innings that stops mid-over must leave exactly one bowler with odd balls. Innings
        // of 10.3 and 5.4 therefore need two such bowlers, and an innings of 10.0 needs none.
        const inHand = bowlers.filter((p) => p.balls % 6 > 0).length;
        if (inHand !== bowled.filter((b) => b % 6 > 0).length)
          return `${teamId}: ${inHand} bowlers with an over in hand`;
        for (const p of bowlers) {
          if (p.overs !== Math.floor(p.balls / 6)) return `${p.playerId}: ${p.overs} of ${p.balls}`;
          // Worked from balls, not whole overs: 15 runs off 14 balls is 90 / 14, about 6.43, where
          // two whole overs would give 7.5. No balls gives 0 and avoids dividing by nought.
          const economy = p.balls === 0 ? 0 : (6 * p.runs) / p.balls;
          // The margin leaves room for a figure rounded to two decimals, which can be off by
          // 0.005.
          if (Math.abs(p.ER - economy) > 0.006) return `${p.playerId}: economy ${p.ER}`;
          if (cap !== undefined && p.balls > (cap * 6) / 5)
            return `${p.playerId}: ${p.balls} balls of a ${cap}-over innings`;
        }
      }
      return undefined;
    },
  ],
  [
    "runs, wickets and balls never go back",
    ({ state, before }) => {
      // The first step has nothing to compare with.
      if (!before) return undefined;
      const now = sides(state);
      // Compared slot by slot: an innings that was there must still be there with no figure lower.
      // Equal figures pass, and a newly begun innings is not looked at until the next step.
      return sides(before).some(
        (b, k) =>
          b &&
          (!now[k] ||
            now[k]!.runs < b.runs ||
            now[k]!.wickets < b.wickets ||
            ballsOf(now[k]!.overs) < ballsOf(b.overs)),
      )
        ? "went back"
        : undefined;
    },
  ],
  [
    "a test lasts five days at most, a limited-overs match a day",
    ({ world, match, state }) => {
      if (state.status !== STATUS.end) return undefined;
      // Measured from the scheduled start, so breaks and overnight stops count towards the length.
      const length = world.endOf(match) - match.kickoff;
      // The limit for limited overs is twelve hours, tighter than the calendar day in the rule's
      // name.
      const most = world.isTest(match) ? TEST_DAYS * DAY : 12 * HOUR;
      return length > most ? `${length / HOUR} h` : undefined;
    },
  ],
  [
    "a result is what the scores give",
    ({ world, match, state }) => {
      const r = state.result;
      // A finished match must carry a result. An abandoned one may carry one too, but it is not
      // judged here.
      if (state.status !== STATUS.end || !r)
        return state.status === STATUS.end ? "no result" : undefined;
      const innings = sides(state).filter(Boolean) as CricketInnings[];
      const [home, guest] = [total(state.home), total(state.guest)];
      if (r.winner !== undefined && innings.length < 2) return "decided without two innings";
      if (r.wickets !== undefined) {
        const last = innings.at(-1)!;
        // The sides alternate with home first, so after two or four innings the guest batted last,
        // and after three the home side did.
        const batting = innings.length % 2 === 0 ? 1 : 0;
        // A win by wickets belongs to the side batting last, by the wickets it has left: six down
        // wins by 4. Ten down leaves none, so a margin below 1 is a fault.
        if (r.winner !== batting || r.wickets !== 10 - last.wickets || r.wickets < 1)
          return `by ${r.wickets} wickets`;
        // The lead is taken from the winner's side and must be above nought, since a chase is won
        // by passing the other total.
        if ((r.winner === 1 ? guest - home : home - guest) <= 0) return "won by wickets behind";
      }
      if (r.runs !== undefined && (r.winner === 1 ? guest - home : home - guest) !== r.runs)
        return `by ${r.runs} runs, ${home}-${guest}`;
      if (r.special === 1 && home !== guest) return "tie not level";
      const line = state.explain?.en ?? "";
      // The leading space keeps the pattern to a count of exactly one: "by 1 runs" is caught, "by
      // 11 runs" is not.
      if (/ 1 wickets| 1 runs/.test(line)) return line;
      if (
        r.winner !== undefined &&
        !line.startsWith(world.team(r.winner === 0 ? match.homeTeamId : match.guestTeamId).name.en)
      )
        return line;
      return undefined;
    },
  ],
  [
    "books within 100 % and 115 %, the likelier side shorter, the chaser when it is home",
    ({ world, match, at, state }) => {
      if (!IN_PLAY.has(state.status) && !BETWEEN.has(state.status)) return undefined;
      for (const company of [8, 42, 24])
        for (const type of [3, 2, 1]) {
          const p = pricesAt(world, match, company, type, at);
          const book = bookOf(decimalPrices(type, p));
          // The book is a fraction here: 1 is 100 %, 1.15 the highest margin allowed.
          if (book < 1 || book > 1.15) return `book ${book.toFixed(3)} ${company}/${type}`;
        }
      // A chase nearly won or nearly lost.
      const chase = !world.isTest(match) ? state.guest[0] : undefined;
      // The chase checks apply to the guest's innings of a limited-overs match while it is being
      // played.
      if (!chase || state.status !== 7) return undefined;
      // Passing the total takes one run more than it: chasing 150 with 141 on the board leaves 10.
      const need = total(state.home) + 1 - chase.runs;
      const { homeOdds, awayOdds } = pricesAt(world, match, 8, 3, at);
      // Ten or fewer to get with at least five wickets left must make the chaser strictly shorter;
      // level odds are a fault. The mirror case follows, 30 or more to get with one wicket left,
      // and situations between the two are not judged.
      if (need <= 10 && chase.wickets <= 5 && awayOdds >= homeOdds) return `chaser longer ${need}`;
      if (need >= 30 && chase.wickets === 9 && awayOdds <= homeOdds)
        return `chaser shorter ${need}`;
      return undefined;
    },
  ],
];

/** Rules of a whole world: its calendar and its tables. */
export const WORLD_RULES: [name: string, check: (world: CricketWorld, at: number) => string[]][] = [
  [
    "a league's type is its format's: limited overs for 20 overs or 50, test for a test",
    (world) =>
      world.leagues
        .filter((league) => league.matchType !== (league.format === "test" ? 2 : 1))
        .map((league) => `${league.id}: type ${league.matchType} for ${league.format}`),
  ],
  [
    "every club and league goes by a name, no markup",
    (world) =>
      [
        ...world.teams.map((team) => [`team ${team.id}`, team.name] as const),
        ...world.leagues.flatMap((l) => [
          [`league ${l.id}`, l.full] as const,
          [`league ${l.id}`, l.short] as const,
        ]),
      ]
        .filter(([, name]) => /[<>]|^\s*$/.test(name.en) || /[<>]|^\s*$/.test(name.zh))
        .map(([what, name]) => `${what}: ${name.en}`),
  ],
  [
    "a league's rounds come in their order, each over before the next begins, two legs at most",
    (world) =>
      world.leagues.flatMap((league) => {
        const own = world.matches.filter((m) => m.leagueId === league.id);
        // Rounds are numbered from 0, hence the one added.
        const rounds = Math.max(...own.map((m) => m.round)) + 1;
        // Six teams meet five others each, so two legs come to 10 rounds at most.
        const faults =
          rounds > 2 * (league.teamIds.length - 1) ? [`${league.id}: ${rounds} rounds`] : [];
        for (let round = 1; round < rounds; round++) {
          const ended = Math.max(
            ...own.filter((m) => m.round === round - 1).map((m) => world.endOf(m)),
          );
          const next = Math.min(...own.filter((m) => m.round === round).map((m) => m.kickoff));
          // A round may begin at the very instant the last one ends.
          if (ended > next)
            faults.push(`${league.id}: round ${round - 1} ends after ${round} begins`);
        }
        return faults;
      }),
  ],
  [
    "a team changes ground from round to round, never three running at one",
    (world) =>
      world.teams.flatMap((team) => {
        // Reads as the team's run of grounds in date order because the world sorts its matches by
        // kick-off; an unsorted list would make the pattern below meaningless.
        const grounds = world.matches
          .filter((m) => m.homeTeamId === team.id || m.guestTeamId === team.id)
          .map((m) => (m.homeTeamId === team.id ? "H" : "A"))
          .join("");
        return /HHH|AAA/.test(grounds) ? [`${team.id}: ${grounds}`] : [];
      }),
  ],
  [
    "the weather stops a match as seldom as a season has it",
    (world) => {
      // A passing shower counts as well as a washout; a late start alone does not. The world gives
      // about 3.6 % of limited-overs matches one of these, under the 5 % allowed.
      const stopped = world.matches.filter((m) => m.postponed || m.rain !== undefined);
      const faults =
        stopped.length > world.matches.length / 20
          ? [`${stopped.length} of ${world.matches.length} stopped`]
          : [];
      for (const m of stopped) {
        // The window looks forward from `m` and includes `m` itself, so more than two means a
        // third stopped match in the same league within 11 days. Starting from every stopped match
        // finds a cluster wherever it begins.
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
    "a team plays one match at a time, spaced as its format is",
    (world) => {
      const faults: string[] = [];
      const byTeam = new Map<number, CricketMatch[]>();
      for (const m of world.matches)
        for (const t of [m.homeTeamId, m.guestTeamId]) byTeam.set(t, [...(byTeam.get(t) ?? []), m]);
      // Each list keeps the kick-off order of the world's matches, so the neighbour at k + 1 is
      // the team's next match.
      for (const [team, list] of byTeam)
        list.forEach((m, k) => {
          const next = list[k + 1];
          if (!next) return;
          const gap = world.format(m).spacingDays * DAY;
          // Two separate demands: the next match may not start before this one ends, and the
          // starts must lie a full spacing apart, less half a day for differing start times. A
          // spacing of 3 days accepts 60 hours.
          if (next.kickoff < world.endOf(m) || next.kickoff - m.kickoff < gap - 12 * HOUR)
            faults.push(`${team}: ${m.id} and ${next.id}`);
        });
      return faults;
    },
  ],
  [
    "a table is its fixtures' results",
    (world, at) =>
      world.leagues.flatMap((league) => {
        // Every team starts at nought, so one without a finished match is still compared with its
        // row.
        const counted = new Map(league.teamIds.map((t) => [t, { w: 0, l: 0, o: 0 }]));
        for (const m of world.matches.filter((x) => x.leagueId === league.id)) {
          const s = world.state(m, at);
          // Finished and abandoned matches count; one called off before it began does not.
          if (s.status !== STATUS.end && s.status !== STATUS.cut) continue;
          const [home, guest] = [total(s.home), total(s.guest)];
          const settled = s.result?.winner !== undefined;
          for (const [team, runs, other] of [
            [m.homeTeamId, home, guest],
            [m.guestTeamId, guest, home],
          ] as const) {
            const c = counted.get(team)!;
            // The winner's side is worked out from the runs, not read from the result, so the
            // table is tested against the scores themselves. Without a winner both teams get one
            // in `o`.
            if (!settled) c.o++;
            else if (runs > other) c.w++;
            else c.l++;
          }
        }
        return leagueTable(world, league.id, at).flatMap((row) => {
          const c = counted.get(row.teamId)!;
          // Draws and no-results are compared as one sum, because the count here does not tell
          // them apart.
          return row.win === c.w && row.loss === c.l && row.draw + row.noResult === c.o
            ? []
            : [`${league.id}/${row.teamId}: ${row.win}-${row.loss} against ${c.w}-${c.l}`];
        });
      }),
  ],
  [SEASONS_RULE, seasonFaults],
];
