// A week of a baseball world walked on its clock, every game of it, against the rules of the
// sport and of the pages that show it: each rule gathers the faults it finds.
import { fromBinary } from "@bufbuild/protobuf";
import { SportsScheduleListSchema } from "sports_database_baseball_api/proto";
import { SpecialOddsDetailSchema } from "sports_match_api/proto";
import { SportsAnalysisOddsListSchema } from "sports_match_baseball_api/proto";
import { SportsTeamScheduleInfoSchema } from "sports_team_baseball_api/proto";
import { type ListedGame, listedSeasonFaults, pastCalendarFaults } from "../shared/season-faults";
import { baseballTeamSchedule } from "../team/other-teams";
import { dayOf, monthOf } from "./calendar";
import { baseballSchedules, baseballTable } from "./database-messages";
import { analysisOddsList, specialOddsDetail } from "./messages";
import {
  type BaseballLeague,
  type BaseballMatch,
  type BaseballState,
  type BaseballWorld,
  EXTRA_INNINGS_STATUS,
  HOUR,
  MINUTE,
  ODDS_COMPANIES,
} from "./world";

/**
 * The order is part of the code: walkWeek files its faults by index, WALK_RULES[0] to
 * WALK_RULES[9], so a rule put in the middle shifts those after it. The texts are also the keys of
 * the returned map and the titles of the tests.
 */
export const WALK_RULES = [
  "a team plays one game at a time: one a day, or a doubleheader after the first game ends",
  "a game in play stands where its innings, outs, runs and hits have reached",
  "runs and hits only go up, and an inning's runs add up to the score",
  "a final is never level, and extra innings follow only a level ninth",
  "books stand between 100 % and 115 %, the side ahead priced shorter",
  "an odds history ends at the price the Odds tab shows",
  "a league's table of every listed season holds the results of its fixtures",
  "a team page lists its games in date order, each as it stands",
  "a month's page holds that month's games, every game of a listed season on one, a season gone by played out over its months",
  "a game is called off as seldom as a season has it",
] as const;
export type WalkRule = (typeof WALK_RULES)[number];

/**
 * Must divide an hour evenly, since the odds histories are read only where a step lands on a full
 * hour from the start. Ten minutes lands there every sixth step; seven would do so only every
 * seven hours.
 */
const STEP = 10 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The status in play is the inning itself, from 1 to 9, and one shared value for all innings after
 * the ninth.
 */
const IN_PLAY = [1, 2, 3, 4, 5, 6, 7, 8, 9, EXTRA_INNINGS_STATUS];
/**
 * Of these only -3 comes with a score: it is a game suspended in play, which keeps what it had
 * reached. The others are set without a starting time and hold no innings.
 */
const CALLED_OFF = [-5, -4, -3, -2];

/**
 * An inning not reached counts as no runs.
 */
const sum = (runs: readonly (number | undefined)[]) =>
  runs.reduce<number>((a, r) => a + (r ?? 0), 0);

