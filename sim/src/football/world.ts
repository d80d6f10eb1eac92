import { nameIn } from "../shared/languages";
import { hash01, Random } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";
import { decimalPrice, hongKongForm, hongKongPrice, twoWayPrices } from "../shared/two-way-book";
import { castEvents, substitutions } from "./event-players";
import { shareToCome } from "./goal-timing";
import {
  goalsOf,
  goesToExtraTime,
  KNOCKOUT_ROUNDS,
  type KnockoutLeg,
  knockoutNote,
  knockoutPairs,
  tieWinnerSide,
} from "./knockout";
import { kickoffIn, type LeaguePlan, leaguePlan, pastPlan, roundStart } from "./league-calendar";
import { leagueTable, rankedBy } from "./league-table";
import { MatchLineups, type SideLineup } from "./match-lineups";
import {
  countryName,
  FOOTBALL_CLUBS,
  isCupTier,
  leagueNames,
  type Names,
  placeOf,
  playerNames,
  teamName,
  tierCount,
} from "./names";
import {
  chanceOf,
  type FinalScores,
  finalScores,
  handicapLine,
  meansWithMen,
  resultChances,
  totalLine,
} from "./prices";

export const MINUTE = 60_000;
export const DAY = 86_400_000;
const QUARTER = 15 * MINUTE;
/** Bookmakers whose odds the world prices: bet365 and sbobet. */
export const COMPANIES = [8, 31] as const;

// Status codes of the feeds.
export const Status = {
  cancel: -99,
  cancel2: -10,
  postpone: -14,
  interrupt: -13,
  cut: -12,
  pending: -11,
  end: -1,
  notStarted: 0,
  firstHalf: 1,
  half: 2,
  secondHalf: 3,
  overTime: 4,
  penalty: 5,
} as const;

export interface SimCountry {
  id: number;
  name: Names;
  order: number;
}

export interface SimLeague {
  id: number;
  countryId: number;
  short: Names;
  full: Names;
  isLevel1: boolean;
  isCup: boolean;
  hasDatabase: boolean;
  order: number;
  subLeagueId?: number;
  teamIds: number[];
}

export interface SimTeam {
  id: number;
  leagueId: number;
  name: Names;
  strength: number;
  city: Names;
  stadium: Names;
}

/**
 * What happened: a goal, a straight red, a yellow, a player's second yellow (sent off), a corner,
 * a penalty missed (no goal) and a substitution.
 */
export type EventKind =
  "goal" | "red" | "yellow" | "secondYellow" | "corner" | "penaltyMiss" | "sub";

export interface SimEvent {
  kind: EventKind;
  /** 0 home, 1 away: the side the event counts for (an own goal's is the side it scores for). */
  side: 0 | 1;
  /** Match minute (1 to 120). */
  minute: number;
  /** The player: the scorer (of the other side for an own goal), the carded, the one coming on. */
  playerId: number;
  /** A goal's way in: open play (the default), from the spot, or turned in by a defender. */
  goal?: "penalty" | "own";
  /** The player who set up an open-play goal. */
  assistId?: number;
  /** The player a substitution takes off. */
  offPlayerId?: number;
  /** Wall time of the event when a test made it; otherwise derived from the minute. */
  at?: number;
}

export interface SimMatch {
  id: number;
  leagueId: number;
  countryId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeRank: number;
  guestRank: number;
  neutral: boolean;
  hasLineup: boolean;
  hasCornerData: boolean;
  /** A called-off state that holds from `fixedFrom` on (wall time). */
  fixedStatus?: number;
  fixedFrom?: number;
  extraTime: boolean;
  penalties?: [number, number];
  /** A cup's knockout match: its stage and leg. */
  knockout?: KnockoutLeg;
  events: SimEvent[];
  /** Set by the control API: the match ends at this wall time. */
  finishedAt?: number;
  /** Set by the control API: price shifts, each holding from the wall time it was made. */
  oddsShifts: OddsShift[];
}

/** A move of one company's Asian prices from wall time `at` on. */
export interface OddsShift {
  company: number;
  shift: number;
  at: number;
}

export interface MatchState {
  status: number;
  actualStart?: number;
  homeScore?: number;
  guestScore?: number;
  homeHalf?: number;
  guestHalf?: number;
  red: [number, number];
  yellow: [number, number];
  corner: [number, number];
  explain?: string;
  explain2?: string;
}

export interface OddsGroup {
  home: number;
  middle: number;
  away: number;
}

export interface MatchOdds {
  asian: OddsGroup;
  europe: OddsGroup;
  overUnder: OddsGroup;
  doubleWin?: OddsGroup;
}

/**
 * The final whistle in wall minutes after kick-off: ninety minutes and the break; extra time
 * adds thirty-five, and a shoot-out ten more only when extra time left the tie level.
 */
export function fullTimeMinutes(match: Pick<SimMatch, "extraTime" | "penalties">): number {
  if (!match.extraTime) return 111;
  return match.penalties ? 156 : 146;
}

/** Wall offset (minutes after kick-off) of a match minute. */
export function wallMinute(minute: number): number {
  if (minute <= 45) return minute;
  if (minute <= 90) return 62 + (minute - 45);
  return 111 + (minute - 90);
}

const round2 = (v: number) => Math.round(v * 100) / 100;
/**
 * A chance as a bookmaker's own read `lean` moves it: its odds (chance against) by that share,
 * so a long shot moves as much as the read says and a near certainty stays one, never read as
 * sure (a price under the margin).
 */
const leanedChance = (chance: number, lean: number) =>
  Math.min(0.995, (chance * (1 + lean)) / (1 + chance * lean));
/**
 * The clock the prices are made on: they move every five minutes, and at once with a goal (the
 * score is read at the instant itself).
 */
const priceClock = (at: number) => Math.floor(at / (5 * MINUTE)) * 5 * MINUTE;
/**
 * When a bookmaker opens its book on a match: six hours before kick-off, the first row of every
 * odds history, so that each page's opening price is that one quote.
 */
