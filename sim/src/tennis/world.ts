// The stand-in's tennis world: tournaments, players and a few hundred singles and doubles matches
// from the seed, played point by point on the shared clock. A point takes 40 s of the world
// clock and the break after a set three minutes; a set goes to a tie-break at 6-6.
import { hash01, Random } from "../shared/random";

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const POINT = 40_000;
export const SET_BREAK = 3 * MINUTE;

export interface Names {
  en: string;
  zh: string;
}

export interface TennisCountry {
  id: number;
  name: Names;
  /** Kept in the feed's third column, which the app does not read. */
  code: string;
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
  /** Best of 3 or of 5 by match kind; the slams play both. */
  gameCounts: Record<number, 3 | 5>;
}

export type Gender = "men" | "women";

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
  /** The home side's chance of each point. */
  homeEdge: number;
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

/** Everything a feed shows of a match at one instant. */
export interface TennisState {
  status: number;
  /** 1 home, 2 guest; none when not under way. */
  server?: number;
  homeScore?: number;
  guestScore?: number;
  /** Games per set, five places; none for sets not played. */
  home: (number | undefined)[];
  guest: (number | undefined)[];
  /** Tie-break points per set, five places; none where a set had no tie-break. */
  homeTieBreaks: (number | undefined)[];
  guestTieBreaks: (number | undefined)[];
  homeGame?: string;
  guestGame?: string;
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
];

/** The genders of a match kind's two places of a side: 1 and 3 men, 2 and 4 women, 5 mixed. */
export function kindGenders(type: number): readonly Gender[] {
  if (type === 1) return ["men"];
  if (type === 2) return ["women"];
  if (type === 3) return ["men", "men"];
  if (type === 4) return ["women", "women"];
  return ["men", "women"];
}

/** The match kinds a tour plays: the men's and women's tours their own, the slams all five. */
export const TOUR_KINDS: Readonly<Record<number, readonly number[]>> = {
  1: [1, 3],
  2: [2, 4],
  3: [1, 2, 3, 4],
  4: [1, 3],
  5: [1, 2, 3, 4, 5],
};

const countries: TennisCountry[] = [
  { id: 1, name: { en: "España", zh: "西班牙" }, code: "ES" },
  { id: 2, name: { en: "Česko", zh: "捷克" }, code: "CZ" },
  { id: 3, name: { en: "Österreich", zh: "奥地利" }, code: "AT" },
  { id: 4, name: { en: "France", zh: "法国" }, code: "FR" },
  { id: 5, name: { en: "Türkiye", zh: "土耳其" }, code: "TR" },
  { id: 6, name: { en: "Norge", zh: "挪威" }, code: "NO" },
  { id: 7, name: { en: "Australia", zh: "澳大利亚" }, code: "AU" },
  { id: 8, name: { en: "México", zh: "墨西哥" }, code: "MX" },
];

const types: Array<{ type: number; name: Names }> = [
  { type: 1, name: { en: "ATP", zh: "男子职业" } },
  { type: 2, name: { en: "WTA", zh: "女子职业" } },
  { type: 3, name: { en: "ITF", zh: "国际巡回" } },
  { type: 4, name: { en: "Challenger", zh: "挑战赛" } },
  { type: 5, name: { en: "Grand Slam", zh: "大满贯" } },
];
/** The tournaments, each named by its city and kind (the tour's name goes beside it, not in it). */
const tournaments: ReadonlyArray<{ type: number; countryId: number; en: string; zh: string }> = [
  { type: 1, countryId: 1, en: "Sevilla Open", zh: "塞维利亚公开赛" },
  { type: 2, countryId: 2, en: "Brno Ladies Open", zh: "布尔诺女子公开赛" },
  { type: 3, countryId: 3, en: "Kitzbühel Futures", zh: "基茨比厄尔希望赛" },
  { type: 4, countryId: 4, en: "Lyon Trophy", zh: "里昂奖杯赛" },
  { type: 5, countryId: 7, en: "Perth Championships", zh: "珀斯锦标赛" },
  { type: 1, countryId: 6, en: "Bergen Indoor", zh: "卑尔根室内赛" },
  { type: 2, countryId: 5, en: "Antalya Ladies Classic", zh: "安塔利亚女子精英赛" },
  { type: 3, countryId: 8, en: "Mérida Futures", zh: "梅里达希望赛" },
  { type: 4, countryId: 1, en: "Valencia Classic", zh: "瓦伦西亚经典赛" },
  { type: 5, countryId: 4, en: "Paris Championships", zh: "巴黎锦标赛" },
  { type: 1, countryId: 3, en: "Graz Open", zh: "格拉茨公开赛" },
  { type: 2, countryId: 8, en: "Monterrey Ladies Open", zh: "蒙特雷女子公开赛" },
  { type: 3, countryId: 5, en: "Izmir Futures", zh: "伊兹密尔希望赛" },
  { type: 4, countryId: 2, en: "Ostrava Trophy", zh: "俄斯特拉发奖杯赛" },
];
/** A tournament's short name: its city. */
const shortOf = (name: Names): Names => ({
  en: name.en.split(" ")[0]!,
  zh: name.zh.replace(/(女子公开赛|女子精英赛|公开赛|希望赛|奖杯赛|经典赛|锦标赛|室内赛)$/, ""),
});

