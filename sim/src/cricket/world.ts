// The stand-in's cricket world: 20 leagues, their teams and about 300 matches over four days from
// the seed, played ball by ball on the shared clock. A limited-overs match is two innings of 20
// overs, a test match four innings of 30 overs; an over takes four minutes of world time in the
// first, two in the second.

import { countryName, type Names, teamName } from "../football/names";
import { countryLeague, leagueKind } from "../shared/league-names";
import { CRICKET_WORDS, sameInEvery, type Words, wonBy } from "../shared/phrasebook";
import { hash01, Random } from "../shared/random";
import { TeamCalendar } from "../shared/team-calendar";

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
const BREAK = 10 * MINUTE;

export interface CricketCountry {
  id: number;
  name: Names;
}

export interface CricketLeague {
  id: number;
  /** 1 limited overs, 2 test, 0 none. */
  matchType: number;
  countryId?: number;
  short: Names;
  full: Names;
  hasDatabase: boolean;
  /** As the feed sends it: six or eight digits, "#" or not, or empty. */
  color: string;
  order?: number;
  teamIds: number[];
}

export interface CricketTeam {
  id: number;
  leagueId: number;
  name: Names;
}

/** Runs, wickets or balls a test added through the control API to one side's current innings. */
export interface CricketAddition {
  side: 0 | 1;
  /** World time of the addition; the figures of earlier instants do not hold it. */
  at?: number;
  runs: number;
  wickets: number;
  balls: number;
}

export interface CricketMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  /** A state held whatever the clock says (the states out of the normal run). */
  fixedStatus?: number;
  /** A remark a test gave the match from world time `at` on. */
  remark?: { text: string; at: number };
  /** The home side declares its first innings of a test. */
  homeDeclares: boolean;
  /** 1 tied, 2 drawn, 3 no result, for a finished match. */
  outcome?: number;
  /** Set by the control API: the match ends at this world time. */
  finishedAt?: number;
  /** World time added by the control API to skip to a later innings. */
  skipped: number;
  additions: CricketAddition[];
}

export interface CricketInnings {
  runs: number;
  wickets: number;
  /** Overs as the feed writes them: whole overs and balls, x.0 to x.5. */
  overs: number;
}

export interface CricketState {
  status: number;
  /** 1 home, 2 guest; none outside play. */
  batting?: number;
  home: [CricketInnings?, CricketInnings?];
  guest: [CricketInnings?, CricketInnings?];
  matchSpecial?: number;
  homeSpecial?: number;
  guestSpecial?: number;
  explain?: Words;
}

// Country ids of the cricket flag table.
const COUNTRY_IDS = [1, 2, 3, 6, 7, 8, 9, 10, 11, 12];
const COLOURS = ["#C8102E", "1D428A", "#FF00A651", "F58426", "", "FF7A00FF", "#0C2340", "xyz"];
// States that hold without the clock, so every one -7..15 is on the list at the origin.
const SHOWCASE = [-7, -6, -5, -4, -3, -2, 1, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15];

/** Held states in which nothing is bowled: the figures stay as they were when the world began. */
const RESTING = new Set([-6, -3, -2, 1, 2, 3, 4, 5, 9, 10, 11, 12, 13]);
/** Held states of a match that never started: no figures at all. */
const UNPLAYED = new Set([-7, -5, -4, 14, 15]);
/** States only a test match reaches: a day's close, a declaration, lunch and tea. */
const TEST_ONLY = new Set([1, 2, 3, 4, 5, 9, 10, 11]);
/** Innings played before the break or close a held state shows. */
const INNINGS_BEFORE: Partial<Record<number, number>> = {
  1: 1,
  2: 2,
  3: 3,
  4: 3,
  5: 3,
  9: 0.5,
  10: 3,
  11: 2,
  12: 1,
};
// The kinds of a country's competitions: its first (a league or test series), then its second.
const LEAGUE = leagueKind("Cricket League", "板球联赛", "CL", "板联");
const CUP = leagueKind("Twenty20 Cup", "T20杯赛", "T20", "板杯");
const TEST = leagueKind("Test Championship", "测试锦标赛", "TC", "测锦");
const TEST_TROPHY = leagueKind("Test Trophy", "测试奖杯赛", "TT", "测杯");
const INVITATIONAL = leagueKind("Cricket Invitational", "板球邀请赛", "CI", "板邀");

