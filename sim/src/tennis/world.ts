// The stand-in's tennis world: tournaments, players and the draws of each tournament's editions
// (this year's around the world clock's day, last year's a year before), played point by point
// on the shared clock. A point takes 40 s of the world clock and the break after a set three
// minutes; a set goes to a tie-break at 6-6.
import { hash01 } from "../shared/random";
import { type DrawSpot, makeDraws, SLAM } from "./draws";
import type { Gender } from "./kinds";
import { type GameBreak, Score, type TennisState } from "./score";

export { type Gender, kindGenders, TOUR_KINDS } from "./kinds";
export type { TennisState } from "./score";

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const POINT = 40_000;
export const SET_BREAK = 3 * MINUTE;
export const DAY = 24 * HOUR;

export interface Names {
  en: string;
  zh: string;
}

export interface TennisCountry {
  id: number;
  name: Names;
  /** Kept in the feed's third column, which the app does not read. */
  code: string;
  /** The abbreviation a ranking row shows: the sport's three letters, the short Chinese name. */
  short: Names;
}

export interface TennisTournament {
  id: number;
  countryId: number;
  type: number;
  typeName: Names;
  full: Names;
  short: Names;
  /** As the feed sends it: with or without "#". */
  color: string;
  hasDatabase: boolean;
  order: number;
  /** Best of 3 or of 5 by match kind: five only in the slams' men's singles. */
  gameCounts: Record<number, 3 | 5>;
  /** The day of this year's edition's first round, from the world clock's day. */
  firstDay: number;
  /** The hour (UTC) the day's order of play begins, in the morning where it is played. */
  startHour: number;
}

export interface TennisPlayer {
  id: number;
  name: Names;
  gender: Gender;
  countryId: number;
  /** Singles rank within the player's tour; none for an unranked player. */
  ranking?: number;
  /** Doubles rank within the player's tour: every player has one. */
  doublesRanking: number;
}

/** Points a test forced through the control API, at world time `at`. */
export interface ForcedPoint {
  side: 0 | 1;
  at: number;
}

export interface TennisMatch {
  id: number;
  leagueId: number;
  kickoff: number;
  /** 1 to 5: singles men, singles women, doubles men, doubles women, mixed. */
  type: number;
  home: number[];
  guest: number[];
  /** Best of 3 or 5 sets. */
  gameCount: 3 | 5;
  /** The chance of each side winning a point on its own serve. */
  serve: [home: number, guest: number];
  /** Where the match stands in its tournament's draw. */
  draw: DrawSpot;
  hasAnalysis: boolean;
  /** The point count after which a side retires (status -5 home, -6 guest). */
  retireAfter?: { points: number; side: 0 | 1 };
  /** A called-off status (-4 to -2, or a retirement) from `fixedFrom` on. */
  fixedStatus?: number;
  fixedFrom?: number;
  finishedAt?: number;
  forced: ForcedPoint[];
  /** World times at which a test handed the serve to the other side. */
  serverSwaps?: number[];
}

