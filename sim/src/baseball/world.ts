// The stand-in's baseball world: leagues, teams and ~100 matches from the seed, played live on the
// shared clock. A half-inning runs six minutes of the world clock, so nine innings take 108.
import { countryName, type Names, teamName } from "../football/names";
import { countryLeague, leagueKind } from "../shared/league-names";
import { hash01, Random } from "../shared/random";

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const HALF_INNING = 6 * MINUTE;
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

/** Runs or hits a test added through the control API, from world time `at` on. */
export interface PlayEvent {
  side: 0 | 1;
  kind: "run" | "hit";
  at: number;
}

export interface BaseballMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  /** Extra innings this match will need (0 to 2). */
  extraInnings: number;
  /** A called-off status (-5 to -2) from `fixedFrom` on. */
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

const FIRST = leagueKind("Baseball League", "棒球联赛", "BBL", "棒联");
const MINOR = leagueKind("Minor Baseball League", "棒球小联盟", "MBL", "棒小");

const whole = (ms: number) => Math.floor(ms / 1000) * 1000;

export class BaseballWorld {
  readonly countries: BaseballCountry[] = [];
  readonly leagues: BaseballLeague[] = [];
  readonly teams: BaseballTeam[] = [];
  readonly matches: BaseballMatch[] = [];
  private readonly byId = new Map<number, BaseballMatch>();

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
    let teamId = 1;
    for (const league of this.leagues) {
      for (let k = 0; k < 10; k++, teamId++) {
        this.teams.push({ id: teamId, leagueId: league.id, name: teamName(random, teamId + 90) });
        league.teamIds.push(teamId);
      }
    }
    const start = Math.floor(origin / (15 * MINUTE)) * 15 * MINUTE;
    for (let i = 0; i < 100; i++) {
      const league = this.leagues[i % this.leagues.length]!;
      const pair = Math.floor(i / this.leagues.length);
      const home = league.teamIds[(pair * 2) % 10]!;
      const guest = league.teamIds[(pair * 2 + 1 + (pair % 3) * 2) % 10]!;
      const match: BaseballMatch = {
        // Ids below 1000 for the first few, up to about 330 000 after them.
        id: i < 6 ? [7, 45, 123, 345, 678, 999][i]! : 1000 + i * 3331 + random.int(0, 9),
        leagueId: league.id,
        kickoff: start - 30 * HOUR + Math.floor(random.next() * 80 * 4) * 15 * MINUTE,
        homeTeamId: home,
        guestTeamId: guest === home ? league.teamIds[(pair * 2 + 1) % 10]! : guest,
        extraInnings: random.chance(0.15) ? random.int(1, 2) : 0,
        plays: [],
        oddsShifts: [],
      };
      const r = random.next();
      if (r < 0.03) match.fixedStatus = -5;
      else if (r < 0.05) match.fixedStatus = -4;
      else if (r < 0.07) match.fixedStatus = -2;
      else if (r < 0.08) {
        match.fixedStatus = -3;
        match.fixedFrom = match.kickoff + 40 * MINUTE;
      }
      this.matches.push(match);
    }
    this.showcase(start);
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.byId.set(m.id, m);
  }

  // The first matches hold every inning at the origin (extra innings included), and one of each
  // state out of play, so each can be seen without waiting; teams 19 and 79 play live.
  private showcase(start: number): void {
    for (let inning = 1; inning <= 10; inning++) {
      const m = this.matches[inning - 1]!;
      m.fixedStatus = undefined;
      m.fixedFrom = undefined;
      m.extraInnings = inning === 10 ? 1 : 0;
      // Early in the inning's second half, so the home side is at bat.
      m.kickoff = whole(this.origin - ((inning - 1) * 2 + 1) * HALF_INNING - 2 * MINUTE);
    }
    const a = this.matches[1]!;
    a.leagueId = 2;
    a.homeTeamId = 19;
    a.guestTeamId = 12;
    const b = this.matches[2]!;
    b.leagueId = 8;
    b.homeTeamId = 71;
    b.guestTeamId = 79;
    const labels: [number, number][] = [
      [-5, 10],
      [-4, 11],
      [-3, 12],
      [-2, 13],
      [-1, 14],
      [0, 15],
    ];
    for (const [status, k] of labels) {
      const m = this.matches[k]!;
      m.fixedStatus = status < -1 ? status : undefined;
      m.fixedFrom = undefined;
      m.kickoff = status === -1 ? start - 4 * HOUR : status === 0 ? start + 2 * HOUR : start - HOUR;
    }
  }

  match(id: number): BaseballMatch | undefined {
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

  /** Ranking text of a team ("3", "W3"); none for every fourth team. */
  ranking(teamId: number, zh: boolean): string | undefined {
    if (teamId % 4 === 0) return undefined;
    const place = (teamId % 10) + 1;
    return zh ? `东${place}` : `E${place}`;
  }

  /** Half-innings a match plays: nine innings and its extra ones. */
  private halves(match: BaseballMatch): number {
    return (9 + match.extraInnings) * 2;
  }

  /** The state of a match at world time `at`. */
  state(match: BaseballMatch, at: number): BaseballState {
    const home: (number | undefined)[] = [];
    const guest: (number | undefined)[] = [];
    const empty: BaseballState = { status: 0, home, guest };
    if (match.fixedStatus !== undefined && at >= (match.fixedFrom ?? Number.NEGATIVE_INFINITY)) {
      if (match.fixedFrom === undefined) return { ...empty, status: match.fixedStatus };
      return {
        ...this.state({ ...match, fixedStatus: undefined }, match.fixedFrom),
        status: match.fixedStatus,
        batting: undefined,
      };
    }
    if (at < match.kickoff) return empty;
    const total = this.halves(match);
    let played = Math.floor((at - match.kickoff) / HALF_INNING);
    const over = played >= total || (match.finishedAt !== undefined && at >= match.finishedAt);
    if (over) played = Math.min(played, total);
    let homeScore = 0;
    let guestScore = 0;
    let homeHit = 0;
    let guestHit = 0;
    let homeEi: number | undefined;
    let guestEi: number | undefined;
    // Half-inning h: even ones the guests bat, odd ones the home side; runs count when it is over.
    const reached = over ? played : played + 1;
    for (let h = 0; h < reached; h++) {
      const inning = Math.floor(h / 2);
      const done = h < played;
      const u = hash01(match.id, h, this.seed);
      const runs = done ? (u < 0.6 ? 0 : u < 0.85 ? 1 : u < 0.95 ? 2 : 3) : 0;
      const hits = done ? Math.floor(hash01(h, match.id) * 3) + (runs > 0 ? 1 : 0) : 0;
      const isHome = h % 2 === 1;
      if (isHome) {
        homeScore += runs;
        homeHit += hits;
        if (inning < 9) home[inning] = (home[inning] ?? 0) + runs;
        else homeEi = (homeEi ?? 0) + runs;
      } else {
        guestScore += runs;
        guestHit += hits;
        if (inning < 9) guest[inning] = (guest[inning] ?? 0) + runs;
        else guestEi = (guestEi ?? 0) + runs;
      }
    }
    for (const play of match.plays) {
      if (play.at > at) continue;
      if (play.kind === "run") {
        if (play.side === 0) homeScore++;
        else guestScore++;
      } else if (play.side === 0) homeHit++;
      else guestHit++;
    }
    const inning = Math.min(Math.floor(played / 2) + 1, 10);
    return {
      status: over ? -1 : inning,
      batting: over ? undefined : played % 2 === 1 ? 1 : 2,
      home,
      guest,
      homeEi,
      guestEi,
      homeScore,
      guestScore,
      homeHit,
      guestHit,
      homeFault: Math.floor(hash01(match.id, 7) * 3),
      guestFault: played > 4 ? Math.floor(hash01(match.id, 8) * 3) : 0,
    };
  }

  /** Odds of a bookmaker's line at `at`: handicap, total or 1X2 by `playType`. */
  odds(match: BaseballMatch, company: number, playType: number, at: number) {
    const base = hash01(match.id, company, playType);
    let shift = 0;
    for (const s of match.oddsShifts) if (s.company === company && s.at <= at) shift += s.shift;
    const round = (v: number) => Math.round(v * 100) / 100;
    const line = playType === 2 ? 7.5 + Math.floor(base * 4) : playType === 1 ? -1.5 : 0;
    return {
      home: round(1.7 + base * 0.4 + shift),
      middle: playType === 3 ? round(8 + base * 4) : line,
      away: round(2.1 - base * 0.4 - shift),
    };
  }
}