export const openingOf = (match: SimMatch): number => match.kickoff - 6 * 60 * MINUTE;
/** Wall offset of the end of ninety minutes, when the 1X2 and the special plays settle. */
const REGULAR_END = 111;
/** Wall offsets of the first half's whistle and of the end of extra time. */
const HALF_END = 47;
const EXTRA_TIME_END = 146;
/** The wall time ninety minutes are up in a match. */
export const regularEndOf = (match: SimMatch): number => match.kickoff + REGULAR_END * MINUTE;
/** A whole number from `from` to `to` for a draw `k` in [0, 1). */
const shirtIn = (k: number, from: number, to: number) => from + Math.floor(k * (to - from + 1));
/** Ids of earlier seasons' meetings start here, above any scheduled match. */
const PAST_MEETING_IDS = 50_000_000;
/** Ids of the season's rounds outside the schedule: league id × 1000 + round × 10 + place. */
const SEASON_IDS = 40_000_000;
const seasonKey = (leagueId: number, round: number, k: number) => leagueId * 1000 + round * 10 + k;
/**
 * Ids of the seasons gone by, above every meeting's: `back` × 1 000 000 and the season's key, so
 * a page opened by such an id finds its season.
 */
const PAST_SEASON_IDS = 100_000_000;
const PAST_SEASON_SPAN = 1_000_000;

/** The deterministic football world: countries, leagues, teams and matches around `origin`. */
export class FootballWorld {
  readonly countries: SimCountry[] = [];
  readonly leagues: SimLeague[] = [];
  readonly teams = new Map<number, SimTeam>();
  readonly matches: SimMatch[] = [];
  private readonly byId = new Map<number, SimMatch>();
  /** Earlier meetings of a pair of teams, by "lower-higher" team id, made on first use. */
  private readonly meetings = new Map<string, SimMatch[]>();
  private readonly meetingSeed: number;
  private readonly ranks = new Map<number, number>();
  /** The matches whose events have their players, and each club's season in kick-off order. */
  private readonly cast = new Set<number>();
  private readonly clubSeasons = new Map<number, SimMatch[]>();
  private built = false;
  private readonly lineups = new MatchLineups({
    seasonOf: (teamId) => this.clubSeason(teamId),
    castOf: (match) => this.castOf(match),
  });
  private readonly plans = new Map<number, LeaguePlan>();
  /** Each league's season, round by round; a place is empty until its round is made. */
  private readonly scheduled = new Map<number, (SimMatch | undefined)[][]>();
  private readonly seasonsMade = new Set<number>();
  /** Ids and kick-offs the schedule keeps for the cups' knockout matches it holds. */
  private readonly reserved = new Map<number, { id: number; kickoff: number }>();
  /** The seasons gone by, by "league:back", made on first use. */
  private readonly pastSeasons = new Map<string, SimMatch[][]>();

  constructor(
    seed: number,
    /** Wall time the schedule is laid around (the stand-in's start). */
    readonly origin: number,
    /** How many times today's matches each league plays a day (load tests); 1 is the usual world. */
    readonly scale = 1,
  ) {
    const random = new Random(seed ^ 0x5eed);
    this.meetingSeed = seed;
    this.build(random);
  }

  match(id: number): SimMatch | undefined {
    const found = this.byId.get(id);
    if (!found && id >= PAST_SEASON_IDS + PAST_SEASON_SPAN) {
      // A match of a season gone by: that season is made on first use.
      const back = Math.floor((id - PAST_SEASON_IDS) / PAST_SEASON_SPAN);
      this.seasonOf(Math.floor((id % PAST_SEASON_SPAN) / 1000), back);
      return this.byId.get(id);
    }
    if (found || id < SEASON_IDS || id >= PAST_MEETING_IDS) return found;
    // A round before or after the schedule: its league's season is made on first use.
    this.seasonOf(Math.floor((id - SEASON_IDS) / 1000));
    return this.byId.get(id);
  }

  /** A side's place in a league's table (0 for a side the league does not have). */
  rankIn(leagueId: number, teamId: number): number {
    const key = leagueId * 100_000 + teamId;
    let rank = this.ranks.get(key);
    if (rank === undefined) {
      for (const row of leagueTable(this, leagueId))
        this.ranks.set(leagueId * 100_000 + row.teamId, row.rank);
      rank = this.ranks.get(key) ?? 0;
    }
    return rank;
  }

  league(id: number): SimLeague | undefined {
    return this.leagues.find((l) => l.id === id);
  }

  country(id: number): SimCountry | undefined {
    return this.countries.find((c) => c.id === id);
  }

  team(id: number): SimTeam {
    const team = this.teams.get(id);
    if (!team) throw new Error(`no team ${id}`);
    return team;
  }