// First names by tour, and last names, each with its Chinese transliteration: every player of a
// tour has a name of their own.
const menFirst: readonly Names[] = [
  { en: "Álvaro", zh: "阿尔瓦罗" },
  { en: "Jiří", zh: "伊日" },
  { en: "Łukasz", zh: "武卡什" },
  { en: "Björn", zh: "比约恩" },
  { en: "Dário", zh: "达里奥" },
  { en: "Émile", zh: "埃米尔" },
  { en: "Gaël", zh: "加埃尔" },
  { en: "Håkon", zh: "霍空" },
  { en: "Iñigo", zh: "伊尼戈" },
  { en: "Joël", zh: "若埃尔" },
  { en: "Noé", zh: "诺埃" },
  { en: "Oğuz", zh: "奥乌兹" },
];
const womenFirst: readonly Names[] = [
  { en: "Zoë", zh: "佐伊" },
  { en: "Ana", zh: "安娜" },
  { en: "Chloé", zh: "克洛伊" },
  { en: "Kateřina", zh: "卡特日娜" },
  { en: "Léa", zh: "莉亚" },
  { en: "Mirjam", zh: "米里亚姆" },
  { en: "Petra", zh: "佩特拉" },
  { en: "Renée", zh: "勒妮" },
  { en: "Inès", zh: "伊内丝" },
  { en: "Sólveig", zh: "索尔维格" },
  { en: "Ágnes", zh: "阿格妮丝" },
  { en: "Małgorzata", zh: "玛戈扎塔" },
];
const lastNames: readonly Names[] = [
  { en: "Müller", zh: "米勒" },
  { en: "Novák", zh: "诺瓦克" },
  { en: "Østergaard", zh: "厄斯特高" },
  { en: "Peña", zh: "佩尼亚" },
  { en: "Sørensen", zh: "索伦森" },
  { en: "Łopata", zh: "沃帕塔" },
  { en: "Dvořák", zh: "德沃夏克" },
  { en: "García", zh: "加西亚" },
  { en: "Hernández", zh: "埃尔南德斯" },
  { en: "Kovač", zh: "科瓦奇" },
  { en: "Lindström", zh: "林德斯特伦" },
  { en: "Nuñez", zh: "努涅斯" },
  { en: "Özdemir", zh: "厄兹德米尔" },
  { en: "Šimek", zh: "希梅克" },
  { en: "Tomé", zh: "托梅" },
  { en: "Vázquez", zh: "巴斯克斯" },
  { en: "Wójcik", zh: "武伊奇克" },
  { en: "Čapek", zh: "恰佩克" },
  { en: "Brönner", zh: "布伦纳" },
  { en: "Ibáñez", zh: "伊瓦涅斯" },
  { en: "Kowalczyk", zh: "科瓦尔奇克" },
  { en: "Aalto", zh: "阿尔托" },
  { en: "Bakır", zh: "巴克尔" },
  { en: "Castaño", zh: "卡斯塔尼奥" },
  { en: "Dufresne", zh: "迪弗雷纳" },
  { en: "Eriksson", zh: "埃里克松" },
  { en: "Fontaine", zh: "方丹" },
  { en: "Gašparík", zh: "加什帕里克" },
  { en: "Holm", zh: "霍尔姆" },
  { en: "Iglesias", zh: "伊格莱西亚斯" },
];

const countries: TennisCountry[] = [
  { id: 1, name: { en: "Spain", zh: "西班牙" }, code: "ES", short: { en: "ESP", zh: "西班牙" } },
  { id: 2, name: { en: "Czechia", zh: "捷克" }, code: "CZ", short: { en: "CZE", zh: "捷克" } },
  { id: 3, name: { en: "Austria", zh: "奥地利" }, code: "AT", short: { en: "AUT", zh: "奥地利" } },
  { id: 4, name: { en: "France", zh: "法国" }, code: "FR", short: { en: "FRA", zh: "法国" } },
  { id: 5, name: { en: "Türkiye", zh: "土耳其" }, code: "TR", short: { en: "TUR", zh: "土耳其" } },
  { id: 6, name: { en: "Norway", zh: "挪威" }, code: "NO", short: { en: "NOR", zh: "挪威" } },
  {
    id: 7,
    name: { en: "Australia", zh: "澳大利亚" },
    code: "AU",
    short: { en: "AUS", zh: "澳洲" },
  },
  { id: 8, name: { en: "Mexico", zh: "墨西哥" }, code: "MX", short: { en: "MEX", zh: "墨西哥" } },
];

const types: Array<{ type: number; name: Names }> = [
  { type: 1, name: { en: "ATP", zh: "男子职业" } },
  { type: 2, name: { en: "WTA", zh: "女子职业" } },
  { type: 3, name: { en: "ITF", zh: "国际巡回" } },
  { type: 4, name: { en: "Challenger", zh: "挑战赛" } },
  { type: 5, name: { en: "Grand Slam", zh: "大满贯" } },
];
/**
 * The tournaments, each named by its city and kind (the tour's name goes beside it, not in it),
 * with the day of this year's first round from the world clock's day and the hour (UTC) of the
 * morning where it is played, so that some tournament is on court at most hours.
 */