/** Walks `days` days of `world` from `from`, its clock stepped ten minutes at a time. */
export function walkWeek(world: BaseballWorld, from: number, days = 7): Map<WalkRule, string[]> {
  // Each rule starts with an empty list, so a caller can tell a rule without faults from a name
  // that is not a rule.
  const faults = new Map<WalkRule, string[]>(WALK_RULES.map((r) => [r, []]));
  const fault = (rule: WalkRule, text: string) => faults.get(rule)!.push(text);
  const to = from + days * 24 * HOUR;
  // Reaches back twelve hours so that games already in play when the walk begins are followed too.
  // A kick-off exactly at the end is left out.
  const week = world.matches.filter((m) => m.kickoff >= from - 12 * HOUR && m.kickoff < to);

  calendarRule(world, (text) => fault(WALK_RULES[0], text));

  const last = new Map<number, BaseballState>();
  // Both ends are included: seven days of 144 steps make 1009 readings of the clock.
  for (let at = from; at <= to; at += STEP) {
    for (const match of week) {
      // A game is read from its first pitch until twelve hours later, which takes in its end and
      // some time as a final.
      if (match.kickoff > at || match.kickoff < at - 12 * HOUR) continue;
      const state = world.state(match, at);
      // Taken before the new state replaces it. A game's first reading has no earlier one, so
      // growth is checked from the second on.
      const before = last.get(match.id);
      last.set(match.id, state);
      for (const text of standing(state)) fault(WALK_RULES[1], `${match.id} at ${at}: ${text}`);
      if (before)
        for (const text of growing(before, state)) fault(WALK_RULES[2], `${match.id}: ${text}`);
      // The checks above hold for finals and suspended games as well; prices are compared with the
      // score only during play.
      if (!IN_PLAY.includes(state.status)) continue;
      for (const text of books(world, match, state, at)) fault(WALK_RULES[4], text);
      // Each reading decodes the odds file and one history for every line in it, so this is done
      // once an hour and not at each step.
      if ((at - from) % HOUR === 0)
        for (const text of histories(world, match, at)) fault(WALK_RULES[5], text);
    }
  }
  for (const match of week) {
    // The last game of the week may start just before the end, so twelve more hours are given for
    // it to finish.
    const state = world.state(match, to + 12 * HOUR);
    for (const text of finals(state)) fault(WALK_RULES[3], `${match.id}: ${text}`);
  }
  for (const text of tables(world, to)) fault(WALK_RULES[6], text);
  // The start and, for a walk of the default seven days, the middle at 84 hours. Both lie before
  // the end because teamPages also asks that each team still have a game to come.
  for (const at of [from, from + 3.5 * 24 * HOUR])
    for (const text of teamPages(world, at)) fault(WALK_RULES[7], text);
  for (const text of monthPages(world, to)) fault(WALK_RULES[8], text);
  for (const text of calledOff(world)) fault(WALK_RULES[9], text);
  return faults;
}

/** Each league's month pages of every season the database lists. */
function monthPages(world: BaseballWorld, at: number): string[] {
  const out: string[] = [];
  for (const league of world.leagues) {
    // Kept across the seasons of one league, so the shared check receives the same set for each of
    // them.
    const seen = new Set<number>();
    // The names run from newest to oldest, so the index is the number of seasons back, with 0 for
    // the one under way.
    for (const [back, season] of world.seasonNames().entries()) {
      const listed: number[] = [];
      const rows: ListedGame[] = [];
      for (const month of world.regularMonths(back)) {
        const page = fromBinary(
          SportsScheduleListSchema,
          baseballSchedules(world, league, season, 1, month, undefined, 4, at),
        ).schedule;
        for (const row of page) {
          listed.push(row.scheduleId);
          // Protobuf gives the seconds as a bigint, hence Number before the arithmetic. A row
          // without a time becomes the start of 1970, which fits no listed month and shows up as a
          // fault.
          const kickoff = Number(row.matchTime?.seconds ?? 0) * 1000;
          rows.push({ id: row.scheduleId, time: kickoff, state: row.matchState });
          if (monthOf(kickoff) !== month) out.push(`${league.id} ${month}: ${row.scheduleId}`);
        }
      }
      // The pre-season's page: the world plays no game of it.
      const pre = fromBinary(
        SportsScheduleListSchema,
        baseballSchedules(
          world,
          league,
          season,
          3,
          world.regularMonths(back)[0]!,
          undefined,
          4,
          at,
        ),
      ).schedule;
      if (pre.length > 0) out.push(`${league.id} ${season} pre-season: ${pre.length} games`);
      const games = world.seasonGames(back, league.id).map((m) => m.id);
      // The count alone would miss a game lost while another is listed twice: 500 rows for 500
      // games look right, but the set holds only 499.
      if (listed.length !== games.length || new Set(listed).size !== games.length)
        out.push(`${league.id} ${season}: ${listed.length} listed of ${games.length}`);
      const where = `league ${league.id} ${season}`;
      // A game called off stays so once its season is over; none is still to come.
      const over = (state: number) => state === -1 || CALLED_OFF.includes(state);
      out.push(...listedSeasonFaults(where, season, back, rows, seen, over));
      // Left out for the season under way, whose games are not all played yet.
      if (back > 0) out.push(...pastCalendarFaults(where, season, rows));
    }
  }
  return out;
}