/** The whole tennis world of one seed, built around `origin` (epoch ms). */
export class TennisWorld {
  readonly countries = countries;
  readonly leagues: TennisTournament[] = [];
  readonly players: TennisPlayer[] = [];
  readonly matches: TennisMatch[] = [];
  private readonly byId = new Map<number, TennisMatch>();
  private readonly playerById = new Map<number, TennisPlayer>();
  private readonly leagueById = new Map<number, TennisTournament>();

  constructor(
    readonly seed: number,
    readonly origin: number,
  ) {
    const random = new Random(seed ^ 0x7e115);
    // Ids 1 to 400 (the followed defaults 3 and 340 among them), then a few large ones; the
    // even places play the men's tour, the odd ones the women's.
    const tourSize = 230;
    for (let i = 0; i < 460; i++) {
      const id = i < 400 ? i + 1 : 100_000 + i * 7;
      const gender: Gender = i % 2 === 0 ? "men" : "women";
      const k = Math.floor(i / 2);
      const firsts = gender === "men" ? menFirst : womenFirst;
      const first = firsts[k % firsts.length]!;
      const last = lastNames[Math.floor(k / firsts.length) % lastNames.length]!;
      const player: TennisPlayer = {
        id,
        name: { en: `${first.en} ${last.en}`, zh: `${first.zh}·${last.zh}` },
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
        color: `${i % 2 === 0 ? "#" : ""}${random.int(0x202020, 0xdfdfdf).toString(16).padStart(6, "0")}`,
        hasDatabase: i % 3 !== 2,
        order: i + 1,
        // The slams play men's singles over five sets and everything else over three.
        gameCounts:
          type.type === 5 ? { 1: 5, 2: 3, 3: 5, 4: 3, 5: 3 } : { 1: 3, 2: 3, 3: 3, 4: 3, 5: 3 },
      };
      this.leagues.push(league);
      this.leagueById.set(league.id, league);
    });
    for (let i = 0; i < 320; i++) {
      // A dozen under way at the origin; the rest spread from 30 h before to 42 h after it.
      const kickoff =
        i < 12
          ? origin - (10 + i * 11) * MINUTE
          : origin + Math.round((random.next() * 72 - 30) * 12) * 5 * MINUTE;
      // The followed defaults' matches are a men's and a women's singles.
      const wanted = i === 0 ? 1 : i === 1 ? 2 : undefined;
      const open = this.leagues.filter(
        (l) => wanted === undefined || TOUR_KINDS[l.type]!.includes(wanted),
      );
      const league = open[random.int(0, open.length - 1)]!;
      const kinds = TOUR_KINDS[league.type]!;
      const type = wanted ?? kinds[random.int(0, kinds.length - 1)]!;
      // A drawn player already on court, or busy within five hours of this start, gives way to
      // the next free one: nobody plays two matches at once or partners himself.
      // Players 3 and 340 play the first two matches, so the followed defaults have matches.
      const taken = new Set<number>(i === 0 ? [3] : i === 1 ? [340] : []);
      const pick = (gender: Gender) => {
        const pool = this.players.filter((p) => p.gender === gender);
        let k = random.int(0, pool.length - 1);
        for (let tries = 0; tries < pool.length; tries++) {
          const id = pool[(k + tries) % pool.length]!.id;
          if (taken.has(id) || this.busy(id, kickoff)) continue;
          k = (k + tries) % pool.length;
          break;
        }
        const id = pool[k]!.id;
        taken.add(id);
        return id;
      };
      const genders = kindGenders(type);
      const home = genders.map(pick);
      const guest = genders.map(pick);
      const match: TennisMatch = {
        id: 900 + i * 37,
        leagueId: league.id,
        kickoff,
        type,
        home,
        guest,
        gameCount: league.gameCounts[type] ?? 3,
        homeEdge: 0.4 + random.next() * 0.2,
        hasAnalysis: random.chance(0.7),
        retireAfter: random.chance(0.04)
          ? { points: random.int(30, 120), side: random.chance(0.5) ? 0 : 1 }
          : undefined,
        forced: [],
      };
      if (random.chance(0.02)) {
        match.fixedStatus = random.pick([-2, -3, -4]);
        match.fixedFrom = match.fixedStatus === -2 ? kickoff + 30 * MINUTE : kickoff - HOUR;
      }
      // Both are singles, so each side has one player.
      if (i === 0) match.home = [3];
      if (i === 1) match.guest = [340];
      this.matches.push(match);
      this.byId.set(match.id, match);
    }
  }

  match(id: number): TennisMatch | undefined {
    return this.byId.get(id);
  }

  /** Whether a player has a match starting within five hours of `kickoff` (a long match's span). */
  private busy(playerId: number, kickoff: number): boolean {
    return this.matches.some(
      (m) =>
        Math.abs(m.kickoff - kickoff) < 5 * HOUR &&
        (m.home.includes(playerId) || m.guest.includes(playerId)),
    );
  }

  league(id: number): TennisTournament {
    return this.leagueById.get(id)!;
  }

  player(id: number): TennisPlayer | undefined {
    return this.playerById.get(id);
  }

  /** A player's rank in a match kind's list: the doubles rank in doubles, else the singles one. */
  rankIn(id: number, type: number): number | undefined {
    const player = this.playerById.get(id);
    return type >= 3 ? player?.doublesRanking : player?.ranking;
  }

  /** The match as it stands at `at`. */
  state(match: TennisMatch, at: number): TennisState {
    const fixed =
      match.fixedStatus !== undefined && match.fixedFrom !== undefined && at >= match.fixedFrom
        ? match.fixedStatus
        : undefined;
    const upTo = Math.min(at, match.fixedFrom ?? at, match.finishedAt ?? at);
    const score = new Score(match.gameCount);
    if (at < match.kickoff && match.forced.length === 0) return score.state(fixed ?? 0);
    let t = match.kickoff;
    let natural = 0;
    let forced = 0;
    const forcedPoints = match.forced;
    while (!score.over) {
      // The next set's first point comes after the break.
      const naturalAt = t + (score.inBreak ? SET_BREAK : 0) + POINT;
      const nextForced = forcedPoints[forced];
      let side: 0 | 1;
      if (nextForced !== undefined && nextForced.at <= upTo && nextForced.at <= naturalAt) {
        side = nextForced.side;
        forced++;
        t = Math.max(t, nextForced.at);
      } else {
        if (naturalAt > upTo) break;
        side = hash01(match.id, natural, this.seed) < match.homeEdge ? 0 : 1;
        natural++;
        t = naturalAt;
      }
      score.point(side);
      if (match.retireAfter && natural + forced >= match.retireAfter.points && !score.over)
        return score.state(match.retireAfter.side === 0 ? -5 : -6);
    }
    const swaps = (match.serverSwaps ?? []).filter((t) => t <= upTo).length;
    if (swaps % 2 === 1) score.server = score.server === 0 ? 1 : 0;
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

const pointTexts = ["0", "15", "30", "40"];

/** Tennis scoring of one match, point by point. */
class Score {
  readonly sets: Array<[number, number]> = [[0, 0]];
  readonly tieBreaks: Array<[number, number] | undefined> = [];
  setIndex = 0;
  setsWon: [number, number] = [0, 0];
  points: [number, number] = [0, 0];
  tieBreak = false;
  server: 0 | 1 = 0;
  over = false;
  inBreak = false;
  started = false;

  constructor(private readonly gameCount: 3 | 5) {}

  point(side: 0 | 1): void {
    this.started = true;
    this.inBreak = false;
    const other = side === 0 ? 1 : 0;
    this.points[side]++;
    const target = this.tieBreak ? 7 : 4;
    if (this.points[side] >= target && this.points[side] - this.points[other] >= 2) this.game(side);
  }

  private game(side: 0 | 1): void {
    const other = side === 0 ? 1 : 0;
    const set = this.sets[this.setIndex]!;
    if (this.tieBreak) this.tieBreaks[this.setIndex] = [this.points[0], this.points[1]];
    set[side]++;
    this.points = [0, 0];
    this.server = this.server === 0 ? 1 : 0;
    const won = this.tieBreak || (set[side] >= 6 && set[side] - set[other] >= 2);
    this.tieBreak = !won && set[0] === 6 && set[1] === 6;
    if (!won) return;
    this.setsWon[side]++;
    if (this.setsWon[side] > this.gameCount / 2) {
      this.over = true;
      return;
    }
    this.inBreak = true;
    this.setIndex++;
    this.sets.push([0, 0]);
  }

  state(status: number): TennisState {
    const five = <T>(f: (i: number) => T | undefined) => [0, 1, 2, 3, 4].map(f);
    if (!this.started)
      return {
        status,
        home: five(() => undefined),
        guest: five(() => undefined),
        homeTieBreaks: five(() => undefined),
        guestTieBreaks: five(() => undefined),
      };
    // In a break the next set is not begun yet.
    const played = this.inBreak || this.over ? this.setIndex : this.setIndex + 1;
    const shown = this.over ? this.sets.length : played;
    const live = status > 0 && !this.inBreak && !this.over;
    const text = (side: 0 | 1): string => {
      const [a, b] = side === 0 ? this.points : [this.points[1], this.points[0]];
      if (this.tieBreak) return String(a);
      if (a >= 3 && b >= 3) return a > b ? "AD" : "40";
      return pointTexts[Math.min(a, 3)]!;
    };
    return {
      status,
      server: live ? this.server + 1 : undefined,
      homeScore: this.setsWon[0],
      guestScore: this.setsWon[1],
      home: five((i) => (i < shown ? this.sets[i]![0] : undefined)),
      guest: five((i) => (i < shown ? this.sets[i]![1] : undefined)),
      homeTieBreaks: five((i) => this.tieBreaks[i]?.[0]),
      guestTieBreaks: five((i) => this.tieBreaks[i]?.[1]),
      homeGame: live ? text(0) : undefined,
      guestGame: live ? text(1) : undefined,
    };
  }
}