const tournaments: ReadonlyArray<{
  type: number;
  countryId: number;
  en: string;
  zh: string;
  firstDay: number;
  startHour: number;
}> = [
  { type: 1, countryId: 1, en: "Sevilla Open", zh: "塞维利亚公开赛", firstDay: -6, startHour: 9 },
  {
    type: 2,
    countryId: 2,
    en: "Brno Ladies Open",
    zh: "布尔诺女子公开赛",
    firstDay: -1,
    startHour: 9,
  },
  {
    type: 3,
    countryId: 3,
    en: "Kitzbühel Futures",
    zh: "基茨比厄尔希望赛",
    firstDay: 2,
    startHour: 9,
  },
  { type: 4, countryId: 4, en: "Lyon Trophy", zh: "里昂奖杯赛", firstDay: -2, startHour: 9 },
  {
    type: 5,
    countryId: 7,
    en: "Perth Championships",
    zh: "珀斯锦标赛",
    firstDay: -1,
    startHour: 1,
  },
  { type: 1, countryId: 6, en: "Bergen Indoor", zh: "卑尔根室内赛", firstDay: 1, startHour: 10 },
  {
    type: 2,
    countryId: 5,
    en: "Antalya Ladies Classic",
    zh: "安塔利亚女子精英赛",
    firstDay: -5,
    startHour: 7,
  },
  { type: 3, countryId: 8, en: "Mérida Futures", zh: "梅里达希望赛", firstDay: 3, startHour: 15 },
  {
    type: 4,
    countryId: 1,
    en: "Valencia Classic",
    zh: "瓦伦西亚经典赛",
    firstDay: -4,
    startHour: 9,
  },
  { type: 5, countryId: 4, en: "Paris Championships", zh: "巴黎锦标赛", firstDay: 4, startHour: 9 },
  { type: 1, countryId: 3, en: "Graz Open", zh: "格拉茨公开赛", firstDay: 0, startHour: 9 },
  {
    type: 2,
    countryId: 8,
    en: "Monterrey Ladies Open",
    zh: "蒙特雷女子公开赛",
    firstDay: -2,
    startHour: 16,
  },
  { type: 3, countryId: 5, en: "Izmir Futures", zh: "伊兹密尔希望赛", firstDay: -3, startHour: 7 },
  {
    type: 4,
    countryId: 2,
    en: "Ostrava Trophy",
    zh: "俄斯特拉发奖杯赛",
    firstDay: 1,
    startHour: 9,
  },
];
/** A tournament's short name: its city. */
const shortOf = (name: Names): Names => ({
  en: name.en.split(" ")[0]!,
  zh: name.zh.replace(/(女子公开赛|女子精英赛|公开赛|希望赛|奖杯赛|经典赛|锦标赛|室内赛)$/, ""),
});

/**
 * A player's standing on the tour, from -1 to 1: the top of the rankings 1, the foot -1, an
 * unranked player lower still.
 */
const standing = (rank: number | undefined) =>
  rank === undefined ? -1.2 : 1 - (2 * (rank - 1)) / 299;

/** The whole tennis world of one seed, built around `origin` (epoch ms). */
export class TennisWorld {
  readonly countries = countries;
  readonly leagues: TennisTournament[] = [];
  readonly players: TennisPlayer[] = [];
  readonly matches: TennisMatch[] = [];
  private readonly byId = new Map<number, TennisMatch>();
  private readonly playerById = new Map<number, TennisPlayer>();
  private readonly leagueById = new Map<number, TennisTournament>();
  /** Each match's course once over, kept while no test has changed it. */
  private readonly finals = new Map<number, { key: string; replay: Replay }>();
  private recent?: { match: TennisMatch; key: string; at: number; replay: Replay };
  private readonly feeders = new Map<number, TennisMatch[]>();