/** Games called off: a few in a hundred, never a run of them in one league. */
function calledOff(world: BaseballWorld): string[] {
  const stopped = world.matches.filter((m) => m.fixedStatus !== undefined);
  // The world calls off at most about 2 in 100 games by its draw, so 2.5 % leaves a little room
  // for chance. Of 2000 games, 50 may be called off and 51 are a fault.
  const out =
    stopped.length > world.matches.length * 0.025
      ? [`${stopped.length} of ${world.matches.length}`]
      : [];
  for (const m of stopped) {
    // Looks forward eleven days from each game called off, in its own league. The game itself is
    // in the list, so a fault needs it and at least four more.
    const near = stopped.filter(
      (o) =>
        o.leagueId === m.leagueId && o.kickoff >= m.kickoff && o.kickoff - m.kickoff < 11 * DAY,
    );
    if (near.length > 4) out.push(`league ${m.leagueId}: ${near.map((o) => o.id)}`);
  }
  return out;
}

/** Each team's games in kick-off order: never two at once, at most two a day. */
function calendarRule(world: BaseballWorld, fault: (text: string) => void): void {
  const byTeam = new Map<number, BaseballMatch[]>();
  for (const m of world.matches)
    for (const team of [m.homeTeamId, m.guestTeamId]) {
      const list = byTeam.get(team) ?? [];
      list.push(m);
      byTeam.set(team, list);
    }
  for (const [team, games] of byTeam) {
    // The comparison with the previous game relies on this order. With each game starting after
    // the one before it has ended, no two in the list can overlap.
    games.sort((a, b) => a.kickoff - b.kickoff);
    const perDay = new Map<number, number>();
    games.forEach((g, k) => {
      // Counted before the early return below, or a team's first game would be missing from its
      // day.
      perDay.set(dayOf(g.kickoff), (perDay.get(dayOf(g.kickoff)) ?? 0) + 1);
      const prev = games[k - 1];
      if (!prev) return;
      // The end comes from the game's course, so a long game pushes back the earliest start of the
      // next. Games called off keep their place in the calendar and are checked like the rest.
      const end = world.courseOf(prev).end;
      if (g.kickoff < end) fault(`team ${team}: ${g.id} starts before ${prev.id} ends`);
      // The mark is looked for on the later game of the two.
      if (dayOf(g.kickoff) === dayOf(prev.kickoff) && !g.doubleheader)
        fault(`team ${team}: ${prev.id} and ${g.id} on one day, no doubleheader`);
    });
    for (const [day, count] of perDay)
      if (count > 2) fault(`team ${team}: ${count} games on day ${day}`);
  }
}

/** What a state in play or out of it may hold. */
function standing(s: BaseballState): string[] {
  const out: string[] = [];
  if (![0, -1, ...IN_PLAY, ...CALLED_OFF].includes(s.status)) out.push(`status ${s.status}`);
  if (s.status === 0 && (s.homeScore !== undefined || s.home.length > 0))
    out.push("score before play");
  // Nobody is at bat before a game, after it or once it is suspended, and the checks further down
  // apply only to play.
  if (!IN_PLAY.includes(s.status)) {
    if (s.batting !== undefined || s.outs !== undefined) out.push("at bat out of play");
    return out;
  }
  if (s.batting !== 1 && s.batting !== 2) out.push(`batting ${s.batting}`);
  // The third out ends the half-inning, so a running one shows 0 to 2.
  if (s.outs === undefined || s.outs < 0 || s.outs > 2) out.push(`outs ${s.outs}`);
  const inning = s.status;
  // Nine innings in the rows, extra ones in their own fields: the guests' half first.
  const [guestRows, homeRows] =
    inning === EXTRA_INNINGS_STATUS ? [9, 9] : [inning, s.batting === 1 ? inning : inning - 1];
  // In the fifth inning with the guests batting the rows are 5 and 4; once the home side bats they
  // are 5 and 5. Extra innings leave both at 9.
  if (s.guest.length !== guestRows || s.home.length !== homeRows)
    out.push(`rows ${s.guest.length}/${s.home.length} in inning ${inning}`);
  // Only the guests' field is asked for: they bat first, and the home side's appears when its own
  // half begins.
  if (inning === EXTRA_INNINGS_STATUS && s.guestEi === undefined)
    out.push("extra innings without their runs");
  return out;
}

