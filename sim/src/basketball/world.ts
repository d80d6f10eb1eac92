// The stand-in's basketball world: leagues and teams from the seed, each league's calendar of
// rounds over the weeks around the origin, and every game played on the world clock from its
// tip-off by the course its points give (game-course.ts). On the origin's day the showcase
// leagues' rounds begin shortly before the origin, a quarter hour apart, so a fresh world has
// games under way at different points of their course.
import { countryName, type Names, teamName } from "../football/names";
import { countryLeague, leagueKind } from "../shared/league-names";
import { hash01, Random } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";
import {
  addedPoints,
  type Course,
  clockIn,
  courseOf,
  HALVES_LEAGUE,
  MINUTE,
  regulation,
  regulationMinutes,
  type ScoreEvent,
  sideRate,
} from "./game-course";
import { type GamePrices, gamePrices } from "./game-prices";
import { DAY, type Fixture, leagueFixtures, showcaseDay } from "./league-calendar";
import { PAST_GAME_IDS, pastGameId, pastGameOf, pastRegularSeason } from "./past-season";
import { SeasonTables } from "./season-table";
import { personNames, squadPlayer, TEAMS_A_LEAGUE } from "./squad";

export { HALVES_LEAGUE, MINUTE, type ScoreEvent };
export const HOUR = 60 * MINUTE;
/** The names of a basketball team's `k`-th person (below 100; its coach is the 90th). */
export const basketballPersonNames = (teamId: number, k: number): Names => personNames(teamId, k);

/** Bookmakers of the live odds (bet365, sbobet). */
export const LIVE_COMPANIES = [8, 31] as const;
/** Bookmakers of the pre-game odds board. */
export const BOARD_COMPANIES = [3, 8, 19, 22, 31] as const;
/** The days of games the world holds before and after its origin. */
const DAYS_BACK = 60;
const DAYS_AHEAD = 21;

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

export interface BasketballMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  /** A called-off status (-5 to -2) from `fixedFrom` on (from the start when none). */
  fixedStatus?: number;
  /** A remark a test gave the match from world time `at` on, shown while it is played. */
  remark?: { text: string; at: number };
  fixedFrom?: number;
  /** Set by the control API: the match ends at this world time. */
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
  /** The overtimes begun, and each one's points of the home and the guest side. */
  overtimes?: number;
  overtimePoints?: [number, number][];
  homeScore?: number;
  guestScore?: number;
  homeHalf?: number;
  guestHalf?: number;
  explainZh?: string;
  explainEn?: string;
}

const mmss = (ms: number) => {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
};

const FIRST = leagueKind("Basketball League", "篮球联赛", "BL", "篮联");
const SECOND = leagueKind("Basketball Division Two", "篮球乙级联赛", "B2", "篮乙");
const COLLEGE = leagueKind("College Basketball", "大学篮球联赛", "CB", "大篮");

/** The leagues whose round of the origin's day is under way at the origin. */
const SHOWCASE_LEAGUES: readonly number[] = [1, 2, 3, 4, HALVES_LEAGUE];