  constructor(
    readonly seed: number,
    readonly origin: number,
  ) {
    // Ids 1 to 400 (the followed defaults 3 and 340 among them), then larger ones; the even
    // places play the men's tour, the odd ones the women's.
    const tourSize = 300;
    // Names dealt by place on the tour (the rankings follow the places): family names in turn
    // by a step that reaches all of them before one comes back, so no two of thirty neighbours
    // share one; the given name drawn by seed, and moved on each time the family name comes back.
    const nameOf = (k: number, gender: Gender): Names => {
      const firsts = gender === "men" ? menFirst : womenFirst;
      const round = Math.floor(k / lastNames.length);
      const drawn = Math.floor(
        hash01(seed, k % lastNames.length, gender === "men" ? 1 : 2) * firsts.length,
      );
      const first = firsts[(drawn + round) % firsts.length]!;
      const last = lastNames[(k * 7 + (seed % lastNames.length)) % lastNames.length]!;
      return { en: `${first.en} ${last.en}`, zh: `${first.zh}·${last.zh}` };
    };
    for (let i = 0; i < 2 * tourSize; i++) {
      const id = i < 400 ? i + 1 : 100_000 + i * 7;
      const gender: Gender = i % 2 === 0 ? "men" : "women";
      const k = Math.floor(i / 2);
      const player: TennisPlayer = {
        id,
        name: nameOf(k, gender),
        gender,
        countryId: countries[(k * 3 + i) % countries.length]!.id,
        ranking: i % 9 === 4 ? undefined : k + 1,
        // A rank of its own within the tour (7 and the tour's size share no factor).
        doublesRanking: ((k * 7) % tourSize) + 1,
      };
      this.players.push(player);
      this.playerById.set(id, player);
    }
    tournaments.forEach((t, i) => {
      const type = types.find((x) => x.type === t.type)!;
      const league: TennisTournament = {
        id: 11 + i * 13,
        countryId: t.countryId,
        type: type.type,
        typeName: type.name,
        full: { en: t.en, zh: t.zh },
        short: shortOf(t),
        color: `${i % 2 === 0 ? "#" : ""}${Math.floor(0x202020 + hash01(seed, i) * 0xbfbfbf)
          .toString(16)
          .padStart(6, "0")}`,
        hasDatabase: i % 3 !== 2,
        order: i + 1,
        // Only the slams play men's singles over five sets; everything else goes to three.
        gameCounts: { 1: type.type === SLAM ? 5 : 3, 2: 3, 3: 3, 4: 3, 5: 3 },
        firstDay: t.firstDay,
        startHour: t.startHour,
      };
      this.leagues.push(league);
      this.leagueById.set(league.id, league);
    });
    let n = 0;
    const made = makeDraws({
      seed,
      origin,
      players: this.players,
      leagues: this.leagues,
      // The followed defaults play this year's singles at Graz and Brno, on the clock's day.
      entries: [
        { player: 3, leagueId: 11 + 10 * 13, kind: 1 },
        { player: 340, leagueId: 11 + 1 * 13, kind: 2 },
      ],
      match: (fields) => {
        const id = 900 + n++ * 37;
        const edge = (side: number[]) =>
          side.reduce((sum, p) => sum + standing(this.rankIn(p, fields.type)), 0) / side.length;
        // Men hold serve more often than women; the better side a little more than the other.
        const base = fields.type === 1 || fields.type === 3 ? 0.64 : fields.type === 5 ? 0.6 : 0.57;
        const gap =
          (edge(fields.home) - edge(fields.guest)) * 0.012 + (hash01(id, seed, 5) - 0.5) * 0.02;
        const retires = hash01(id, seed, 6) < 0.04;
        const match: TennisMatch = {
          ...fields,
          id,
          serve: [base + gap, base - gap],
          hasAnalysis: hash01(id, seed, 7) < 0.7,
          retireAfter: retires
            ? {
                points: 30 + Math.floor(hash01(id, seed, 8) * 90),
                side: hash01(id, seed, 9) < 0.5 ? 0 : 1,
              }
            : undefined,
          forced: [],
        };
        this.byId.set(id, match);
        return match;
      },
      winner: (match) => {
        const { score, retired } = this.replay(match, Number.POSITIVE_INFINITY);
        if (retired !== undefined) return retired === 0 ? 1 : 0;
        return score.winner ?? 0;
      },
    });
    this.matches.push(...made);
    // Each match's two matches of the round before, by their places in the draw.
    const spot = (m: TennisMatch, round: number, slot: number) =>
      `${m.leagueId} ${m.draw.season} ${m.type} ${round} ${slot}`;
    const bySpot = new Map(made.map((m) => [spot(m, m.draw.round, m.draw.slot), m]));
    for (const m of made) {
      const before = [0, 1].map((k) => bySpot.get(spot(m, m.draw.round - 1, m.draw.slot * 2 + k)));
      if (before.every((f) => f !== undefined)) this.feeders.set(m.id, before as TennisMatch[]);
    }
    this.firstKickoff = Math.min(...made.map((m) => m.kickoff));
  }

