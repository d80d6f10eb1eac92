// The stand-in's baseball world: leagues and teams from the seed, each league's calendar of the
// season under way (from its first month to a week past the clock's start), and every game
// played on the shared clock by its course.

import { countryName, type Names, teamName } from "../football/names";
import { countryLeague, leagueKind } from "../shared/league-names";
import { hash01, Random } from "../shared/random";
import { crossYearSeasons } from "../shared/seasons";
import { type CalendarGame, leagueCalendar, seasonDays, seasonMonths } from "./calendar";
import { type Course, courseOf, HALF_INNING, MINUTE, type PlayEvent } from "./course";
import { type BookQuote, type QuotedState, quoteAt } from "./prices";
import { BASEBALL_TEAMS } from "./roster";
import { groupStandings } from "./standings";

/** The half-innings of nine innings: the winner market is settled after them. */
const REGULATION_HALVES = 18;
/** The last move of a game's winner market: the start of the ninth inning's second half. */
export const winnerSettles = (match: { kickoff: number }): number =>
  match.kickoff + (REGULATION_HALVES - 1) * HALF_INNING;

export { HALF_INNING, MINUTE, type PlayEvent } from "./course";
export const HOUR = 60 * MINUTE;
/** Bookmakers of the odds file: bet365, 18bet and 24, which no bookmaker choice offers. */
export const ODDS_COMPANIES = [8, 42, 24] as const;

export interface BaseballCountry {
  id: number;
  name: Names;
}

export interface BaseballLeague {
  id: number;
  /** Missing for one league: its rows have no country. */
  countryId?: number;
  short: Names;
  full: Names;
  hasDatabase: boolean;
  /** As the feeds send it: six or eight digits, with or without "#". */
  color: string;
  order?: number;
  teamIds: number[];
}

export interface BaseballTeam {
  id: number;
  leagueId: number;
  name: Names;
}

export interface BaseballMatch extends CalendarGame {
  id: number;
  /** A called-off status (-5 to -2) from `fixedFrom` on (from the start without one). */
  fixedStatus?: number;
  fixedFrom?: number;
  /** Set by the control API: the match ends at this world time. */
  finishedAt?: number;
  plays: PlayEvent[];
  oddsShifts: { company: number; shift: number; at: number }[];
}

export interface BaseballState {
  status: number;
  /** 1 home, 2 guest; none outside play. */
  batting?: number;
  /** Outs in the half-inning in play. */
  outs?: number;
  /** Runs per inning 1..9; none for an inning not reached. */
  home: (number | undefined)[];
  guest: (number | undefined)[];
  homeEi?: number;
  guestEi?: number;
  homeScore?: number;
  guestScore?: number;
  homeHit?: number;
  guestHit?: number;
  homeFault?: number;
  guestFault?: number;
}

/** The status of a game in extra innings. */
export const EXTRA_INNINGS_STATUS = 10;

const FIRST = leagueKind("Baseball League", "棒球联赛", "BBL", "棒联");
const MINOR = leagueKind("Minor Baseball League", "棒球小联盟", "MBL", "棒小");

/** Ids of games the fixtures and tests name, given to games of the clock's day. */
const NAMED_IDS = { live: [123, 7], toCome: [45, 345], played: [678, 999] } as const;
/** The first id of the season gone by one back; each season before it a million further. */
const PAST_SEASON_IDS = 1_000_000;

export class BaseballWorld {
  readonly countries: BaseballCountry[] = [];
  readonly leagues: BaseballLeague[] = [];
  readonly teams: BaseballTeam[] = [];
  /** The season under way: from its first day to a week after the clock's start. */
  readonly matches: BaseballMatch[] = [];
  private readonly byId = new Map<number, BaseballMatch>();
  private readonly courses = new Map<number, { key: string; course: Course }>();
  private readonly changes = new Map<number, { key: string; times: number[] }>();
  private readonly past = new Map<number, BaseballMatch[]>();
  private readonly places = new Map<number, Map<number, [conference: number, place: number]>>();