const whole = (ms: number) => Math.floor(ms / 1000) * 1000;
const oversOf = (balls: number) => Math.floor(balls / 6) + (balls % 6) / 10;

export class CricketWorld {
  readonly countries: CricketCountry[] = [];
  readonly leagues: CricketLeague[] = [];
  readonly teams: CricketTeam[] = [];
  readonly matches: CricketMatch[] = [];
  private readonly byId = new Map<number, CricketMatch>();
  /** The matches placed to show a state at the origin; the others keep out of their way. */
  private readonly shown = new Set<CricketMatch>();

  constructor(
    readonly seed: number,
    readonly origin: number,
  ) {
    const random = new Random(seed ^ 0xc41c);
    COUNTRY_IDS.forEach((id, i) => {
      this.countries.push({ id, name: countryName(random, i + 21) });
    });
    for (let id = 1; id <= 20; id++) {
      const country = this.countries[(id - 1) % this.countries.length]!;
      const type = id === 20 ? 0 : id % 4 === 0 ? 2 : 1;
      const first = id <= this.countries.length;
      const kind =
        type === 0
          ? INVITATIONAL
          : type === 2
            ? first
              ? TEST
              : TEST_TROPHY
            : first
              ? LEAGUE
              : CUP;
      this.leagues.push({
        id,
        matchType: type,
        countryId: id === 19 ? undefined : country.id,
        ...countryLeague(country.name, kind),
        hasDatabase: id % 3 !== 0,
        color: COLOURS[id % COLOURS.length]!,
        order: id % 5 === 0 ? undefined : 21 - id,
        teamIds: [],
      });
    }
    // Six teams a league, ids 60 to 179: 65 and 68 play in the first league.
    let teamId = 60;
    for (const league of this.leagues) {
      for (let k = 0; k < 6; k++, teamId++) {
        // Team 179's name looks like markup: the app must show it as text.
        const name =
          teamId === 179
            ? { en: '<img src=x onerror="alert(1)"> XI', zh: '<img src=x onerror="alert(1)"> 队' }
            : teamName(random, teamId + 40);
        this.teams.push({ id: teamId, leagueId: league.id, name });
        league.teamIds.push(teamId);
      }
    }
    const start = Math.floor(origin / (15 * MINUTE)) * 15 * MINUTE;
    for (let i = 0; i < 300; i++) {
      const league = this.leagues[i % this.leagues.length]!;
      const pair = Math.floor(i / this.leagues.length);
      const home = league.teamIds[pair % 6]!;
      const guest = league.teamIds[(pair + 1 + (pair % 4)) % 6]!;
      this.matches.push({
        // Ids of two to six digits.
        id:
          i < 3
            ? [12, 345, 6789][i]!
            : i < 40
              ? 10_000 + i * 587 + random.int(0, 9)
              : 100_000 + i * 2953 + random.int(0, 9),
        leagueId: league.id,
        kickoff: start - 24 * HOUR + Math.floor(random.next() * 96 * 4) * 15 * MINUTE,
        homeTeamId: home,
        guestTeamId: guest === home ? league.teamIds[(pair + 1) % 6]! : guest,
        homeDeclares: league.matchType === 2 && random.chance(0.5),
        outcome: random.chance(0.2) ? random.int(1, 3) : undefined,
        skipped: 0,
        additions: [],
      });
    }
    this.showcase();
    this.keepApart(start);
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.byId.set(m.id, m);
  }

  /**
   * Moves a drawn match whose side is still playing another to the next quarter hour at which
   * neither is (a test with its breaks lasts under four and a half hours); the showcase's stay.
   */
  private keepApart(start: number): void {
    const calendar = new TeamCalendar(4.5 * 60 * MINUTE);
    const shown = (m: CricketMatch) => this.shown.has(m);
    for (const m of this.matches)
      if (shown(m)) calendar.add([m.homeTeamId, m.guestTeamId], m.kickoff);
    for (const m of this.matches)
      if (!shown(m))
        m.kickoff = calendar.place(
          [m.homeTeamId, m.guestTeamId],
          m.kickoff,
          15 * MINUTE,
          start - 24 * HOUR,
          start + 72 * HOUR,
        );
  }