export class BasketballWorld {
  readonly countries: BasketballCountry[] = [];
  readonly leagues: BasketballLeague[] = [];
  readonly teams: BasketballTeam[] = [];
  readonly matches: BasketballMatch[] = [];
  private readonly byId = new Map<number, BasketballMatch>();
  private readonly courses = new WeakMap<BasketballMatch, { key: string; course: Course }>();
  /** The league tables of the games played, as the database and the feeds serve them. */
  readonly tables: SeasonTables;
  /** The seasons gone by, by "competition:back", made on first use. */
  private readonly pastSeasons = new Map<string, BasketballMatch[]>();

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
      for (let k = 0; k < TEAMS_A_LEAGUE; k++, teamId++) {
        this.teams.push({
          id: teamId,
          leagueId: league.id,
          name: teamName(random, teamId + 40),
          strength: random.next(),
        });
        league.teamIds.push(teamId);
      }
    }
    this.draw(random);
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.byId.set(m.id, m);
    this.callOffSome(random);
    this.tables = new SeasonTables(this);
  }

  /** Every league's calendar, the showcase leagues' games of the origin's day moved near it. */
  private draw(random: Random): void {
    const originDay = Math.floor(this.origin / DAY);
    const fixtures: (Fixture & { leagueId: number })[] = [];
    for (const league of this.leagues) {
      const rank = SHOWCASE_LEAGUES.indexOf(league.id);
      const day =
        rank >= 0
          ? { day: showcaseDay(league.id, this.origin), origin: this.origin, rank }
          : undefined;
      for (const f of leagueFixtures(
        this.seed,
        league.id,
        league.teamIds,
        originDay - DAYS_BACK,
        originDay + DAYS_AHEAD,
        day,
      ))
        fixtures.push({ ...f, leagueId: league.id });
    }
    fixtures.sort((a, b) => a.kickoff - b.kickoff || a.leagueId - b.leagueId);
    for (const [i, f] of fixtures.entries()) {
      const match: BasketballMatch = {
        // Four digits and more: 1000 up to about six million.
        id: 1000 + i * 2711 + random.int(0, 9),
        leagueId: f.leagueId,
        kickoff: f.kickoff,
        homeTeamId: f.home,
        guestTeamId: f.guest,
        scores: [],
        oddsShifts: [],
      };
      this.matches.push(match);
    }
  }

  /**
   * A few games called off across the calendar, as seldom as a season has them (about one in
   * two hundred, most of them put off), none near the origin, so a fresh world's list plays on.
   */
  private callOffSome(random: Random): void {
    const near = (m: BasketballMatch) => Math.abs(m.kickoff - this.origin) < 4 * HOUR;
    for (const m of this.matches) {
      const r = random.next();
      if (near(m)) continue;
      if (r < 0.003) m.fixedStatus = -5;
      else if (r < 0.004) m.fixedStatus = -4;
      else if (r < 0.0045) m.fixedStatus = -2;
      else if (r < 0.005) {
        m.fixedStatus = -3;
        m.fixedFrom = m.kickoff + 25 * MINUTE;
      }
    }
  }

  match(id: number): BasketballMatch | undefined {
    const found = this.byId.get(id);
    if (found || id < PAST_GAME_IDS) return found;
    // A game of a season gone by: its league's season is made on first use.
    const { leagueId, back } = pastGameOf(id);
    if (this.leagues.some((l) => l.id === leagueId)) this.pastSeason(leagueId, back);
    return this.byId.get(id);
  }

  /**
   * The regular season of a league `back` seasons before the one under way, played out: every
   * side's games from October to the spring, the same calendar's rounds with draws of their own.
   * `teamIds` for a competition only the database holds; a league of the world plays its own.
   */
  pastSeason(
    leagueId: number,
    back: number,
    teamIds: readonly number[] = this.league(leagueId).teamIds,
  ): BasketballMatch[] {
    return this.keptSeason(`${leagueId}:${back}`, () =>
      pastRegularSeason(this.seed, leagueId, teamIds, seasonStartYear(this.origin) - back).map(
        (f, k) => this.pastGame(leagueId, back, k, f),
      ),
    );
  }

  /**
   * The games a game's pages weigh it among: those of the season gone by that holds it, or the
   * world's (this season's and the schedule's), in kick-off order.
   */
  gamesAround(match: BasketballMatch): readonly BasketballMatch[] {
    if (match.id < PAST_GAME_IDS) return this.matches;
    for (const games of this.pastSeasons.values())
      if (games.includes(match)) return [...games].sort((a, b) => a.kickoff - b.kickoff);
    return this.matches;
  }

  /** A competition's season gone by, made once by `make`: its games open by id as the others. */
  keptSeason(key: string, make: () => BasketballMatch[]): BasketballMatch[] {
    const kept = this.pastSeasons.get(key);
    if (kept) return kept;
    const games = make();
    this.pastSeasons.set(key, games);
    for (const m of games) this.byId.set(m.id, m);
    return games;
  }

  /** The `k`-th game of a competition's season `back` seasons ago: nothing in it called off. */
  pastGame(
    leagueId: number,
    back: number,
    k: number,
    f: { home: number; guest: number; kickoff: number },
  ): BasketballMatch {
    return {
      id: pastGameId({ leagueId, back, k }),
      leagueId,
      kickoff: f.kickoff,
      homeTeamId: f.home,
      guestTeamId: f.guest,
      scores: [],
      oddsShifts: [],
    };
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

  /** Ranking texts "[E3]"/"[东3]" of a team: its place in its conference's table at `at`. */
  ranking(teamId: number, zh: boolean, at: number = this.origin): string {
    const { place, west } = this.tables.place(teamId, at);
    return zh ? `[${west ? "西" : "东"}${place}]` : `[${west ? "W" : "E"}${place}]`;
  }

  /** The points a minute each side scores on average in this game. */
  rates(match: BasketballMatch): [number, number] {
    return [
      sideRate(this.team(match.homeTeamId).strength),
      sideRate(this.team(match.guestTeamId).strength),
    ];
  }

  /** The game's course from its tip-off, drawn again after a control added points. */
  course(match: BasketballMatch): Course {
    const key = `${match.kickoff}:${match.scores.length}`;
    const cached = this.courses.get(match);
    if (cached?.key === key) return cached.course;
    const course = courseOf(match, this.rates(match));
    this.courses.set(match, { key, course });
    return course;
  }

  /** How long after its tip-off a game's half-time break begins: at the end of its first half. */
  halfTimeFrom(match: BasketballMatch): number {
    const halves = match.leagueId === HALVES_LEAGUE;
    const firstHalf = this.course(match).periods[halves ? 0 : 1]!;
    return firstHalf.from + firstHalf.span;
  }

  /** When the game ends on the clock (finished or the control's end); none if called off. */
  endsAt(match: BasketballMatch): number | undefined {
    if (match.fixedStatus !== undefined) return undefined;
    return match.finishedAt ?? match.kickoff + this.course(match).end;
  }

  /** The season a game belongs to: the year (UTC+8) its season across the new year began. */
  seasonOf(match: BasketballMatch): number {
    return seasonStartYear(match.kickoff);
  }

  state(match: BasketballMatch, at: number): BasketballState {
    const empty: BasketballState = { status: 0, home: [], guest: [] };
    if (
      match.fixedStatus !== undefined &&
      (match.fixedFrom === undefined || at >= match.fixedFrom)
    ) {
      // Called off before the tip-off: no score to stand.
      if (match.fixedFrom === undefined || match.fixedFrom <= match.kickoff)
        return { ...empty, status: match.fixedStatus };
      // Interrupted while playing: the scores stand as they were.
      return {
        ...this.played(match, match.fixedFrom),
        status: match.fixedStatus,
        remainTime: undefined,
      };
    }
    if (at <= match.kickoff) return empty;
    const ended = match.finishedAt !== undefined && at >= match.finishedAt;
    const state = this.played(match, ended ? match.finishedAt! : at);
    return ended ? { ...state, status: -1, remainTime: undefined } : state;
  }

  private played(match: BasketballMatch, at: number): BasketballState {
    const halves = match.leagueId === HALVES_LEAGUE;
    const course = this.course(match);
    const elapsed = at - match.kickoff;
    const state: BasketballState = {
      status: -1,
      home: [undefined, undefined, undefined, undefined],
      guest: [undefined, undefined, undefined, undefined],
    };
    let homeOt: number | undefined;
    let guestOt: number | undefined;
    let running = false;
    let done = -1;
    for (const [k, p] of course.periods.entries()) {
      if (elapsed < p.from) break;
      // Points come evenly through the game clock, which stands at every stoppage.
      const clock = clockIn(p, elapsed - p.from);
      const fraction = elapsed - p.from >= p.span ? 1 : clock / p.length;
      const [from, to] = course.windows[k]!;
      const pts = (side: 0 | 1) =>
        Math.floor(course.drawn[k]![side] * fraction) +
        addedPoints(match.scores, side, from, Math.min(to, at + 1));
      if (p.slot >= 0) {
        state.home[p.slot] = pts(0);
        state.guest[p.slot] = pts(1);
      } else {
        const points: [number, number] = [pts(0), pts(1)];
        homeOt = (homeOt ?? 0) + points[0];
        guestOt = (guestOt ?? 0) + points[1];
        state.overtimes = p.status - 4;
        state.overtimePoints = [...(state.overtimePoints ?? []), points];
      }
      if (fraction < 1) {
        state.status = p.status;
        state.remainTime = mmss(p.length - clock);
        running = true;
      } else done = k;
    }
    if (!running && elapsed < course.end) {
      // A break: half-time after the first half, else the period just played at its end.
      const last = course.periods[done]!;
      const isHalfTime = halves ? last.status === 1 : last.status === 2;
      state.status = isHalfTime ? 50 : last.status;
      if (!isHalfTime) state.remainTime = "00:00";
    }
    state.homeOt = homeOt;
    state.guestOt = guestOt;
    const sum = (xs: (number | undefined)[], ot?: number) =>
      xs.reduce<number>((a, x) => a + (x ?? 0), 0) + (ot ?? 0);
    state.homeScore = sum(state.home, homeOt);
    state.guestScore = sum(state.guest, guestOt);
    const firstHalf = halves ? [0] : [0, 1];
    if (state.status >= 3 || state.status === -1) {
      state.homeHalf = firstHalf.reduce((a, i) => a + (state.home[i] ?? 0), 0);
      state.guestHalf = firstHalf.reduce((a, i) => a + (state.guest[i] ?? 0), 0);
    }
    if (homeOt !== undefined) {
      const regH = state.homeScore - homeOt;
      const regG = state.guestScore - (guestOt ?? 0);
      state.explainZh = `常规时间 ${regH}-${regG}<br>加时赛`;
      state.explainEn = `Regular time ${regH}-${regG}<br>Overtime`;
    }
    if (match.remark && at >= match.remark.at) {
      state.explainZh = match.remark.text;
      state.explainEn = match.remark.text;
    }
    return state;
  }

  /**
   * The share of a regulation's playing time left at `at`: 1 before the tip-off, 0 at the end;
   * in an overtime (or the break before it) what is left of that overtime.
   */
  timeLeft(match: BasketballMatch, at: number): number {
    const course = this.course(match);
    const whole = regulation(match.leagueId).reduce((a, p) => a + p.length, 0);
    const elapsed = at - match.kickoff;
    if (elapsed >= course.end) return 0;
    let played = 0;
    for (const p of course.periods) {
      if (p.slot >= 0) played += clockIn(p, elapsed - p.from);
      else if (elapsed < p.from + p.span) return (p.length - clockIn(p, elapsed - p.from)) / whole;
    }
    return Math.max(0, 1 - played / whole);
  }

  /** A player of a team's squad: his id, names and shirt (k 0 to 12; the box score's first eight). */
  player(teamId: number, k: number): { id: number; names: Names; number: number } {
    const { id, names, number } = squadPlayer(teamId, k);
    return { id, names, number };
  }

  /** When a game's markets close: the end of its last period, or of its run to a control's end. */
  marketsClose(match: BasketballMatch): number {
    return (match.finishedAt ?? match.kickoff + this.course(match).end) - MINUTE;
  }

  /**
   * Odds of a bookmaker: the opening ones, or those at `at` — before the tip-off the pre-game
   * line as it moved, in play the price of the score and the time left, after the markets close
   * their last price.
   */
  odds(match: BasketballMatch, company: number, at: number, opening: boolean): GamePrices {
    const [rh, rg] = this.rates(match);
    const minutes = regulationMinutes(match.leagueId);
    const margin = 1.04 + 0.03 * hash01(match.id, company, 0x3a);
    const lineShift = Math.round(hash01(match.id, company, 0x3b) * 2) - 1;
    const expected = { expectedMargin: (rh - rg) * minutes, expectedTotal: (rh + rg) * minutes };
    // The line before the game moves a little each hour of the last two days.
    const when = opening ? match.kickoff - 2 * DAY : Math.min(at, this.marketsClose(match));
    const pregame = when <= match.kickoff;
    const moving = !opening && when > match.kickoff - 2 * DAY;
    const drift = moving ? (hash01(match.id, company, Math.floor(when / HOUR)) - 0.5) * 2 : 0;
    const s = pregame ? undefined : this.state(match, when);
    const prices = gamePrices(
      {
        homeScore: s?.homeScore ?? 0,
        guestScore: s?.guestScore ?? 0,
        left: pregame ? 1 : this.timeLeft(match, when),
        expectedMargin: expected.expectedMargin + (pregame ? drift : 0),
        expectedTotal: expected.expectedTotal + (pregame ? 2 * drift : 0),
      },
      margin,
      lineShift,
    );
    let shift = 0;
    if (!opening)
      for (const o of match.oddsShifts) if (o.company === company && o.at <= at) shift += o.shift;
    if (shift !== 0) {
      prices.handicap.home = round2(prices.handicap.home + shift);
      prices.handicap.away = round2(Math.max(0.01, prices.handicap.away - shift));
    }
    return prices;
  }

  /** Whether a game's live markets are closed at `at`: in a break, once over or called off. */
  marketsClosed(match: BasketballMatch, at: number): boolean {
    const s = this.state(match, at);
    return s.status < 0 || s.status === 50 || s.remainTime === "00:00";
  }
}

const round2 = (v: number) => Math.round(v * 100) / 100;