/** Runs and hits never go back; each side's innings add up to its score. */
function growing(a: BaseballState, b: BaseballState): string[] {
  const out: string[] = [];
  // A suspended game keeps its score and is still checked; the other called-off statuses have none
  // to compare.
  if (CALLED_OFF.includes(b.status) && b.status !== -3) return out;
  for (const key of ["homeScore", "guestScore", "homeHit", "guestHit"] as const)
    if ((b[key] ?? 0) < (a[key] ?? 0)) out.push(`${key} ${a[key]} to ${b[key]}`);
  // The innings after the ninth are outside the rows, so they are added here: rows that sum to 4
  // and 1 extra run must give a score of 5.
  if (sum(b.home) + (b.homeEi ?? 0) !== (b.homeScore ?? 0)) out.push("home innings miss runs");
  if (sum(b.guest) + (b.guestEi ?? 0) !== (b.guestScore ?? 0)) out.push("guest innings miss runs");
  return out;
}

/** A played game: a winner, and extra innings only after nine level ones. */
function finals(s: BaseballState): string[] {
  // A game called off needs no winner. Any other status this long after the week is a game that
  // never ended.
  if (s.status !== -1) return CALLED_OFF.includes(s.status) ? [] : [`not over: ${s.status}`];
  const out: string[] = [];
  if (s.homeScore === s.guestScore) out.push(`level ${s.homeScore}-${s.guestScore}`);
  const extra = s.homeEi !== undefined || s.guestEi !== undefined;
  // The rows stop at nine innings, so their sums are the score after the ninth. A 4-4 that ends
  // 4-6 passes; extra innings after 5-4 do not.
  if (extra && sum(s.home) !== sum(s.guest)) out.push("extra innings after a decided ninth");
  if (!extra && s.guest.length !== 9) out.push(`${s.guest.length} innings`);
  // A home side that leads after the guests' ninth does not bat again, so eight home rows are
  // right at 5-3 but a fault at 3-3 or 3-5.
  if (!extra && s.home.length === 8 && sum(s.home) <= sum(s.guest))
    out.push("ninth not played by a home side behind");
  return out;
}

/** Every bookmaker's three lines as the tab shows them. */
function books(world: BaseballWorld, match: BaseballMatch, s: BaseballState, at: number): string[] {
  const out: string[] = [];
  // Positive when the home side is ahead. It matters only to the winner market and only through
  // the ninth inning; a level score asks nothing of the prices.
  const lead = (s.homeScore ?? 0) - (s.guestScore ?? 0);
  for (const company of ODDS_COMPANIES)
    for (const type of [1, 2, 3]) {
      const o = world.odds(match, company, type, at);
      // The winner market in decimal prices, the others in Hong Kong ones (the stake left out).
      const book =
        type === 3 ? 1 / o.home + 1 / o.middle + 1 / o.away : 1 / (1 + o.home) + 1 / (1 + o.away);
      const where = `${match.id} ${company}/${type} in ${s.status}`;
      // The sum of the inverse prices: 0.90 on both sides of a handicap gives 2 / 1.90, or 105.3
      // %. Written as a negated range so that a price that is not a number fails as well.
      if (!(book >= 1 && book <= 1.15)) out.push(`${where}: book ${(book * 100).toFixed(1)} %`);
      // The winner market, settled after nine innings, through the ninth.
      if (type === 3 && s.status <= 9 && lead !== 0 && lead > 0 !== o.home < o.away)
        out.push(`${where}: ${o.home}/${o.away} with a lead of ${lead}`);
    }
  return out;
}