  /** The first match's start: the world's past lies before it. */
  readonly firstKickoff: number;

  match(id: number): TennisMatch | undefined {
    return this.byId.get(id);
  }

  /** The two matches of the round before whose winners meet in `match` (none in a first round). */
  feedersOf(match: TennisMatch): TennisMatch[] {
    return this.feeders.get(match.id) ?? [];
  }

  /**
   * Whether a match's sides are known at `at`: a first round's from the draw, a later round's
   * once the two matches before it have ended. The operator lists no match before.
   */
  drawnBy(match: TennisMatch, at: number): boolean {
    return this.feedersOf(match).every((f) => this.endOf(f, at) !== undefined);
  }

  /** The matches whose sides are known at `at`. */
  listedAt(at: number): TennisMatch[] {
    return this.matches.filter((m) => this.drawnBy(m, at));
  }

  league(id: number): TennisTournament {
    return this.leagueById.get(id)!;
  }

  player(id: number): TennisPlayer | undefined {
    return this.playerById.get(id);
  }

  /** A player's name in the reader's script (Chinese for the Chinese readers); "" for none. */
  nameOf(id: number | undefined, zh: boolean): string {
    const p = id === undefined ? undefined : this.playerById.get(id);
    return p ? (zh ? p.name.zh : p.name.en) : "";
  }

  /** A player's rank in a match kind's list: the doubles rank in doubles, else the singles one. */
  rankIn(id: number, type: number): number | undefined {
    const player = this.playerById.get(id);
    return type >= 3 ? player?.doublesRanking : player?.ranking;
  }

  /**
   * The match's course up to `upTo`: its points in order, the natural ones from its seed at one a
   * point's length (a set's break between sets), the forced ones at their times.
   */
  private replay(match: TennisMatch, upTo: number): Replay {
    const score = new Score(match.gameCount);
    let t = match.kickoff;
    let natural = 0;
    let forced = 0;
    const forcedPoints = match.forced;
    const serve: ServeCounts = { aces: [0, 0], doubleFaults: [0, 0] };
    while (!score.over) {
      const naturalAt = t + (score.inBreak ? SET_BREAK : 0) + POINT;
      const nextForced = forcedPoints[forced];
      let side: 0 | 1;
      if (nextForced !== undefined && nextForced.at <= upTo && nextForced.at <= naturalAt) {
        side = nextForced.side;
        forced++;
        t = Math.max(t, nextForced.at);
      } else {
        if (naturalAt > upTo) break;
        // The server's chance of the point, the home side's on its serve, the guest's on its.
        const home = score.server === 0 ? match.serve[0] : 1 - match.serve[1];
        side = hash01(match.id, natural, this.seed) < home ? 0 : 1;
        natural++;
        t = naturalAt;
      }
      // Some of the server's points are aces and some of the returner's double faults.
      const server = score.server;
      const how = hash01(match.id, natural + forced, this.seed, 0xace);
      if (side === server && how < ACE_SHARE) serve.aces[server]++;
      if (side !== server && how < DOUBLE_FAULT_SHARE) serve.doubleFaults[server]++;
      score.point(side, t);
      if (match.retireAfter && natural + forced >= match.retireAfter.points && !score.over)
        return { score, retired: match.retireAfter.side, at: t, serve };
    }
    return { score, at: t, serve };
  }

  /** Each side's aces and double faults over the points played by `at`. */
  serveCounts(match: TennisMatch, at: number): ServeCounts {
    const upTo = Math.min(at, match.fixedFrom ?? at, match.finishedAt ?? at);
    if (upTo < match.kickoff && match.forced.length === 0)
      return { aces: [0, 0], doubleFaults: [0, 0] };
    return this.courseTo(match, upTo).serve;
  }