  // The first matches play at the origin (teams 65 and 68 among them, a test in its third
  // innings) and one holds each state outside the clock's run.
  private showcase(): void {
    const [a, b, c] = this.matches;
    a!.leagueId = 1;
    a!.homeTeamId = 65;
    a!.guestTeamId = 68;
    a!.kickoff = whole(this.origin - 30 * MINUTE);
    b!.leagueId = 4;
    b!.homeTeamId = this.league(4).teamIds[0]!;
    // Team 79 plays a showcase match of its own then.
    b!.guestTeamId = this.league(4).teamIds[2]!;
    b!.homeDeclares = true;
    b!.kickoff = whole(this.origin - 2 * 60 * MINUTE - 2 * BREAK - 10 * MINUTE);
    c!.kickoff = whole(this.origin - 100 * MINUTE);
    // Its drawn guest plays a showcase match of its own then.
    c!.guestTeamId = this.league(c!.leagueId).teamIds[2]!;
    for (const m of [a!, b!, c!]) this.shown.add(m);
    // Each held state on a match of a format that reaches it, of teams no other shown match has,
    // started at a minute of its own: the playing ones mid-innings, those at a break at the
    // break, a day's close or a declaration just after the innings it ends.
    const busy = new Set([a!, b!, c!].flatMap((m) => [m.homeTeamId, m.guestTeamId]));
    SHOWCASE.forEach((status, k) => {
      const fits = (x: CricketMatch, i: number) =>
        i >= 3 &&
        !this.shown.has(x) &&
        (this.league(x.leagueId).matchType === 2) === TEST_ONLY.has(status) &&
        this.league(x.leagueId).matchType !== 0;
      const m =
        this.matches.find(
          (x, i) => fits(x, i) && !busy.has(x.homeTeamId) && !busy.has(x.guestTeamId),
        ) ?? this.matches.find(fits)!;
      this.shown.add(m);
      busy.add(m.homeTeamId).add(m.guestTeamId);
      m.fixedStatus = status;
      m.outcome = undefined;
      m.homeDeclares = status === 9;
      const innings = (TEST_ONLY.has(status) ? 30 * 2 : 20 * 4) * MINUTE;
      // The innings played before a break or close: half of one for a declaration, two for lunch
      // and the second day's close, three for tea and the later days'.
      const before = INNINGS_BEFORE[status];
      const ago =
        status === -7
          ? -60 * MINUTE
          : UNPLAYED.has(status)
            ? (120 + 15 * k) * MINUTE
            : before !== undefined
              ? before * innings + (Math.ceil(before) - 1) * BREAK + BREAK / 2
              : (25 + 7 * k) * MINUTE;
      m.kickoff = whole(this.origin - ago);
    });
  }

  match(id: number): CricketMatch | undefined {
    return this.byId.get(id);
  }

  league(id: number): CricketLeague {
    return this.leagues.find((l) => l.id === id)!;
  }

  team(id: number): CricketTeam {
    return this.teams.find((t) => t.id === id)!;
  }

  /** The ranking text of a team, none for some. */
  ranking(teamId: number): string | undefined {
    return teamId % 4 === 0 ? undefined : String((teamId % 12) + 1);
  }

  isTest(match: CricketMatch): boolean {
    return this.league(match.leagueId).matchType === 2;
  }