/** Each line's history: its newest row is the odds file's current price. */
function histories(world: BaseballWorld, match: BaseballMatch, at: number): string[] {
  const out: string[] = [];
  const file = fromBinary(SportsAnalysisOddsListSchema, analysisOddsList(world, match, at));
  for (const panel of file.panelList)
    for (const item of panel.items) {
      const history = fromBinary(
        SpecialOddsDetailSchema,
        specialOddsDetail(world, match, item.companyId, panel.oddsType, at),
      );
      // The history is read as newest first, so its first row is the current price.
      const [newest] = history.list;
      const shown = item.odds;
      // The history's score fields carry prices here: home against home, guest against away, draw
      // against the middle one. An empty history or a line without odds is a fault too.
      if (
        !newest ||
        newest.homeScore !== shown?.homeOdds ||
        newest.guestScore !== shown?.awayOdds ||
        newest.drawScore !== shown?.drawOdds
      )
        out.push(
          `${match.id} ${item.companyId}/${panel.oddsType}: history ${newest?.homeScore}/${newest?.guestScore}, tab ${shown?.homeOdds}/${shown?.awayOdds}`,
        );
    }
  return out;
}

/** Every league's table of each listed season against the wins and losses its fixtures show. */
function tables(world: BaseballWorld, at: number): string[] {
  const out: string[] = [];
  for (const league of world.leagues)
    for (const [back, season] of world.seasonNames().entries())
      out.push(...seasonTable(world, league, season, back, at));
  return out;
}

/** A league's table of one season against the wins and losses its fixtures show. */
function seasonTable(
  world: BaseballWorld,
  league: BaseballLeague,
  season: string,
  back: number,
  at: number,
): string[] {
  const out: string[] = [];
  // Wins and losses by team, counted from the month pages a reader can open and not from the
  // world's own games, so this holds one page against another.
  const counted = new Map<number, [number, number]>();
  for (const month of world.regularMonths(back)) {
    const list = fromBinary(
      SportsScheduleListSchema,
      baseballSchedules(world, league, season, 1, month, undefined, 4, at),
    );
    for (const g of list.schedule) {
      // Only finals count; games to come, in play or called off add to neither column.
      if (g.matchState !== -1) continue;
      const home = g.homeTeamInfo!;
      const guest = g.guestTeamInfo!;
      for (const [team, won] of [
        [home.teamId, home.score > guest.score],
        [guest.teamId, guest.score > home.score],
      ] as const) {
        const [w, l] = counted.get(team) ?? [0, 0];
        counted.set(team, won ? [w + 1, l] : [w, l + 1]);
      }
    }
  }
  for (const row of baseballTable(world, league, 4, at, back)) {
    // A team without a final yet must stand at 0-0 in the table.
    const [w, l] = counted.get(row.teamId) ?? [0, 0];
    if (row.win !== w || row.loss !== l)
      out.push(
        `league ${league.id} ${season} team ${row.teamId}: table ${row.win}-${row.loss}, fixtures ${w}-${l}`,
      );
  }
  return out;
}

/** A team's Match tab: newest first, every game as the world has it at `at`. */
function teamPages(world: BaseballWorld, at: number): string[] {
  const out: string[] = [];
  for (const team of world.teams) {
    const rows = fromBinary(
      SportsTeamScheduleInfoSchema,
      baseballTeamSchedule(world, team.id, 4, at),
    ).scheduleInfos;
    rows.forEach((row, k) => {
      const next = rows[k + 1];
      const time = Number(row.matchTime?.seconds ?? 0);
      // A row may not be followed by an earlier one, so times rise down the list; equal times
      // pass.
      if (next && Number(next.matchTime?.seconds ?? 0) < time)
        out.push(`team ${team.id}: ${next.scheduleId} after ${row.scheduleId}`);
      // Looking a game up by id also makes its past season if needed: id 1000250 belongs to one
      // season back. An id the world does not know leaves no state and is reported below.
      const match = world.match(row.scheduleId);
      const state = match && world.state(match, at);
      // Once the status agrees, the result text must be filled for a final and blank for every
      // other status.
      if (!state || state.status !== row.state)
        out.push(`team ${team.id}: ${row.scheduleId} as ${row.state}`);
      else if ((row.result !== "") !== (state.status === -1))
        out.push(`team ${team.id}: ${row.scheduleId} in ${row.state} with result "${row.result}"`);
    });
    if (!rows.some((r) => r.state === 0)) out.push(`team ${team.id}: no game to come`);
  }
  return out;
}