  /** The course up to `at`, from the cache once the match is over and untouched since. */
  private courseTo(match: TennisMatch, at: number): Replay {
    const key = `${match.kickoff} ${match.forced.length}`;
    const kept = this.finals.get(match.id);
    if (kept?.key === key && at >= kept.replay.at) return kept.replay;
    // The last course asked for, as the prices of a file ask for one course a dozen times.
    const recent = this.recent;
    if (recent?.match === match && recent.key === key && recent.at === at) return recent.replay;
    const replay = this.replay(match, at);
    if (replay.score.over || replay.retired !== undefined)
      this.finals.set(match.id, { key, replay });
    this.recent = { match, key, at, replay };
    return replay;
  }

  /** When the match ended (its last point, a retirement, a test's finish), if it has by `at`. */
  endOf(match: TennisMatch, at: number): number | undefined {
    if (match.finishedAt !== undefined && at >= match.finishedAt) return match.finishedAt;
    const replay = this.courseTo(match, at);
    return replay.score.over || replay.retired !== undefined ? replay.at : undefined;
  }

  /** The score after each game played by `at` (none after the match was called off). */
  gameBreaks(match: TennisMatch, at: number): GameBreak[] {
    const upTo = Math.min(at, match.fixedFrom ?? at, match.finishedAt ?? at);
    if (upTo < match.kickoff && match.forced.length === 0) return [];
    return this.courseTo(match, upTo).score.breaks.filter((b) => b.at <= upTo);
  }

  /** The match as it stands at `at`. */
  state(match: TennisMatch, at: number): TennisState {
    const fixed =
      match.fixedStatus !== undefined && match.fixedFrom !== undefined && at >= match.fixedFrom
        ? match.fixedStatus
        : undefined;
    const upTo = Math.min(at, match.fixedFrom ?? at, match.finishedAt ?? at);
    if (at < match.kickoff && match.forced.length === 0)
      return new Score(match.gameCount).state(fixed ?? 0);
    const { score, retired } = this.courseTo(match, upTo);
    if (retired !== undefined && fixed === undefined) return score.state(retired === 0 ? -5 : -6);
    const swaps = (match.serverSwaps ?? []).filter((t) => t <= upTo).length;
    if (swaps % 2 === 1) score.swapServer();
    const state = this.stateOf(score, fixed, match, at);
    if (swaps % 2 === 1) score.swapServer();
    return state;
  }

  private stateOf(score: Score, fixed: number | undefined, match: TennisMatch, at: number) {
    if (fixed !== undefined) return score.state(fixed);
    if (match.finishedAt !== undefined && at >= match.finishedAt) return score.state(-1);
    if (score.over) return score.state(-1);
    // The break after set k is k written twice.
    return score.state(score.inBreak ? 11 * score.setIndex : score.setIndex + 1);
  }

  /** Forces points for `side` at `at` until what `until` names is won. */
  force(match: TennisMatch, side: 0 | 1, until: "point" | "game" | "set", at: number): void {
    const before = this.state(match, at);
    if (before.status < 0) return;
    if (at < match.kickoff) match.kickoff = at;
    const gamesOf = (s: TennisState) =>
      s.home.reduce((sum: number, g, i) => sum + (g ?? 0) + (s.guest[i] ?? 0), 0);
    const setsOf = (s: TennisState) => (s.homeScore ?? 0) + (s.guestScore ?? 0);
    for (let i = 0; i < 60; i++) {
      match.forced.push({ side, at });
      match.forced.sort((a, b) => a.at - b.at);
      const now = this.state(match, at);
      if (until === "point" || now.status < 0) return;
      if (until === "game" && gamesOf(now) > gamesOf(before)) return;
      if (until === "set" && setsOf(now) > setsOf(before)) return;
    }
  }
}

/** A match's course replayed to an instant: the score, who retired, the last point's time. */
interface Replay {
  score: Score;
  retired?: 0 | 1;
  at: number;
  serve: ServeCounts;
}

/** Each side's aces and double faults (home first). */
export interface ServeCounts {
  aces: [number, number];
  doubleFaults: [number, number];
}

/** The share of points won on serve that are aces, and of points lost on it double faults. */
const ACE_SHARE = 0.11;
const DOUBLE_FAULT_SHARE = 0.07;
