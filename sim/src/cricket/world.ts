// The stand-in's cricket world: 20 leagues of six teams, each playing its format's calendar
// (Twenty20, one-day or test matches) from three weeks before the origin to two weeks after, and
// every match playing its course ball by ball on the shared clock.

import { countryName, type Names, teamName } from "../football/names";
import { askerHasFixture } from "../shared/fixtures";
import { countryLeague, leagueKind } from "../shared/league-names";
import { sameInEvery, type Words } from "../shared/phrasebook";
import { hash01, Random } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";
import { type Fixture, leagueFixtures, pastLeagueFixtures } from "./calendar";
import { type MatchCourse, playCourse } from "./course";
import { type CricketFormat, FORMATS, type FormatKind, HOUR, MINUTE, STATUS } from "./formats";
import { type PlayClock, playClock } from "./play-clock";
import { CRICKET_TEAMS } from "./player-figures";
import { type CricketResult, resultOf, resultWords } from "./results";

export { HOUR, MINUTE };

export interface CricketCountry {
  id: number;
  name: Names;
}

export interface CricketLeague {
  id: number;
  /** 1 limited overs, 2 test: as its format plays. */
  matchType: number;
  /** How its matches are played: Twenty20, one-day or test. */
  format: FormatKind;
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

export interface CricketMatch extends Fixture {
  /** A state a control gave the match from `fixedFrom` on; its figures stand as they were then. */
  fixedStatus?: number;
  fixedFrom?: number;
  /** A remark a test gave the match from world time `at` on. */
  remark?: { text: string; at: number };
  /** The home side declares its first innings of a test once it has enough runs. */
  homeDeclares: boolean;
  /** A start held back by the weather or the ground. */
  delayMs: number;
  /** Rain stopping a limited-overs match after `atPlay` of play for `ms`, for good if infinite. */
  rain?: { atPlay: number; ms: number };
  /** Called off before it began. */
  postponed: boolean;
  /** Set by the control API: the match ends at this world time. */
  finishedAt?: number;
  /** Play time added by the control API to skip to a later innings. */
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
  /** The result of a finished match. */
  result?: CricketResult;
  /** Play time the match stands at (for the prices). */
  played: number;
}

// Country ids of the cricket flag table.
const COUNTRY_IDS = [1, 2, 3, 6, 7, 8, 9, 10, 11, 12];
const COLOURS = ["#C8102E", "1D428A", "#FF00A651", "F58426", "", "FF7A00FF", "#0C2340", "xyz"];
/** States a control holds in which there are no figures at all. */
const UNPLAYED = new Set([-5, -4, 14, 15]);
// The kinds of a country's competitions: its first (a league or test series), then its second.
const LEAGUE = leagueKind("Cricket League", "板球联赛", "CL", "板联");
const CUP = leagueKind("Twenty20 Cup", "T20杯赛", "T20", "板杯");
const TEST = leagueKind("Test Championship", "测试锦标赛", "TC", "测锦");
const TEST_TROPHY = leagueKind("Test Trophy", "测试奖杯赛", "TT", "测杯");
const INVITATIONAL = leagueKind("Cricket Invitational", "板球邀请赛", "CI", "板邀");

/** The club whose name a browser test's fixture makes look like markup, to see it shown as text. */
export const MARKUP_TEAM = 179;
export const MARKUP_TEAM_FIXTURE = "cricket-markup-team-name";
const MARKUP_NAME: Names = {
  en: '<img src=x onerror="alert(1)"> XI',
  zh: '<img src=x onerror="alert(1)"> 队',
};

/** A club that goes by its own name, or by the markup one to a browser with the fixture. */
function markupTeam(id: number, leagueId: number, own: Names): CricketTeam {
  return {
    id,
    leagueId,
    get name() {
      return askerHasFixture(MARKUP_TEAM_FIXTURE) ? MARKUP_NAME : own;
    },
  };
}

export const oversOf = (balls: number) => Math.floor(balls / 6) + (balls % 6) / 10;
export const ballsOf = (overs: number) => Math.floor(overs) * 6 + Math.round((overs % 1) * 10);

export class CricketWorld {
  readonly countries: CricketCountry[] = [];
  readonly leagues: CricketLeague[] = [];
  readonly teams: CricketTeam[] = [];
  readonly matches: CricketMatch[] = [];
  /** The matches of last season, every league's, in date order. */
  private readonly past: CricketMatch[] = [];
  private readonly byId = new Map<number, CricketMatch>();
  private readonly pastIds = new Set<number>();
  private readonly courses = new Map<number, MatchCourse>();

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
      // The last is a Twenty20 invitational: limited overs, as every cup of 20 overs.
      const invitational = id === 20;
      const type = !invitational && id % 4 === 0 ? 2 : 1;
      const first = id <= this.countries.length;
      const kind = invitational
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
        format: type === 2 ? "test" : kind === LEAGUE ? "oneDay" : "t20",
        countryId: id === 19 ? undefined : country.id,
        ...countryLeague(country.name, kind),
        hasDatabase: id % 3 !== 0,
        color: COLOURS[id % COLOURS.length]!,
        order: id % 5 === 0 ? undefined : 21 - id,
        teamIds: [],
      });
    }
    // Six teams a league, ids 60 to 179: 65 and 68 play in the first league.
    let teamId: number = CRICKET_TEAMS.first;
    for (const league of this.leagues) {
      for (let k = 0; k < CRICKET_TEAMS.perLeague; k++, teamId++) {
        const name = teamName(random, teamId + 40);
        this.teams.push(
          teamId === MARKUP_TEAM
            ? markupTeam(teamId, league.id, name)
            : { id: teamId, leagueId: league.id, name },
        );
        league.teamIds.push(teamId);
      }
    }
    for (const league of this.leagues)
      for (const fixture of leagueFixtures(league.id, league.teamIds, league.format, origin))
        this.matches.push(this.played(fixture, false));
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    const lastYear = seasonStartYear(origin) - 1;
    for (const league of this.leagues)
      this.past.push(
        ...pastLeagueFixtures(league.id, league.teamIds, league.format, lastYear).map((f) =>
          this.played(f, true),
        ),
      );
    this.past.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.past) this.pastIds.add(m.id);
    for (const m of [...this.matches, ...this.past]) this.byId.set(m.id, m);
  }

  /**
   * A fixture as it is played: a few limited-overs matches meet the weather, as seldom as a
   * season has it (called off, a late start, a shower, or rain that never stops); in a season
   * `gone` by every match was played out, so none of it called off or washed out.
   */
  private played(fixture: Fixture, gone: boolean): CricketMatch {
    const { seed } = this;
    const h = hash01(seed, 7, fixture.id);
    const format = this.league(fixture.leagueId).format;
    const limited = format !== "test";
    const overs = FORMATS[format].overs ?? 0;
    const inningsMs = overs * FORMATS[format].ballMs;
    const endless = h >= 0.04 && h < 0.05;
    return {
      ...fixture,
      homeDeclares: !limited && hash01(seed, fixture.id, 3) < 0.5,
      postponed: !gone && limited && h < 0.006,
      delayMs:
        limited && h >= 0.006 && h < 0.02 ? (30 + (Math.floor(h * 10_000) % 4) * 10) * MINUTE : 0,
      rain:
        limited && h >= 0.02 && h < 0.05 && !(gone && endless)
          ? {
              atPlay: Math.floor(hash01(seed, fixture.id, 4) * 1.8 * inningsMs),
              ms: endless ? Number.POSITIVE_INFINITY : 40 * MINUTE,
            }
          : undefined,
      skipped: 0,
      additions: [],
    };
  }

  /**
   * A league's matches of its season under way (`back` 0) or of the one before it (1), which
   * the database lists too, in date order; none of another.
   */
  seasonMatches(leagueId: number, back = 0): CricketMatch[] {
    const of = back === 0 ? this.matches : back === 1 ? this.past : [];
    return of.filter((m) => m.leagueId === leagueId);
  }

  /**
   * The matches a match's pages weigh it among, in kick-off order: last season's for one of
   * last season, so its records read as they stood then; the world's for any other.
   */
  matchesAround(match: CricketMatch): readonly CricketMatch[] {
    return this.seasonsBack(match) === 1 ? this.past : this.matches;
  }

  /** How many seasons before the one under way a match was played: 1 for last season's. */
  seasonsBack(match: CricketMatch): 0 | 1 {
    return this.pastIds.has(match.id) ? 1 : 0;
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

  format(match: CricketMatch): CricketFormat {
    return FORMATS[this.league(match.leagueId).format];
  }

  /** The ranking text of a team, none for some. */
  ranking(teamId: number): string | undefined {
    return teamId % 4 === 0 ? undefined : String((teamId % 12) + 1);
  }

  isTest(match: CricketMatch): boolean {
    return this.league(match.leagueId).matchType === 2;
  }

  /** The match's course ball by ball, drawn on first use. */
  course(match: CricketMatch): MatchCourse {
    let course = this.courses.get(match.id);
    if (!course) {
      course = playCourse(this.seed, match.id, this.format(match), match.homeDeclares);
      this.courses.set(match.id, course);
    }
    return course;
  }

  /** How world time maps onto the match's play. */
  clock(match: CricketMatch): PlayClock {
    return playClock(match, this.format(match), this.course(match).playMs);
  }

  /** The world time the match ends at, as its course runs (a control's finish aside). */
  endOf(match: CricketMatch): number {
    if (match.postponed) return match.kickoff;
    if (match.finishedAt !== undefined) return match.finishedAt;
    return this.clock(match).endAt;
  }

  /** The match's figures at world time `at`. */
  state(match: CricketMatch, at: number): CricketState {
    const empty: CricketState = { status: STATUS.notStarted, home: [], guest: [], played: 0 };
    const held = match.fixedStatus !== undefined && at >= (match.fixedFrom ?? 0);
    if (held && UNPLAYED.has(match.fixedStatus!)) return { ...empty, status: match.fixedStatus! };
    if (match.postponed) return { ...empty, status: STATUS.postpone };
    const finished = match.finishedAt !== undefined && at >= match.finishedAt;
    let when = at;
    if (finished) when = Math.min(when, match.finishedAt!);
    if (held) when = Math.min(when, match.fixedFrom!);
    const course = this.course(match);
    const format = this.format(match);
    const point = this.clock(match).at(when);
    if (point.status === STATUS.notStarted || point.status === STATUS.delay)
      return { ...empty, status: held ? match.fixedStatus! : point.status };
    const played = Math.min(course.playMs, point.play + match.skipped);
    const state: CricketState = { status: point.status, home: [], guest: [], played };
    let playing: number | undefined;
    let after: number | undefined;
    for (const [i, inn] of course.innings.entries()) {
      if (i > 0 && played <= inn.startPlay) break;
      const balls = Math.min(inn.balls, Math.floor((played - inn.startPlay) / format.ballMs));
      (inn.side === 0 ? state.home : state.guest)[i >= 2 ? 1 : 0] = {
        runs: balls === 0 ? 0 : inn.runs[balls - 1]!,
        wickets: balls === 0 ? 0 : inn.wickets[balls - 1]!,
        overs: oversOf(balls),
      };
      if (balls < inn.balls) playing = i;
      else {
        after = i;
        if (inn.declared) state.homeSpecial = 1;
      }
    }
    if (played >= course.playMs) {
      // Rain that never stopped leaves the match abandoned, anything else is over.
      state.status = point.status === STATUS.cut ? STATUS.cut : STATUS.end;
    } else if (point.status === STATUS.inning1) {
      if (playing !== undefined) {
        // A limited-overs match's second innings, a test's sides' second innings.
        const second = format.innings === 4 ? playing >= 2 : playing >= 1;
        state.status = second ? STATUS.inning2 : STATUS.inning1;
        state.batting = course.innings[playing]!.side + 1;
      } else
        state.status = course.innings[after ?? 0]!.declared ? STATUS.inningEnd : STATUS.breakTime;
    }
    if (finished) state.status = STATUS.end;
    this.apply(match, state, at);
    if (state.status === STATUS.end || state.status === STATUS.cut) {
      state.result = resultOf(state, format, course, finished);
      state.matchSpecial = state.result.special;
      state.explain = resultWords(
        state.result,
        (side) => this.team(side === 0 ? match.homeTeamId : match.guestTeamId).name,
      );
    }
    if (held && !finished) {
      state.status = match.fixedStatus!;
      // Nobody is at the crease while play is held up or between innings.
      if (![6, 7, 8, 13].includes(state.status)) state.batting = undefined;
      if (state.status !== STATUS.end) {
        state.explain = undefined;
        state.result = undefined;
        state.matchSpecial = undefined;
      }
    }
    if (match.remark && at >= match.remark.at) state.explain = sameInEvery(match.remark.text);
    return state;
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
      target.overs = oversOf(ballsOf(target.overs) + add.balls);
    }
  }

  /** Skips the current innings: the next starts now. */
  nextInnings(match: CricketMatch, at: number): void {
    const course = this.course(match);
    const played = this.clock(match).at(at).play + match.skipped;
    const next = course.innings.find((inn) => inn.startPlay > played);
    match.skipped += (next?.startPlay ?? course.playMs) - played;
  }
}
