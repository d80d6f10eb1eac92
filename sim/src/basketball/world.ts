// The stand-in's basketball world: leagues, teams and ~300 matches from the seed, played live on
// the shared clock. Quarters run ten minutes of the world clock, the break fifteen, overtimes five.
import { countryName, type Names, playerName, teamName } from "../football/names";
import { countryLeague, leagueKind } from "../shared/league-names";
import { hash01, Random } from "../shared/random";
import { TeamCalendar } from "../shared/team-calendar";

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
/** Bookmakers of the live odds (bet365, sbobet). */
export const LIVE_COMPANIES = [8, 31] as const;
/** Bookmakers of the pre-game odds board. */
export const BOARD_COMPANIES = [3, 8, 19, 22, 31] as const;
/** The league whose periods are two halves. */
export const HALVES_LEAGUE = 8;
/** The first drawn matches the showcase sets: eleven live ones, one of halves, six labels. */
const SHOWCASE_COUNT = 18;

export const QUARTER = 10 * MINUTE;
export const BREAK = 15 * MINUTE;
export const OVERTIME = 5 * MINUTE;

export interface BasketballCountry {
  id: number;
  name: Names;
  order: number;
}

export interface BasketballLeague {
  id: number;
  countryId: number;
  short: Names;
  full: Names;
  isLevel1: boolean;
  hasDatabase: boolean;
  /** As the feeds send it: six or eight digits, with or without "#". */
  color: string;
  order: number;
  teamIds: number[];
}

export interface BasketballTeam {
  id: number;
  leagueId: number;
  name: Names;
  strength: number;
}

/** Points a test added through the control API, from wall time `at` on. */
export interface ScoreEvent {
  side: 0 | 1;
  points: number;
  at: number;
}

export interface BasketballMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  /** Overtime periods this match will need (0 to 6). */
  overtimes: number;
  /** A called-off status (-5 to -2) from `fixedFrom` on. */
  fixedStatus?: number;
  /** A remark a test gave the match from world time `at` on, shown while it is played. */
  remark?: { text: string; at: number };
  fixedFrom?: number;
  /** Set by the control API: the match ends at this wall time. */
  finishedAt?: number;
  scores: ScoreEvent[];
  oddsShifts: { company: number; shift: number; at: number }[];
}

export interface BasketballState {
  status: number;
  remainTime?: string;
  /** Points per period: four quarters (two halves in league 8 take quarters 1 and 3). */
  home: (number | undefined)[];
  guest: (number | undefined)[];
  homeOt?: number;
  guestOt?: number;
  homeScore?: number;
  guestScore?: number;
  homeHalf?: number;
  guestHalf?: number;
  explainZh?: string;
  explainEn?: string;
}

/** The timeline of a match: period status and its start and length from tip-off. */
export function periodsOf(
  match: BasketballMatch,
): { status: number; from: number; length: number }[] {
  const halves = match.leagueId === HALVES_LEAGUE;
  const out: { status: number; from: number; length: number }[] = [];
  let t = 0;
  const add = (status: number, length: number) => {
    out.push({ status, from: t, length });
    t += length;
  };
  if (halves) {
    add(1, 2 * QUARTER);
    add(50, BREAK);
    add(3, 2 * QUARTER);
  } else {
    add(1, QUARTER);
    add(2, QUARTER);
    add(50, BREAK);
    add(3, QUARTER);
    add(4, QUARTER);
  }
  for (let i = 1; i <= match.overtimes; i++) add(4 + i, OVERTIME);
  return out;
}

const mmss = (ms: number) => {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
};

const FIRST = leagueKind("Basketball League", "篮球联赛", "BL", "篮联");
const SECOND = leagueKind("Basketball Division Two", "篮球乙级联赛", "B2", "篮乙");
const COLLEGE = leagueKind("College Basketball", "大学篮球联赛", "CB", "大篮");

export class BasketballWorld {
  readonly countries: BasketballCountry[] = [];
  readonly leagues: BasketballLeague[] = [];
  readonly teams: BasketballTeam[] = [];
  readonly matches: BasketballMatch[] = [];
  private readonly byId = new Map<number, BasketballMatch>();

