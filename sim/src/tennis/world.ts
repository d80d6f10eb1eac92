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

export interface TennisPlayer {
  id: number;
  name: Names;
  ranking?: number;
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

const firstNames = [
  "Álvaro",
  "Zoë",
  "Jiří",
  "Łukasz",
  "Ana",
  "Björn",
  "Chloé",
  "Dário",
  "Émile",
  "Gaël",
  "Håkon",
  "Iñigo",
  "Joël",
  "Kateřina",
  "Léa",
  "Mirjam",
  "Noé",
  "Oğuz",
  "Petra",
  "Renée",
];
const lastNames = [
  "Müller",
  "Novák",
  "Østergaard",
  "Peña",
  "Sørensen",
  "Łopata",
  "Dvořák",
  "García",
  "Hernández",
  "Kovač",
  "Lindström",
  "Nuñez",
  "Özdemir",
  "Šimek",
  "Tomé",
  "Vázquez",
  "Wójcik",
  "Čapek",
  "Brönner",
  "Ibáñez",
];
const zhFirst = [
  "安",
  "博",
  "辰",
  "达",
  "恩",
  "芳",
  "冠",
  "海",
  "佳",
  "凯",
  "丽",
  "明",
  "娜",
  "鹏",
];
const zhLast = ["米勒", "诺瓦克", "佩尼亚", "索伦森", "加西亚", "科瓦奇", "林德", "托梅", "恰佩克"];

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
const cities = ["Sevilla", "Brno", "Kitzbühel", "Lyon", "Antalya", "Bergen", "Perth", "Mérida"];
const zhCities = [
  "塞维利亚",
  "布尔诺",
  "基茨比厄尔",
  "里昂",
  "安塔利亚",
  "卑尔根",
  "珀斯",
  "梅里达",
];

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
    // Ids 1 to 400 (the followed defaults 3 and 340 among them), then a few large ones.
    for (let i = 0; i < 460; i++) {
      const id = i < 400 ? i + 1 : 100_000 + i * 7;
      const first = firstNames[(i * 7) % firstNames.length] as string;
      const last = lastNames[Math.floor(i / 3) % lastNames.length] as string;
      const player: TennisPlayer = {
        id,
        name: {
          en: `${first} ${last}`,
          zh: `${zhFirst[i % zhFirst.length]}·${zhLast[Math.floor(i / 5) % zhLast.length]}`,
        },
        ranking: i % 9 === 4 ? undefined : i + 1,
      };
      this.players.push(player);
      this.playerById.set(id, player);
    }
    for (let i = 0; i < 14; i++) {
      const type = types[i % types.length]!;
      const country = countries[i % countries.length]!;
      const city = i % cities.length;
      const league: TennisTournament = {
        id: 11 + i * 13,
        countryId: country.id,
        type: type.type,
        typeName: type.name,
        full: {
          en: `${cities[city]} ${type.name.en} Open ${i + 1}`,
          zh: `${zhCities[city]}${type.name.zh}公开赛${i + 1}`,
        },
        short: { en: `${cities[city]!.slice(0, 4)} ${i + 1}`, zh: `${zhCities[city]}${i + 1}` },
        color: `${i % 2 === 0 ? "#" : ""}${random.int(0x202020, 0xdfdfdf).toString(16).padStart(6, "0")}`,
        hasDatabase: i % 3 !== 2,
        order: i + 1,
        // The slams play men's singles over five sets and everything else over three.
        gameCounts:
          type.type === 5 ? { 1: 5, 2: 3, 3: 5, 4: 3, 5: 3 } : { 1: 3, 2: 3, 3: 3, 4: 3, 5: 3 },
      };
      this.leagues.push(league);
      this.leagueById.set(league.id, league);
    }
    for (let i = 0; i < 320; i++) {
      // A dozen under way at the origin; the rest spread from 30 h before to 42 h after it.
      const kickoff =
        i < 12
          ? origin - (10 + i * 11) * MINUTE
          : origin + Math.round((random.next() * 72 - 30) * 12) * 5 * MINUTE;
      const league = this.leagues[random.int(0, this.leagues.length - 1)]!;
      const type = random.int(1, 5);
      // A drawn player already on court, or busy within five hours of this start, gives way to
      // the next free one: nobody plays two matches at once or partners himself.
      // Players 3 and 340 play the first two matches, so the followed defaults have matches.
      const taken = new Set<number>(i === 0 ? [3] : i === 1 ? [340] : []);
      const pick = () => {
        let k = random.int(0, this.players.length - 1);
        for (let tries = 0; tries < this.players.length; tries++) {
          const id = this.players[(k + tries) % this.players.length]!.id;
          if (taken.has(id) || this.busy(id, kickoff)) continue;
          k = (k + tries) % this.players.length;
          break;
        }
        const id = this.players[k]!.id;
        taken.add(id);
        return id;
      };
      const single = type <= 2;
      const home = single ? [pick()] : [pick(), pick()];
      const guest = single ? [pick()] : [pick(), pick()];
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
      if (i === 0) Object.assign(match, { home: [3], guest: guest.slice(0, 1), type: 1 });
      if (i === 1) Object.assign(match, { home: home.slice(0, 1), guest: [340], type: 2 });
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