  private build(random: Random): void {
    const countryCount = 36;
    for (let i = 0; i < countryCount; i++) {
      this.countries.push({ id: i + 1, name: countryName(random, i), order: i < 30 ? i + 1 : 0 });
    }
    // 108 leagues: three tiers per country; ids 1..108 include the default followed ones.
    let leagueId = 1;
    let teamId: number = FOOTBALL_CLUBS.first;
    for (const country of this.countries) {
      for (let t = 0; t < 3; t++) {
        const tier = (country.id + t * 3) % tierCount;
        const names = leagueNames(country.name, tier);
        const league: SimLeague = {
          id: leagueId,
          countryId: country.id,
          short: names.short,
          full: names.full,
          isLevel1: tier === 0 || tier === 1,
          isCup: isCupTier(tier),
          hasDatabase: tier !== 7,
          order: leagueId,
          subLeagueId: tier < 4 ? leagueId * 10 + 1 : undefined,
          teamIds: [],
        };
        for (let k = 0; k < FOOTBALL_CLUBS.perLeague; k++) {
          const name = teamName(random, teamId);
          this.teams.set(teamId, {
            id: teamId,
            leagueId,
            name,
            strength: random.next(),
            ...placeOf(teamId),
          });
          league.teamIds.push(teamId);
          teamId++;
        }
        this.leagues.push(league);
        leagueId++;
      }
    }
    this.planRounds(random);
    // Every match made so far is played through in kick-off order, once the seasons whose cards
    // its line-ups read are all made; those made later are played through as they are made.
    this.built = true;
    const made = [...this.byId.values()].sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of made) this.castOf(m);
  }

  /** The two sides' line-ups of a match: starters, bench, and who is out and why. */
  lineupOf(match: SimMatch): [SideLineup, SideLineup] {
    return this.lineups.of(match);
  }

  /** A club's matches of its league's season, in kick-off order. */
  private clubSeason(teamId: number): SimMatch[] {
    let found = this.clubSeasons.get(teamId);
    if (!found) {
      const own = (m: SimMatch | undefined) =>
        m !== undefined && (m.homeTeamId === teamId || m.guestTeamId === teamId);
      found = (this.seasonOf(this.team(teamId).leagueId).flat().filter(own) as SimMatch[]).sort(
        (a, b) => a.kickoff - b.kickoff || a.id - b.id,
      );
      this.clubSeasons.set(teamId, found);
    }
    return found;
  }

  /**
   * A match's events with their players: the match is played through (`castEvents`) on its
   * line-ups, with each side's substitutions from its bench, the first time it is asked for.
   */
  private castOf(match: SimMatch): SimEvent[] {
    if (this.cast.has(match.id)) return match.events;
    this.cast.add(match.id);
    const sides = this.lineups.of(match);
    match.events.push(...substitutions(match.id, sides));
    // In minute order, a substitution after what else happened in its minute.
    match.events.sort((a, b) => a.minute - b.minute);
    castEvents(match.id, sides, match.events);
    return match.events;
  }

  /**
   * Each league's season: a double round robin, a round every three and a half days, each
   * round's kick-offs within one day, so a side's matches lie at least two and a half days apart.
   * The rounds around the start (four days back to three ahead) are the schedule; the earlier ones
   * are played out and the later ones to come, both made when first asked for (a table, a
   * league's fixtures, a match's page by id).
   */
  private planRounds(random: Random): void {
    const dayStart = Math.floor(this.origin / DAY) * DAY;
    // Leagues kick off on the hour, the quarter or the half hour.
    const lastQuarter = Math.floor(this.origin / QUARTER) * QUARTER;
    // Some leagues' rounds began in the two hours before the start, so a fresh world always has
    // play to show: each at a quarter hour of its own, several leagues often at the same one.
    const anchors = new Map<number, number>();
    // Every other one a top league, which a new user's list shows.
    const walk = this.leagues.map((_, k) => this.leagues[(k * 7) % this.leagues.length]!);
    const top = walk.filter((l) => l.isLevel1);
    const rest = walk.filter((l) => !l.isLevel1);
    for (let k = 0; k < 24; k++) {
      const league = (k % 2 === 0 ? top : rest)[Math.floor(k / 2)] as SimLeague;
      const quartersBack = Math.floor(hash01(this.meetingSeed, league.id, 0x6b0) * 9);
      anchors.set(league.id, lastQuarter - quartersBack * QUARTER);
    }
    for (const league of this.leagues)
      this.plans.set(league.id, leaguePlan(league, dayStart, anchors.get(league.id)));
    let matchId = 2_400_000;
    const from = dayStart - 4 * DAY;
    const to = dayStart + 3 * DAY;
    // The schedule's matches are numbered in kick-off order, across the leagues.
    const booked: Array<{ league: SimLeague; round: number; k: number; kickoff: number }> = [];
    for (const league of this.leagues) {
      const plan = this.plans.get(league.id) as LeaguePlan;
      this.scheduled.set(
        league.id,
        plan.rounds.map((pairs) => pairs.map(() => undefined)),
      );
      plan.rounds.forEach((pairs, round) => {
        const start = roundStart(plan, round);
        if (start < from || start >= to) return;
        pairs.forEach((_, k) => {
          const kickoff = kickoffIn(plan, round, k, random.int(0, 95));
          booked.push({ league, round, k, kickoff });
        });
      });
    }
    booked.sort((a, b) => a.kickoff - b.kickoff || a.league.id - b.league.id || a.k - b.k);
    for (const { league, round, k, kickoff } of booked) {
      const plan = this.plans.get(league.id) as LeaguePlan;
      if (plan.knockoutFrom !== undefined && round >= plan.knockoutFrom) {
        // Drawn from the rounds before it, so made once they are (with the cup's season).
        this.reserved.set(seasonKey(league.id, round, k), { id: ++matchId, kickoff });
        continue;
      }
      const [home, guest] = plan.rounds[round]![k]!;
      const m = this.addMatch(random, ++matchId, league, home, guest, kickoff);
      this.scheduled.get(league.id)![round]![k] = m;
    }
    for (const league of this.leagues) if (league.isCup) this.seasonOf(league.id);
    // A larger world plays each league's rounds again, that many times a day, with its own ids:
    // its sides then play several times a day, which a load test allows; the tables stay those
    // of the season's rounds.
    const base = [...this.matches];
    for (let copy = 1; copy < this.scale; copy++) {
      const extra = new Random((this.meetingSeed ^ 0x5ca1e) + copy);
      // A copy of a knockout match is a plain one: the tie is the season's own.
      for (const m of base) {
        const league = this.league(m.leagueId) as SimLeague;
        const kickoff =
          m.kickoff + Math.round((copy * DAY) / this.scale / (15 * MINUTE)) * 15 * MINUTE;
        this.addMatch(extra, ++matchId, league, m.homeTeamId, m.guestTeamId, kickoff);
      }
    }
    this.matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    for (const m of this.matches) this.rank(m);
  }

  /** The sides' places in their league's table at the start, as every list shows them. */
  private rank(match: SimMatch): void {
    match.homeRank = this.rankIn(match.leagueId, match.homeTeamId);
    match.guestRank = this.rankIn(match.leagueId, match.guestTeamId);
  }

  /**
   * Every match of a league's season under way, round by round (the schedule's own among them),
   * the rounds before and after the schedule's made on first use with draws of their own; or of
   * the season `back` seasons before, played out.
   */
  seasonOf(leagueId: number, back = 0): SimMatch[][] {
    if (back > 0) return this.pastSeasonOf(leagueId, back);
    const plan = this.plans.get(leagueId);
    const season = this.scheduled.get(leagueId);
    const league = this.league(leagueId);
    if (!plan || !season || !league) return [];
    if (!this.seasonsMade.has(leagueId)) {
      this.seasonsMade.add(leagueId);
      const made: SimMatch[] = [];
      // Round by round, so that a knockout round is drawn from the results before it.
      plan.rounds.forEach((planned, round) => {
        if (season[round]!.some((m) => m !== undefined)) return;
        const random = new Random(this.meetingSeed ^ Math.imul(leagueId * 64 + round, 0x2545f491));
        const stage = plan.knockoutFrom === undefined ? -1 : round - plan.knockoutFrom;
        // The phase's table as it stands once the phase is played out, before the knockout.
        const table = () =>
          leagueTable(this, leagueId, 0, roundStart(plan, plan.knockoutFrom!) - MINUTE).map(
            (r) => r.teamId,
          );
        const pairs = stage < 0 ? planned : this.knockoutRound(season, plan, stage, table);
        pairs.forEach(([home, guest], k) => {
          const kickoff = kickoffIn(plan, round, k, random.int(0, 95));
          const kept = this.reserved.get(seasonKey(leagueId, round, k));
          const id = kept?.id ?? SEASON_IDS + seasonKey(leagueId, round, k);
          const tie = stage < 0 ? undefined : this.tieOf(stage, season[round - 1]?.[k]);
          const m = this.addMatch(
            random,
            id,
            league,
            home,
            guest,
            kept?.kickoff ?? kickoff,
            !kept,
            tie,
          );
          season[round]![k] = m;
          made.push(m);
        });
      });
      for (const m of made) this.rank(m);
    }
    return season as SimMatch[][];
  }

  /**
   * A season gone by, played out from its first round to its last from August of its year into
   * the next May: the same rounds as the season under way, each draw its own, a cup's knockout
   * drawn from that season's league phase. Nothing in it is stopped or still to come.
   */
  private pastSeasonOf(leagueId: number, back: number): SimMatch[][] {
    const key = `${leagueId}:${back}`;
    const kept = this.pastSeasons.get(key);
    if (kept) return kept;
    const current = this.plans.get(leagueId);
    const league = this.league(leagueId);
    if (!current || !league) return [];
    const plan = pastPlan(current, leagueId, seasonStartYear(this.origin) - back);
    const season: SimMatch[][] = [];
    const from = plan.knockoutFrom ?? plan.rounds.length;
    const table = () => rankedBy(this, league.teamIds, season.slice(0, from).flat());
    plan.rounds.forEach((planned, round) => {
      const random = new Random(
        this.meetingSeed ^
          Math.imul(leagueId * 64 + round, 0x2545f491) ^
          Math.imul(back, 0x6d2b79f5),
      );
      const stage = round - from;
      const pairs = stage < 0 ? planned : this.knockoutRound(season, plan, stage, table);
      season.push(
        pairs.map(([home, guest], k) => {
          const id = PAST_SEASON_IDS + back * PAST_SEASON_SPAN + seasonKey(leagueId, round, k);
          const kickoff = kickoffIn(plan, round, k, random.int(0, 95));
          const tie = stage < 0 ? undefined : this.tieOf(stage, season[round - 1]?.[k]);
          return this.addMatch(random, id, league, home, guest, kickoff, true, tie);
        }),
      );
    });
    this.pastSeasons.set(key, season);
    // The places beside the names are those the season ended with.
    const ranks = new Map(leagueTable(this, leagueId, back).map((r) => [r.teamId, r.rank]));
    for (const m of season.flat()) {
      m.homeRank = ranks.get(m.homeTeamId) ?? 0;
      m.guestRank = ranks.get(m.guestTeamId) ?? 0;
    }
    return season;
  }

  /** A knockout round's pairs: seeded from the league phase's `table`, or the ties' winners. */
  private knockoutRound(
    season: readonly (SimMatch | undefined)[][],
    plan: LeaguePlan,
    stage: number,
    table: () => readonly number[],
  ): [number, number][] {
    const previous = (season[(plan.knockoutFrom as number) + stage - 1] ?? []).map((m) => ({
      homeTeamId: m!.homeTeamId,
      guestTeamId: m!.guestTeamId,
      winner: this.tieWinner(m!),
    }));
    return knockoutPairs(stage, table, previous);
  }

  /** A knockout match's stage and leg; a second leg knows its tie's first. */
  private tieOf(stage: number, before: SimMatch | undefined): KnockoutLeg {
    const round = KNOCKOUT_ROUNDS[stage]!;
    const leg: KnockoutLeg = { stage: round.stage, leg: round.leg };
    if (round.leg === 2 && before) leg.firstLeg = before;
    return leg;
  }

  /** The team that wins the tie a knockout match decides; none for a first leg. */
  tieWinner(match: SimMatch): number | undefined {
    const leg = match.knockout;
    if (!leg || leg.leg === 1) return undefined;
    const score: [number, number] = [goalsOf(match.events, 0), goalsOf(match.events, 1)];
    return tieWinnerSide(leg, score, match.penalties) === 1 ? match.homeTeamId : match.guestTeamId;
  }

  /** The round (0 first) a league's season is playing at `at`: the first not all played out. */
  roundAt(leagueId: number, at: number): number {
    const season = this.seasonOf(leagueId);
    const open = season.findIndex((round) =>
      round.some((m) => this.state(m, at).status !== Status.end),
    );
    return open === -1 ? season.length - 1 : open;
  }

  /**
   * How many seasons before the one under way `match` was played in: 0 for this season's and the
   * schedule's, the season gone by an id names, else the season its kick-off falls in.
   */
  seasonsBack(match: SimMatch): number {
    if (match.id >= PAST_SEASON_IDS + PAST_SEASON_SPAN)
      return Math.floor((match.id - PAST_SEASON_IDS) / PAST_SEASON_SPAN);
    if (match.id < PAST_MEETING_IDS) return 0;
    return Math.max(0, seasonStartYear(this.origin) - seasonStartYear(match.kickoff));
  }

  /**
   * A team's matches of the season `match` was played in, in kick-off order: this season's as
   * `teamMatches`, or those of the season gone by in its league and in the match's competition,
   * so an old match's page finds what its sides played before it.
   */
  teamMatchesAround(teamId: number, match: SimMatch): SimMatch[] {
    const back = this.seasonsBack(match);
    if (back === 0) return this.teamMatches(teamId);
    const team = this.teams.get(teamId);
    if (!team) return [];
    const own = (m: SimMatch) => m.homeTeamId === teamId || m.guestTeamId === teamId;
    const competitions = new Set([team.leagueId, match.leagueId]);
    return [...competitions]
      .flatMap((id) => this.seasonOf(id, back).flat().filter(own))
      .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  }

  /** A team's matches of its league's season and of the schedule, in kick-off order. */
  teamMatches(teamId: number): SimMatch[] {
    const team = this.teams.get(teamId);
    if (!team) return [];
    const own = (m: SimMatch) => m.homeTeamId === teamId || m.guestTeamId === teamId;
    const all = new Set([
      ...this.seasonOf(team.leagueId).flat().filter(own),
      ...this.matches.filter(own),
    ]);
    return [...all].sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  }

  private addMatch(
    random: Random,
    id: number,
    league: SimLeague,
    homeTeamId: number,
    guestTeamId: number,
    kickoff: number,
    /** Known by id but in no schedule (a meeting of earlier seasons). */
    archived = false,
    /** A cup's knockout match: its stage and leg. */
    tie?: KnockoutLeg,
  ): SimMatch {
    const home = this.team(homeTeamId);
    const guest = this.team(guestTeamId);
    const events: SimEvent[] = [];
    const player = (side: 0 | 1) =>
      (side === 0 ? homeTeamId : guestTeamId) * 100 + random.int(1, 18);
    const goals = [
      random.int(0, 2 + Math.round(home.strength * 2)),
      random.int(0, 2 + Math.round(guest.strength * 2)),
    ];
    for (const side of [0, 1] as const) {
      for (let g = 0; g < (goals[side] ?? 0); g++)
        events.push({ kind: "goal", side, minute: random.int(1, 90), playerId: player(side) });
      for (let c = random.int(0, 8); c > 0; c--)
        events.push({ kind: "corner", side, minute: random.int(1, 90), playerId: player(side) });
      for (let y = random.int(0, 3); y > 0; y--)
        events.push({ kind: "yellow", side, minute: random.int(1, 90), playerId: player(side) });
      if (random.chance(0.08))
        events.push({ kind: "red", side, minute: random.int(20, 90), playerId: player(side) });
    }
    const settled = tie && this.settleTie(random, tie, events, player);
    this.detailEvents(id, homeTeamId, guestTeamId, events);
    const match: SimMatch = {
      id,
      leagueId: league.id,
      countryId: league.countryId,
      kickoff,
      homeTeamId,
      guestTeamId,
      // Set once the league's season is made (the table is of its results).
      homeRank: 0,
      guestRank: 0,
      neutral: league.isCup && random.chance(0.3),
      hasLineup: random.chance(0.6),
      hasCornerData: random.chance(0.8),
      // A league, and a cup's league phase, has no extra time, no shoot-out and no aggregate.
      extraTime: false,
      events,
      oddsShifts: [],
    };
    if (tie) {
      match.knockout = tie;
      match.neutral = tie.leg === 0;
      match.extraTime = settled?.extraTime ?? false;
      match.penalties = settled?.penalties;
    }
    // About one match in sixty is stopped, most of them put off, as a season has them.
    const roll = random.next();
    if (roll < 0.008) match.fixedStatus = Status.postpone;
    else if (roll < 0.011) match.fixedStatus = random.chance(0.5) ? Status.cancel : Status.cancel2;
    else if (roll < 0.013) match.fixedStatus = Status.pending;
    else if (roll < 0.0145) {
      match.fixedStatus = Status.interrupt;
      match.fixedFrom = kickoff + random.int(10, 80) * MINUTE;
    } else if (roll < 0.016) {
      match.fixedStatus = Status.cut;
      match.fixedFrom = kickoff + random.int(10, 80) * MINUTE;
    }
    // A tie is played to its end: its winner goes on.
    if (archived || tie) {
      match.fixedStatus = undefined;
      match.fixedFrom = undefined;
    }
    if (!archived) this.matches.push(match);
    this.byId.set(id, match);
    if (this.built) {
      if (!archived) this.clubSeasons.clear();
      this.castOf(match);
    }
    return match;
  }

  /**
   * Extra time for a tie level after the ninety minutes of its deciding match, mostly one goal or
   * none, and a shoot-out of five kicks each, one missed, when it is level after that.
   */
  private settleTie(
    random: Random,
    tie: KnockoutLeg,
    events: SimEvent[],
    player: (side: 0 | 1) => number,
  ): { extraTime: boolean; penalties?: [number, number] } {
    if (!goesToExtraTime(tie, goalsOf(events, 0), goalsOf(events, 1))) return { extraTime: false };
    const u = random.next();
    if (u < 0.6) {
      const side = u < 0.3 ? 0 : 1;
      events.push({ kind: "goal", side, minute: random.int(91, 120), playerId: player(side) });
    }
    if (goesToExtraTime(tie, goalsOf(events, 0), goalsOf(events, 1)))
      return { extraTime: true, penalties: random.chance(0.5) ? [5, 4] : [4, 5] };
    return { extraTime: true };
  }

  /**
   * Details of a match's events, drawn from its id so that the world's other draws stay as they
   * are: how goals went in (a penalty, an own goal, open play) and a missed penalty, in minute
   * order; the players come when the match is played through on its line-ups (`castOf`).
   */
  private detailEvents(id: number, homeTeamId: number, guestTeamId: number, events: SimEvent[]) {
    for (let i = 0; i < events.length; i++) {
      const e = events[i]!;
      if (e.kind !== "goal") continue;
      const way = hash01(id, i, 1);
      if (way < 0.1) e.goal = "penalty";
      else if (way < 0.15) e.goal = "own";
    }
    if (hash01(id, 5) < 0.1) {
      const side = hash01(id, 6) < 0.5 ? 0 : 1;
      const minute = shirtIn(hash01(id, 7), 5, 88);
      const team = side === 0 ? homeTeamId : guestTeamId;
      events.push({ kind: "penaltyMiss", side, minute, playerId: team * 100 + 10 });
    }
    events.sort((a, b) => a.minute - b.minute);
  }

  /**
   * The two teams' meetings of earlier seasons, newest first: the schedule spans only a few
   * days, so head-to-head records come from here. Their pages open by id; no day list shows them.
   */
  pastMeetings(match: SimMatch): SimMatch[] {
    const [low, high] = [match.homeTeamId, match.guestTeamId].sort((a, b) => a - b) as [
      number,
      number,
    ];
    const key = `${low}-${high}`;
    let found = this.meetings.get(key);
    if (!found) {
      const random = new Random(this.meetingSeed ^ Math.imul(low * 4099 + high, 0x9e3779b1));
      const league = this.league(this.team(low).leagueId) ?? (this.leagues[0] as SimLeague);
      const day = Math.floor(this.origin / 86_400_000) * 86_400_000;
      // Two to four meetings about half a year apart, venues alternating.
      const count = 2 + ((low + high) % 3);
      found = [];
      for (let k = 1; k <= count; k++) {
        const id = PAST_MEETING_IDS + (low * 4096 + high) * 8 + k;
        const [home, guest] = k % 2 === 1 ? [high, low] : [low, high];
        const kickoff = day - (k * 182 + random.int(0, 60)) * 86_400_000 + 19 * 3_600_000;
        const meeting = this.addMatch(random, id, league, home, guest, kickoff, true);
        this.rank(meeting);
        found.push(meeting);
      }
      this.meetings.set(key, found);
    }
    return found.filter((m) => m.id !== match.id);
  }

  /** The match as it stands at wall time `now`. */
  state(match: SimMatch, now: number): MatchState {
    const elapsed = (now - match.kickoff) / MINUTE;
    const fixedNow =
      match.fixedStatus !== undefined && (match.fixedFrom === undefined || now >= match.fixedFrom);
    const red: [number, number] = [0, 0];
    const yellow: [number, number] = [0, 0];
    const corner: [number, number] = [0, 0];
    if (fixedNow && match.fixedFrom === undefined) {
      return { status: match.fixedStatus as number, red, yellow, corner, explain: undefined };
    }
    if (elapsed < 0) return { status: Status.notStarted, red, yellow, corner };
    const until = fixedNow ? (match.fixedFrom as number) : now;
    const finished = match.finishedAt !== undefined && now >= match.finishedAt;
    const end = fullTimeMinutes(match);
    let status: number;
    let actualStart: number | undefined;
    if (fixedNow) status = match.fixedStatus as number;
    else if (finished || elapsed >= end) status = Status.end;
    else if (elapsed < 47) [status, actualStart] = [Status.firstHalf, match.kickoff];
    else if (elapsed < 62) [status, actualStart] = [Status.half, match.kickoff];
    else if (elapsed < 111)
      [status, actualStart] = [Status.secondHalf, match.kickoff + 62 * MINUTE];
    else if (elapsed < 146) [status, actualStart] = [Status.overTime, match.kickoff + 111 * MINUTE];
    else [status, actualStart] = [Status.penalty, match.kickoff + 111 * MINUTE];
    const score: [number, number] = [0, 0];
    const half: [number, number] = [0, 0];
    for (const event of match.events) {
      const at = event.at ?? match.kickoff + wallMinute(event.minute) * MINUTE;
      if (
        at > until ||
        (match.finishedAt !== undefined && event.at === undefined && at > match.finishedAt)
      )
        continue;
      if (event.kind === "goal") {
        score[event.side]++;
        if (event.minute <= 45) half[event.side]++;
      } else if (event.kind === "red") red[event.side]++;
      else if (event.kind === "yellow") yellow[event.side]++;
      else if (event.kind === "secondYellow") {
        // A second booking is a yellow and a sending-off.
        yellow[event.side]++;
        red[event.side]++;
      } else if (event.kind === "corner") corner[event.side]++;
    }
    const state: MatchState = {
      status,
      actualStart,
      homeScore: score[0],
      guestScore: score[1],
      red,
      yellow,
      corner,
    };
    if (status !== Status.firstHalf) {
      state.homeHalf = half[0];
      state.guestHalf = half[1];
    }
    // A knockout match's note from the end of its ninety minutes on (none for a match ended
    // early by a control).
    const phase =
      status === Status.overTime
        ? "overTime"
        : status === Status.penalty
          ? "penalty"
          : status === Status.end && !finished
            ? "end"
            : undefined;
    if (phase && elapsed >= 111) {
      state.explain = knockoutNote(match.knockout, match, phase, score);
      state.explain2 = state.explain;
    }
    return state;
  }

  /** The strength gap of a match, the home side's ground counted unless it is neutral. */
  private strengthGap(match: SimMatch): number {
    const home = this.team(match.homeTeamId);
    const guest = this.team(match.guestTeamId);
    return home.strength - guest.strength + (match.neutral ? 0 : 0.1);
  }

  /**
   * Each side's mean goals over ninety minutes, from the strength gap and the match's pace: some
   * matches are expected open and some tight, so the totals books open at spread from two goals
   * to three.
   */
  private goalMeans(match: SimMatch): [number, number] {
    const diff = this.strengthGap(match);
    const clamp = (v: number) => Math.min(2.8, Math.max(0.6, v));
    const pace = 0.8 + 0.4 * hash01(match.id, 99);
    return [clamp(1.35 + diff * 0.8) * pace, clamp(1.15 - diff * 0.8) * pace];
  }

  /** Each side's mean corners over ninety minutes: the stronger side presses for more. */
  private cornerMeans(match: SimMatch): [number, number] {
    const diff = this.strengthGap(match);
    const pace = 0.85 + 0.3 * hash01(match.id, 98);
    return [Math.max(1.5, 4.6 + diff * 2.4) * pace, Math.max(1.5, 4.2 - diff * 2.4) * pace];
  }

  /**
   * Where play stands at wall time `at` for the prices, once it has begun: the state play
   * stopped at or stands at now, the wall minutes after kick-off the prices' clock (`clockAt`)
   * reads (play stopped by an interruption or the final whistle reads as over), and the wall
   * minute its markets run to: the end of the ninety or, once it is under way, of extra time.
   * None before kick-off or for a match called off before it.
   */
  private playAt(match: SimMatch, at: number, clockAt: number) {
    if (at < match.kickoff) return undefined;
    if (match.fixedStatus !== undefined && match.fixedFrom === undefined) return undefined;
    // Extra time runs from the 111th minute of the wall to the 146th, then the shoot-out.
    const end = match.kickoff + (match.extraTime ? EXTRA_TIME_END : REGULAR_END) * MINUTE;
    const until = Math.min(at, end, match.finishedAt ?? at, match.fixedFrom ?? at);
    const wall = (Math.min(until, Math.max(match.kickoff, clockAt)) - match.kickoff) / MINUTE;
    const over = until < at || until === end;
    const runsTo = wall > REGULAR_END || (over && match.extraTime) ? EXTRA_TIME_END : REGULAR_END;
    return { state: this.state(match, until), wall: over ? runsTo : wall, runsTo };
  }

  /**
   * The chances of the final scores of regular time at wall time `at`: the score so far and the
   * minutes left once play has begun, the whole match to come before (or for a match called off
   * before it began).
   */
  finalScoresAt(match: SimMatch, at: number, clockAt = at): FinalScores {
    const play = this.playAt(match, at, clockAt);
    if (!play) return finalScores(0, 0, ...this.goalMeans(match), 1);
    const s = play.state;
    const [homeMean, awayMean] = meansWithMen(...this.goalMeans(match), s.red);
    // In extra time the markets run on to its end, so a line stays above every goal scored.
    const left = shareToCome(play.wall, play.runsTo, 2);
    return finalScores(s.homeScore ?? 0, s.guestScore ?? 0, homeMean, awayMean, left);
  }

  /**
   * The same for ninety minutes only, which the 1X2 and the special plays settle on: in extra
   * time and a shoot-out they stand as the ninety ended.
   */
  regularScoresAt(match: SimMatch, at: number, clockAt = at): FinalScores {
    const end = regularEndOf(match);
    return this.finalScoresAt(match, Math.min(at, end), Math.min(clockAt, end));
  }

  /** The same for the first half: its score so far and what is left of its forty-five minutes. */
  private halfScoresAt(match: SimMatch, at: number, clockAt: number): FinalScores {
    const play = this.playAt(match, at, clockAt);
    if (!play) return finalScores(0, 0, ...this.goalMeans(match), shareToCome(0, HALF_END, 1));
    const s = play.state;
    const [homeMean, awayMean] = meansWithMen(...this.goalMeans(match), s.red);
    const inFirst = s.status === Status.firstHalf;
    const [home, away] = inFirst
      ? [s.homeScore ?? 0, s.guestScore ?? 0]
      : [s.homeHalf ?? 0, s.guestHalf ?? 0];
    const left = shareToCome(Math.min(play.wall, HALF_END), HALF_END, 1);
    return finalScores(home, away, homeMean, awayMean, left);
  }

  /** The same for the corners of regular time. */
  private cornerScoresAt(match: SimMatch, at: number, clockAt: number): FinalScores {
    const play = this.playAt(match, at, clockAt);
    if (!play) return finalScores(0, 0, ...this.cornerMeans(match), 1, true);
    const [homeMean, awayMean] = meansWithMen(...this.cornerMeans(match), play.state.red);
    const [home, away] = play.state.corner;
    const left = shareToCome(Math.min(play.wall, REGULAR_END), REGULAR_END, 2);
    return finalScores(home, away, homeMean, awayMean, left, true);
  }

  /**
   * A special play's prices at `now`, as the special plays write them (what a stake of 1 wins on
   * top): 4 double chance (1X, 12, X2), 5 draw no bet, 6 the home side at −1 (three ways),
   * 7 odd/even goals, 8 both teams to score (yes, no). They follow the score in play and, as the
   * 1X2, settle on ninety minutes.
   */
  specialOdds(match: SimMatch, company: number, type: number, now: number): OddsGroup {
    const margin = company === 8 ? 1.06 : 1.05;
    const scores = this.regularScoresAt(match, now, priceClock(now));
    const [pHome, pDraw, pAway] = resultChances(scores);
    const price = (chance: number) => hongKongPrice(chance, margin);
    if (type === 4)
      return {
        home: price(pHome + pDraw),
        middle: price(pHome + pAway),
        away: price(pDraw + pAway),
      };
    if (type === 5) {
      const home = pHome / Math.max(1e-9, pHome + pAway);
      return { home: price(home), middle: 0, away: price(1 - home) };
    }
    if (type === 6)
      return {
        home: price(chanceOf(scores, (h, a) => h - a >= 2)),
        middle: price(chanceOf(scores, (h, a) => h - a === 1)),
        away: price(chanceOf(scores, (h, a) => h - a <= 0)),
      };
    if (type === 7) {
      const odd = chanceOf(scores, (h, a) => (h + a) % 2 === 1);
      return { home: price(odd), middle: 0, away: price(1 - odd) };
    }
    const both = chanceOf(scores, (h, a) => h > 0 && a > 0);
    return { home: price(both), middle: 0, away: price(1 - both) };
  }

  /** The wall time after which a match's prices no longer move: the end of play. */
  private playEnd(match: SimMatch): number {
    return Math.min(
      match.finishedAt ?? Number.POSITIVE_INFINITY,
      match.fixedFrom ?? Number.POSITIVE_INFINITY,
      match.kickoff + fullTimeMinutes(match) * MINUTE,
    );
  }

  /**
   * The markets of one set of final scores: the handicap and the total at the lines nearest
   * evens in Hong Kong form, the 1X2 in decimal prices, each moved a little by `jitter` (a
   * bookmaker's own read) and the handicap by a control's `shift`. The 1X2 reads `result`, the
   * scores it settles on, with its own jitter (the read of when it was last quoted).
   */
  private marketsOf(
    scores: FinalScores,
    margin: number,
    jitter: (k: number) => number,
    shift: number,
    result: { scores: FinalScores; jitter: (k: number) => number } = { scores, jitter },
  ): MatchOdds {
    const handicap = handicapLine(scores);
    const total = totalLine(scores);
    const [pHome, pDraw, pAway] = resultChances(result.scores);
    const hongKong = (chance: number, k: number) =>
      twoWayPrices(Math.min(0.99, Math.max(0.01, chance + jitter(k) / 2)), margin).map(
        hongKongForm,
      );
    const [asianHome, asianAway] = hongKong(handicap.chance, 1) as [number, number];
    const [over, under] = hongKong(total.chance, 5) as [number, number];
    const decimal = (chance: number, k: number) =>
      decimalPrice(leanedChance(chance, result.jitter(k)), margin);
    return {
      asian: {
        home: round2(Math.max(0.01, asianHome + shift)),
        middle: handicap.line,
        away: round2(Math.max(0.01, asianAway - shift)),
      },
      europe: { home: decimal(pHome, 2), middle: decimal(pDraw, 3), away: decimal(pAway, 4) },
      overUnder: { home: over, middle: total.line, away: under },
    };
  }

  /**
   * A company's odds of a match at wall time `now`, all from the score and the time left (the
   * whole match to come before kick-off): the handicap and total lines move with the goals, the
   * total always above those scored. They move every five minutes and at once with a goal or a
   * sending-off, and stand still once play is over; the 1X2 and double chance settle on ninety
   * minutes, so through extra time they stand at their last quote of regular time.
   */
  odds(match: SimMatch, company: number, now: number): MatchOdds {
    const at = Math.min(now, this.playEnd(match));
    const scores = this.finalScoresAt(match, at, priceClock(at));
    const regularAt = Math.min(at, regularEndOf(match));
    const regular =
      regularAt === at ? scores : this.regularScoresAt(match, regularAt, priceClock(regularAt));
    const jitter = this.jitterOf(match, company, regularAt);
    const odds = this.marketsOf(
      scores,
      company === 8 ? 1.06 : 1.05,
      this.jitterOf(match, company, at),
      this.shiftOf(match, company, now),
      { scores: regular, jitter },
    );
    if (company === 8) {
      // Double chance as the special plays write it, what a stake of 1 wins on top.
      const [pHome, pDraw, pAway] = resultChances(regular);
      const net = (chance: number, k: number) =>
        hongKongPrice(leanedChance(chance, jitter(k)), 1.06);
      odds.doubleWin = {
        home: net(pHome + pDraw, 6),
        middle: net(pHome + pAway, 7),
        away: net(pDraw + pAway, 8),
      };
    }
    return odds;
  }

  /**
   * A company's first-half odds at `now`: the half's score and what is left of it; from the
   * half-time whistle on they stand as the half ended.
   */
  halfOdds(match: SimMatch, company: number, now: number): MatchOdds {
    const at = Math.min(now, this.playEnd(match), match.kickoff + HALF_END * MINUTE);
    return this.marketsOf(
      this.halfScoresAt(match, at, priceClock(at)),
      company === 8 ? 1.06 : 1.05,
      this.jitterOf(match, company + 1000, at),
      this.shiftOf(match, company, now),
    );
  }

  /**
   * Bet365's corner odds at `now`: the corner handicap, the most corners (1X2) and the total of
   * corners, from the corners so far and the time left; the total always above those taken.
   */
  cornerOdds(match: SimMatch, now: number): MatchOdds {
    const at = Math.min(now, this.playEnd(match));
    return this.marketsOf(
      this.cornerScoresAt(match, at, priceClock(at)),
      1.07,
      this.jitterOf(match, 2008, at),
      0,
    );
  }

  /** A bookmaker's own small read of the chances, drawn afresh every five minutes. */
  private jitterOf(match: SimMatch, company: number, at: number) {
    const bucket = Math.floor(at / (5 * MINUTE));
    return (k: number) => (hash01(match.id, company, bucket, k) - 0.5) * 0.08;
  }

  /** The control's moves of a company's Asian prices made by `now`. */
  private shiftOf(match: SimMatch, company: number, now: number): number {
    return match.oddsShifts
      .filter((s) => s.company === company && s.at <= now)
      .reduce((sum, s) => sum + s.shift, 0);
  }

  /** A player's name (ids are team id × 100 + shirt number). */
  /** A player's name as a reader of `language` reads it. */
  playerName(id: number, language: number): string {
    return nameIn(playerNames(id), language);
  }
}