  constructor(
    readonly seed: number,
    readonly origin: number,
  ) {
    const random = new Random(seed ^ 0x6c71);
    for (let i = 0; i < 6; i++)
      this.countries.push({ id: i + 1, name: countryName(random, i + 3), order: i === 0 ? 0 : i });
    const colors = ["#C8102E", "1D428A", "#FF00A651", "F58426", "#552583", "FF7A00FF"];
    for (let id = 1; id <= 12; id++) {
      const country = this.countries[(id - 1) % this.countries.length]!;
      const halves = id === HALVES_LEAGUE;
      // A country's first league, then its second (one of them its college league).
      const kind = halves ? COLLEGE : id <= this.countries.length ? FIRST : SECOND;
      this.leagues.push({
        id,
        countryId: country.id,
        ...countryLeague(country.name, kind),
        isLevel1: id <= 4,
        hasDatabase: id % 3 !== 0,
        color: colors[id % colors.length]!,
        order: 13 - id,
        teamIds: [],
      });
    }
    let teamId = 1;
    for (const league of this.leagues) {
      for (let k = 0; k < 8; k++, teamId++) {
        this.teams.push({
          id: teamId,
          leagueId: league.id,
          name: teamName(random, teamId + 40),
          strength: random.next(),
        });
        league.teamIds.push(teamId);
      }
    }
    // ~300 matches from 36 hours before the origin to 60 hours after it.
    const start = Math.floor(origin / (15 * MINUTE)) * 15 * MINUTE;
    for (let i = 0; i < 300; i++) {
      const league = this.leagues[i % this.leagues.length]!;
      const pair = Math.floor(i / this.leagues.length);
      const home = league.teamIds[(pair * 2) % 8]!;
      let guest = league.teamIds[(pair * 2 + 1 + (pair % 3)) % 8]!;
      if (guest === home) guest = league.teamIds[(pair * 2 + 1) % 8]!;
      const match: BasketballMatch = {
        // Four digits and more: 1000 up to about a million.
        id: 1000 + i * 3331 + random.int(0, 9),
        leagueId: league.id,
        kickoff: start - 36 * HOUR + Math.floor(random.next() * 96 * 4) * 15 * MINUTE,
        homeTeamId: home,
        guestTeamId: guest,
        overtimes: random.chance(0.12) ? random.int(1, 2) : 0,
        scores: [],
        oddsShifts: [],
      };
      const r = random.next();
      if (r < 0.02) match.fixedStatus = -5;
      else if (r < 0.035) match.fixedStatus = -4;
      else if (r < 0.05) match.fixedStatus = -2;
      else if (r < 0.06) {
        match.fixedStatus = -3;
        match.fixedFrom = match.kickoff + 15 * MINUTE;
      }
      this.matches.push(match);
    }
    this.showcase(start);
    this.keepApart(start);
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.byId.set(m.id, m);
  }

  /**
   * Moves a drawn match whose side is still playing another to the next quarter hour at which
   * neither is: the showcase's matches stay where they are.
   */
  private keepApart(start: number): void {
    const calendar = new TeamCalendar(3 * HOUR);
    for (const [k, m] of this.matches.entries()) {
      const teams = [m.homeTeamId, m.guestTeamId];
      if (k < SHOWCASE_COUNT) {
        calendar.add(teams, m.kickoff);
        continue;
      }
      const kickoff = calendar.place(
        teams,
        m.kickoff,
        15 * MINUTE,
        start - 36 * HOUR,
        start + 60 * HOUR,
      );
      if (m.fixedFrom !== undefined) m.fixedFrom += kickoff - m.kickoff;
      m.kickoff = kickoff;
    }
  }