  constructor(
    readonly seed: number,
    readonly origin: number,
  ) {
    const random = new Random(seed ^ 0x62a5);
    for (let i = 0; i < 5; i++)
      this.countries.push({ id: i + 1, name: countryName(random, i + 9) });
    const colors = [
      "#C8102E",
      "1D428A",
      "#FF00A651",
      "F58426",
      "#552583",
      "FF7A00FF",
      "0C2340",
      "#FFB81C",
    ];
    for (let id = 1; id <= 8; id++) {
      const country = this.countries[(id - 1) % this.countries.length]!;
      this.leagues.push({
        id,
        countryId: id === 8 ? undefined : country.id,
        // A country's first league, then its minor league.
        ...countryLeague(country.name, id <= this.countries.length ? FIRST : MINOR),
        hasDatabase: id % 3 !== 0,
        color: colors[id - 1]!,
        order: id % 4 === 0 ? undefined : 9 - id,
        teamIds: [],
      });
    }
    // Ten teams a league: ids 1 to 80, so 19 and 79 exist.
    let teamId: number = BASEBALL_TEAMS.first;
    for (const league of this.leagues) {
      for (let k = 0; k < BASEBALL_TEAMS.perLeague; k++, teamId++) {
        this.teams.push({ id: teamId, leagueId: league.id, name: teamName(random, teamId + 90) });
        league.teamIds.push(teamId);
      }
    }
    this.matches.push(...this.season(0, 100_000));
    this.nameGames();
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.byId.set(m.id, m);
  }

  /** The games of the season `back` seasons before the one under way, ids from `firstId`. */
  private season(back: number, firstId: number): BaseballMatch[] {
    const days = seasonDays(this.origin, back);
    const games: BaseballMatch[] = [];
    let id = firstId;
    const endOf = (draw: number, kickoff: number) => courseOf(draw, this.seed, kickoff).end;
    for (const league of this.leagues)
      for (const game of leagueCalendar(league.id, league.teamIds, days, this.seed, id, endOf)) {
        const match: BaseballMatch = { ...game, id: game.draw, plays: [], oddsShifts: [] };
        id = game.draw + 1;
        this.callOff(match, back === 0);
        games.push(match);
      }
    return games.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  }

  /**
   * Now and then, as seldom as a season has it, a game is called off: postponed (most often) or
   * cancelled before its first pitch, a coming one's time still to be fixed, or one of the
   * clock's day suspended in play.
   */
  private callOff(match: BaseballMatch, current: boolean): void {
    if (match.doubleheader) return;
    const u = hash01(this.seed, 41, match.id);
    const day = 24 * HOUR;
    if (u < 0.012) match.fixedStatus = -5;
    else if (u < 0.014) match.fixedStatus = -4;
    else if (current && u < 0.017 && match.kickoff > this.origin + day / 2) match.fixedStatus = -2;
    else if (current && u < 0.02 && Math.abs(match.kickoff - this.origin) < day) {
      match.fixedStatus = -3;
      match.fixedFrom = match.kickoff + (5 + Math.floor(hash01(match.id, 3) * 8)) * HALF_INNING;
    }
  }

  /**
   * The games other servers' files and tests name by id (the analysis's and live file's odd
   * cases) take those ids: games of the clock's day in play, to come and played.
   */
  private nameGames(): void {
    const at = this.origin;
    const today = this.matches.filter(
      (m) => Math.abs(m.kickoff - at) < 12 * HOUR && m.fixedStatus === undefined,
    );
    const taken = new Set<BaseballMatch>();
    const give = (ids: readonly number[], suits: (m: BaseballMatch) => boolean) => {
      for (const id of ids) {
        const m = today.find((g) => !taken.has(g) && suits(g)) ?? today.find((g) => !taken.has(g));
        if (!m) return;
        taken.add(m);
        m.id = id;
      }
    };
    const status = (m: BaseballMatch) => this.state(m, at).status;
    // In play in leagues with a database, as the analysis's cases are read with it.
    give(NAMED_IDS.live, (m) => status(m) > 0 && status(m) <= 6 && m.leagueId % 3 !== 0);
    give(NAMED_IDS.toCome, (m) => status(m) === 0);
    give(NAMED_IDS.played, (m) => status(m) === -1);
  }

  /**
   * The seasons the world knows, newest first: the one under way at its start and two before.
   * A season's calendar is drawn once, so its months are those of the world's start.
   */
  seasonNames(): string[] {
    return crossYearSeasons(this.origin, 3);
  }
  /** How many seasons back `season` is (0 the one under way); none for another. */
  seasonBack(season: string): number | undefined {
    const k = this.seasonNames().indexOf(season);
    return k < 0 ? undefined : k;
  }
  /** The regular season's months of the season `back` seasons before the one under way. */
  regularMonths(back = 0): string[] {
    return seasonMonths(this.origin, back);
  }