  /** The match's figures at world time `at`. */
  state(match: CricketMatch, at: number): CricketState {
    const test = this.isTest(match);
    const innings = test ? 4 : 2;
    const overs = test ? 30 : 20;
    const overMs = (test ? 2 : 4) * MINUTE;
    const inningsMs = overs * overMs;
    const state: CricketState = { status: 0, home: [], guest: [] };
    if (match.fixedStatus !== undefined && UNPLAYED.has(match.fixedStatus))
      return { ...state, status: match.fixedStatus };
    if (at < match.kickoff && match.fixedStatus === undefined) return state;
    const finished = match.finishedAt !== undefined && at >= match.finishedAt;
    let elapsed = Math.max(0, at - match.kickoff) + match.skipped;
    if (finished) elapsed = Math.max(0, match.finishedAt! - match.kickoff) + match.skipped;
    // A match held at a break bowls nothing: its figures stay those it had when the world began.
    if (match.fixedStatus !== undefined && RESTING.has(match.fixedStatus) && !finished)
      elapsed = Math.min(elapsed, Math.max(0, this.origin - match.kickoff) + match.skipped);
    // Home bats first; a test alternates home, guest, home, guest.
    for (let i = 0; i < innings; i++) {
      const side = i % 2 === 0 ? state.home : state.guest;
      const slot = test && i >= 2 ? 1 : 0;
      const declared = test && i === 0 && match.homeDeclares;
      const length = declared ? inningsMs / 2 : inningsMs;
      const ms = Math.min(elapsed, length);
      if (elapsed <= 0 && i > 0) break;
      side[slot] = this.innings(match, i, Math.floor(ms / (overMs / 6)));
      if (elapsed < length && !finished) {
        state.status = test ? (i < 2 ? 6 : 7) : i === 0 ? 6 : 7;
        state.batting = i % 2 === 0 ? 1 : 2;
        break;
      }
      elapsed -= length;
      if (declared) state.homeSpecial = 1;
      if (i === innings - 1 || finished) {
        state.status = -1;
        break;
      }
      if (elapsed < BREAK) {
        // Between innings: declared, a day's close, lunch or tea, or a plain break.
        state.status = declared ? 9 : test ? [1, 11, 10][i]! : 12;
        break;
      }
      elapsed -= BREAK;
    }
    this.apply(match, state, at);
    if (state.status === -1) {
      if (match.outcome !== undefined) state.matchSpecial = match.outcome;
      state.explain = this.result(match, state);
    }
    if (match.fixedStatus !== undefined && !finished) {
      state.status = match.fixedStatus;
      // Nobody is at the crease while play is held up or between innings.
      if (RESTING.has(match.fixedStatus) && match.fixedStatus !== 13) state.batting = undefined;
      if (state.status !== -1) state.explain = undefined;
    }
    if (match.remark && at >= match.remark.at) state.explain = sameInEvery(match.remark.text);
    return state;
  }

  private innings(match: CricketMatch, index: number, balls: number): CricketInnings {
    let runs = 0;
    let wickets = 0;
    let bowled = 0;
    for (; bowled < balls && wickets < 10; bowled++) {
      const h = hash01(this.seed, match.id, index, bowled);
      if (h < 0.045) wickets++;
      else runs += h < 0.4 ? 0 : h < 0.75 ? 1 : h < 0.85 ? 2 : h < 0.93 ? 4 : h < 0.97 ? 6 : 3;
    }
    return { runs, wickets, overs: oversOf(bowled) };
  }

  // The control API's additions go to the side's latest innings.
  private apply(match: CricketMatch, state: CricketState, at: number): void {
    for (const add of match.additions) {
      if (add.at !== undefined && add.at > at) continue;
      const innings = add.side === 0 ? state.home : state.guest;
      const target = innings[1] ?? innings[0];
      if (!target) continue;
      target.runs += add.runs;
      target.wickets = Math.min(10, target.wickets + add.wickets);
      const balls = Math.round(Math.floor(target.overs) * 6 + (target.overs % 1) * 10) + add.balls;
      target.overs = oversOf(balls);
    }
  }

  private result(match: CricketMatch, state: CricketState): Words | undefined {
    if (state.matchSpecial === 3) return CRICKET_WORDS.noResult;
    if (state.matchSpecial === 2) return CRICKET_WORDS.drawn;
    if (state.matchSpecial === 1) return CRICKET_WORDS.tied;
    const total = (side: [CricketInnings?, CricketInnings?]) =>
      (side[0]?.runs ?? 0) + (side[1]?.runs ?? 0);
    const home = total(state.home);
    const guest = total(state.guest);
    if (home === guest) return undefined;
    return wonBy(this.team(home > guest ? match.homeTeamId : match.guestTeamId).name);
  }

  /** Skips the current innings: the next starts now. */
  nextInnings(match: CricketMatch, at: number): void {
    const test = this.isTest(match);
    const inningsMs = (test ? 30 * 2 : 20 * 4) * MINUTE;
    const elapsed = at - match.kickoff + match.skipped;
    const step = inningsMs + BREAK;
    match.skipped += step - (elapsed % step);
  }
}