  // The first matches hold every playing status at the origin (overtime six included), so each
  // can be seen without waiting; the teams 1 and 4 of league 1 meet in the first of them.
  private showcase(start: number): void {
    const statuses = [1, 2, 50, 3, 4, 5, 6, 7, 8, 9, 10];
    statuses.forEach((status, k) => {
      const m = this.matches[k]!;
      // All play at once, so each side plays one of them: four in league 1 (teams 1 and 4 in
      // the first), one in each of the next leagues of quarters.
      const quarterLeagues = this.leagues.filter((l) => l.id !== 1 && l.id !== HALVES_LEAGUE);
      const league = k < 4 ? this.leagues[0]! : quarterLeagues[k - 4]!;
      const [home, guest] =
        k < 4
          ? ([
              [0, 3],
              [1, 4],
              [2, 5],
              [6, 7],
            ][k] as [number, number])
          : [0, 1];
      m.leagueId = league.id;
      m.homeTeamId = league.teamIds[home]!;
      m.guestTeamId = league.teamIds[guest]!;
      m.overtimes = status > 4 && status < 50 ? status - 4 : 0;
      m.fixedStatus = undefined;
      m.fixedFrom = undefined;
      const period = periodsOf(m).find((p) => p.status === status)!;
      m.kickoff = whole(this.origin - period.from - Math.min(2 * MINUTE, period.length / 3));
    });
    // League 8 plays halves: one in the first half at the origin.
    const halves = this.matches[statuses.length]!;
    halves.leagueId = HALVES_LEAGUE;
    const league8 = this.leagues[HALVES_LEAGUE - 1]!;
    halves.homeTeamId = league8.teamIds[0]!;
    halves.guestTeamId = league8.teamIds[1]!;
    halves.overtimes = 0;
    halves.fixedStatus = undefined;
    halves.kickoff = whole(this.origin - 5 * MINUTE);
    const labels: [number, number][] = [
      [-5, 0],
      [-4, 1],
      [-3, 2],
      [-2, 3],
      [-1, 4],
      [0, 5],
    ];
    for (const [status, k] of labels) {
      const m = this.matches[statuses.length + 1 + k]!;
      // In leagues 9 to 12, by sides that play none of the live ones around them.
      const league = this.leagues[8 + (k % 4)]!;
      m.leagueId = league.id;
      m.homeTeamId = league.teamIds[k < 4 ? 2 : 4]!;
      m.guestTeamId = league.teamIds[k < 4 ? 3 : 5]!;
      m.fixedStatus = status < -1 ? status : undefined;
      m.fixedFrom = undefined;
      m.kickoff = status === -1 ? start - 3 * HOUR : status === 0 ? start + 2 * HOUR : start - HOUR;
    }
  }

  match(id: number): BasketballMatch | undefined {
    return this.byId.get(id);
  }
  team(id: number): BasketballTeam {
    return this.teams[id - 1]!;
  }
  league(id: number): BasketballLeague {
    return this.leagues[id - 1]!;
  }
  country(id: number): BasketballCountry | undefined {
    return this.countries[id - 1];
  }

  /** Ranking texts "[E3]"/"[东3]" of a team in its league. */
  ranking(teamId: number, zh: boolean): string {
    const team = this.team(teamId);
    const place = (this.league(team.leagueId).teamIds.indexOf(teamId) % 8) + 1;
    return zh ? `[东${place}]` : `[E${place}]`;
  }

  /** The per-period points a side scores in a full period. */
  private periodPoints(
    match: BasketballMatch,
    period: number,
    side: 0 | 1,
    length: number,
  ): number {
    const base = length === OVERTIME ? 6 : length > QUARTER ? 38 : 18;
    return (
      base + Math.floor(hash01(match.id, period, side, this.seed) * (length === OVERTIME ? 9 : 14))
    );
  }

  state(match: BasketballMatch, at: number): BasketballState {
    const halves = match.leagueId === HALVES_LEAGUE;
    const empty: BasketballState = { status: 0, home: [], guest: [] };
    if (
      match.fixedStatus !== undefined &&
      (match.fixedFrom === undefined || at >= match.fixedFrom)
    ) {
      if (match.fixedFrom === undefined) return { ...empty, status: match.fixedStatus };
      // Interrupted while playing: the scores stand as they were.
      return {
        ...this.played(match, match.fixedFrom, halves),
        status: match.fixedStatus,
        remainTime: undefined,
      };
    }
    if (at < match.kickoff) return empty;
    const until = match.finishedAt !== undefined && at >= match.finishedAt ? match.finishedAt : at;
    const state = this.played(match, until, halves);
    if (match.finishedAt !== undefined && at >= match.finishedAt)
      return { ...state, status: -1, remainTime: undefined };
    return state;
  }