  /** The games of a season `back` seasons gone by, all played (made when first asked). */
  pastSeason(back: number): readonly BaseballMatch[] {
    let games = this.past.get(back);
    if (!games) {
      games = this.season(back, back * PAST_SEASON_IDS);
      this.past.set(back, games);
      for (const m of games) this.byId.set(m.id, m);
    }
    return games;
  }

  /** How many seasons before the one under way a game was played (0 for this season's). */
  seasonsBack(match: BaseballMatch): number {
    return Math.floor(match.id / PAST_SEASON_IDS);
  }

  /** The games of a season (0 the one under way), of a league or all, by kick-off. */
  seasonGames(back: number, leagueId?: number): readonly BaseballMatch[] {
    const all = back === 0 ? this.matches : this.pastSeason(back);
    return leagueId === undefined ? all : all.filter((m) => m.leagueId === leagueId);
  }

  /** A game by id: this season's, or one of a season gone by the database lists. */
  match(id: number): BaseballMatch | undefined {
    const back = Math.floor(id / PAST_SEASON_IDS);
    if (back >= 1 && back < this.seasonNames().length) this.pastSeason(back);
    return this.byId.get(id);
  }
  team(id: number): BaseballTeam {
    return this.teams[id - 1]!;
  }
  league(id: number): BaseballLeague {
    return this.leagues[id - 1]!;
  }
  country(id: number | undefined): BaseballCountry | undefined {
    return id === undefined ? undefined : this.countries[id - 1];
  }

  /**
   * Ranking text of a team: its conference ("E", "W") and place in its group of the table as the
   * season stood when the world began ("E3"); none for every fourth team.
   */
  ranking(teamId: number, zh: boolean): string | undefined {
    if (teamId % 4 === 0) return undefined;
    const team = this.team(teamId);
    const league = this.league(team.leagueId);
    let places = this.places.get(league.id);
    if (!places) {
      const games = this.seasonGames(0, league.id);
      places = new Map(
        groupStandings(this, league.teamIds, games, this.origin).map((p) => [
          p.record.teamId,
          [p.conference, p.place],
        ]),
      );
      this.places.set(league.id, places);
    }
    const [conference, place] = places.get(teamId)!;
    return `${(zh ? ["东", "西"] : ["E", "W"])[conference]}${place}`;
  }

  /** A game's course, kept until a test adds a play to it or moves its first pitch. */
  courseOf(match: BaseballMatch): Course {
    const key = `${match.kickoff}:${match.plays.length}`;
    const kept = this.courses.get(match.draw);
    if (kept && kept.key === key) return kept.course;
    const course = courseOf(match.draw, this.seed, match.kickoff, match.plays);
    this.courses.set(match.draw, { key, course });
    return course;
  }

  /** Whether a game's first pitch was thrown by `at` (a game called off before never starts). */
  hasStarted(match: BaseballMatch, at: number): boolean {
    return (
      at >= match.kickoff && !(match.fixedStatus !== undefined && match.fixedFrom === undefined)
    );
  }

  /** The state of a match at world time `at`. */
  state(match: BaseballMatch, at: number): BaseballState {
    const empty: BaseballState = { status: 0, home: [], guest: [] };
    if (match.fixedStatus !== undefined && at >= (match.fixedFrom ?? Number.NEGATIVE_INFINITY)) {
      if (match.fixedFrom === undefined) return { ...empty, status: match.fixedStatus };
      const {
        batting: _,
        outs: __,
        ...stood
      } = this.state({ ...match, fixedStatus: undefined }, match.fixedFrom);
      return { ...stood, status: match.fixedStatus };
    }
    if (at < match.kickoff) return empty;
    const course = this.courseOf(match);
    const stopped = match.finishedAt !== undefined && at >= match.finishedAt;
    const over = stopped || at >= course.end;
    const t = stopped ? Math.min(match.finishedAt!, course.end) : Math.min(at, course.end);
    const home: (number | undefined)[] = [];
    const guest: (number | undefined)[] = [];
    const sum = { runs: [0, 0], hits: [0, 0], extra: [0, 0], faults: [0, 0] };
    const extraReached = [false, false];
    let h = 0;
    for (; h < course.halves.length; h++) {
      const half = course.halves[h]!;
      if (half.start > t) break;
      const side = h % 2 === 0 ? 1 : 0;
      const inning = Math.floor(h / 2);
      const runs = half.runs.filter((x) => x <= t).length;
      sum.runs[side]! += runs;
      sum.hits[side]! += half.hits.filter((x) => x <= t).length;
      // An error of the side in the field now and then.
      if (hash01(match.draw, h, 77) < 0.18 && half.start + HALF_INNING / 2 <= t)
        sum.faults[1 - side]! += 1;
      const row = side === 0 ? home : guest;
      if (inning < 9) row[inning] = (row[inning] ?? 0) + runs;
      else {
        sum.extra[side]! += runs;
        extraReached[side] = true;
      }
    }
    const current = h - 1;
    const inning = Math.floor(current / 2) + 1;
    const into = (t - course.halves[current]!.start) / HALF_INNING;
    return {
      status: over ? -1 : Math.min(inning, EXTRA_INNINGS_STATUS),
      ...(over
        ? {}
        : { batting: current % 2 === 1 ? 1 : 2, outs: Math.min(2, Math.floor(into * 3)) }),
      home,
      guest,
      ...(extraReached[0] ? { homeEi: sum.extra[0] } : {}),
      ...(extraReached[1] ? { guestEi: sum.extra[1] } : {}),
      homeScore: sum.runs[0],
      guestScore: sum.runs[1],
      homeHit: sum.hits[0],
      guestHit: sum.hits[1],
      homeFault: sum.faults[0],
      guestFault: sum.faults[1],
    };
  }

  /**
   * A bookmaker's line at `at`: handicap (1), total (2) or the winner (3), as the book stood at
   * the last change before `at`. Before the first pitch the pre-game line; in play it follows
   * the score and the innings left; after the end the closing line stays.
   */
  odds(match: BaseballMatch, company: number, playType: number, at: number): BookQuote {
    let shift = 0;
    for (const s of match.oddsShifts) if (s.company === company && s.at <= at) shift += s.shift;
    // The winner market is settled after nine innings: it keeps its line from then on.
    const until = playType === 3 ? winnerSettles(match) : at;
    const changed = this.lastChange(match, Math.min(at, until));
    const opening = changed < match.kickoff - 2 * HOUR;
    let stood: QuotedState | undefined;
    if (changed >= match.kickoff) {
      const state = this.state(match, changed);
      stood = {
        homeScore: state.homeScore ?? 0,
        guestScore: state.guestScore ?? 0,
        halvesDone: this.halvesPlayed(match, changed),
      };
    }
    return quoteAt(match.draw, company, playType, stood, opening, shift);
  }

  /**
   * When a bookmaker last moved its lines up to `at`: the opening a day before the first pitch,
   * again two hours before it, then at the start of each half-inning and at each run; none
   * after the end.
   */
  lastChange(match: BaseballMatch, at: number): number {
    const changes = this.lineChanges(match);
    let last = changes[0]!;
    for (const c of changes) if (c <= at) last = c;
    return last;
  }

  /** The times a game's lines move, oldest first (see `lastChange`). */
  lineChanges(match: BaseballMatch): number[] {
    const key = `${match.kickoff}:${match.plays.length}:${match.finishedAt}:${match.fixedStatus}:${match.fixedFrom}`;
    const kept = this.changes.get(match.draw);
    if (kept?.key === key) return kept.times;
    const times = this.drawLineChanges(match);
    this.changes.set(match.draw, { key, times });
    return times;
  }

  private drawLineChanges(match: BaseballMatch): number[] {
    const open = [match.kickoff - 24 * HOUR, match.kickoff - 2 * HOUR];
    if (match.fixedStatus !== undefined && match.fixedFrom === undefined) return open;
    const course = this.courseOf(match);
    const stop = Math.min(
      course.end,
      match.finishedAt ?? Number.POSITIVE_INFINITY,
      match.fixedFrom ?? Number.POSITIVE_INFINITY,
    );
    const inPlay = course.halves.flatMap((h) => [h.start, ...h.runs]).filter((s) => s < stop);
    return [...open, ...new Set(inPlay)];
  }

  /** Half-innings whose start lies at or before `at`. */
  private halvesPlayed(match: BaseballMatch, at: number): number {
    if (at < match.kickoff) return 0;
    return this.courseOf(match).halves.filter((h) => h.start <= at).length - 1;
  }
}