  private played(match: BasketballMatch, at: number, halves: boolean): BasketballState {
    const elapsed = at - match.kickoff;
    const periods = periodsOf(match);
    const state: BasketballState = {
      status: -1,
      home: [undefined, undefined, undefined, undefined],
      guest: [undefined, undefined, undefined, undefined],
    };
    let homeOt: number | undefined;
    let guestOt: number | undefined;
    let running = false;
    for (const p of periods) {
      if (elapsed < p.from) break;
      if (p.status === 50) {
        if (elapsed < p.from + p.length) {
          state.status = 50;
          running = true;
        }
        continue;
      }
      const fraction = Math.min(1, (elapsed - p.from) / p.length);
      const pts = (side: 0 | 1) =>
        Math.floor(this.periodPoints(match, p.status, side, p.length) * fraction);
      const index = p.status <= 4 ? p.status - 1 : -1;
      if (index >= 0) {
        state.home[index] = pts(0);
        state.guest[index] = pts(1);
      } else {
        homeOt = (homeOt ?? 0) + pts(0);
        guestOt = (guestOt ?? 0) + pts(1);
      }
      if (fraction < 1) {
        state.status = p.status;
        state.remainTime = mmss(p.from + p.length - elapsed);
        running = true;
      }
    }
    if (
      !running &&
      elapsed < periods[periods.length - 1]!.from + periods[periods.length - 1]!.length
    )
      state.status = 0;
    // Points added by tests count in the period running when they were scored.
    for (const e of match.scores) {
      if (e.at > at) continue;
      const p = [...periods]
        .reverse()
        .find((x) => e.at - match.kickoff >= x.from && x.status !== 50);
      const index = p && p.status <= 4 ? p.status - 1 : -1;
      const sideArr = e.side === 0 ? state.home : state.guest;
      if (index >= 0) sideArr[index] = (sideArr[index] ?? 0) + e.points;
      else if (e.side === 0) homeOt = (homeOt ?? 0) + e.points;
      else guestOt = (guestOt ?? 0) + e.points;
    }
    state.homeOt = homeOt;
    state.guestOt = guestOt;
    const sum = (xs: (number | undefined)[], ot?: number) =>
      xs.some((x) => x !== undefined)
        ? xs.reduce<number>((a, x) => a + (x ?? 0), 0) + (ot ?? 0)
        : undefined;
    state.homeScore = sum(state.home, homeOt);
    state.guestScore = sum(state.guest, guestOt);
    const firstHalf = halves ? [0] : [0, 1];
    if (state.status >= 3 || state.status === -1 || state.status === 50) {
      if (state.status !== 50 || !halves) {
        state.homeHalf = firstHalf.reduce((a, i) => a + (state.home[i] ?? 0), 0);
        state.guestHalf = firstHalf.reduce((a, i) => a + (state.guest[i] ?? 0), 0);
      }
    }
    if (homeOt !== undefined) {
      const regH = (state.homeScore ?? 0) - homeOt;
      const regG = (state.guestScore ?? 0) - (guestOt ?? 0);
      state.explainZh = `常规时间 ${regH}-${regG}<br>加时赛`;
      state.explainEn = `Regular time ${regH}-${regG}<br>Overtime`;
    }
    if (match.remark && at >= match.remark.at) {
      state.explainZh = match.remark.text;
      state.explainEn = match.remark.text;
    }
    return state;
  }

  /** A player's id and name of a team (five starters and a few more). */
  player(teamId: number, k: number): { id: number; name: string; number: number } {
    return {
      id: teamId * 100 + k,
      name: playerName(teamId * 13 + k),
      number: k === 6 ? -1 : 4 + k * 3,
    };
  }

  /** Odds of a bookmaker, before tip-off (opening) or at `at` (current). */
  odds(match: BasketballMatch, company: number, at: number, opening: boolean) {
    const h = this.team(match.homeTeamId).strength;
    const g = this.team(match.guestTeamId).strength;
    const base = Math.round((g - h) * 20) / 2;
    const c = hash01(match.id, company) * 0.1;
    let shift = 0;
    if (!opening)
      for (const s of match.oddsShifts) if (s.company === company && s.at <= at) shift += s.shift;
    const drift = opening
      ? 0
      : Math.round(hash01(match.id, company, Math.floor(at / (5 * MINUTE))) * 4) / 4 - 0.5;
    const line = base + drift;
    const total = 200.5 + Math.round(hash01(match.id, 7) * 30);
    const home = 0.8 + c + shift;
    return {
      handicap: { home: round2(home), line, away: round2(1.75 - home) },
      overUnder: {
        home: round2(0.85 + c),
        line: total + (opening ? 0 : drift),
        away: round2(0.95 - c),
      },
      euro: {
        home: round2(1.4 + (g - h + 1) * 0.6 + c),
        draw: 0,
        away: round2(1.4 + (h - g + 1) * 0.6 - c),
      },
      moneyLine: { home: round2(0.5 + (g - h + 1) * 0.4), away: round2(0.5 + (h - g + 1) * 0.4) },
      oddEven: { home: round2(0.9 + c / 2), away: round2(0.9 - c / 2) },
    };
  }
}

const round2 = (v: number) => Math.round(v * 100) / 100;
// Feeds carry whole seconds.
const whole = (ms: number) => Math.floor(ms / 1000) * 1000;
