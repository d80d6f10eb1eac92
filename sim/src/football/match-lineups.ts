// Who of a squad plays a match: the injured miss their club's matches for as long as the injury
// lasts, a player sent off or reaching five bookings of the season misses the club's next match,
// and the next man of the bench takes an absent starter's place, one of his position where the
// bench has one. The line-ups, the events' players and the Analysis tab's absentees all read it.
import { hash01 } from "../shared/random";
import { positionOf } from "./squad";
import type { SimEvent, SimMatch } from "./world";

/** A side's eleven and its bench, by player id (team id × 100 + squad place). */
export interface Selection {
  starters: readonly number[];
  bench: readonly number[];
}

export type InjuryKind = "knee" | "hamstring" | "ankle";
export type BanKind = "redCard" | "fiveYellows";

export interface Injury {
  playerId: number;
  reason: InjuryKind;
  /** When he was hurt (wall time): nobody knows of it before. */
  from: number;
}

export interface Ban {
  playerId: number;
  reason: BanKind;
  /** The match whose cards the ban is for. */
  matchId: number;
}

export interface SideLineup extends Selection {
  injured: readonly Injury[];
  suspended: readonly Ban[];
}

const WEEK = 7 * 86_400_000;
/** The chance a player is hurt in a given week, and the longest he is out, in weeks. */
const INJURY_WEEK = 0.014;
const LONGEST_OUT = 6;
const INJURIES: readonly InjuryKind[] = ["knee", "hamstring", "ankle"];
/** Bookings of a season that cost a player a match, at every multiple. */
const YELLOWS_BAN = 5;
const SQUAD = 18;
const STARTERS = 11;
/** The keepers' places: the first choice, and his deputy on the bench. */
const KEEPER = 1;
const DEPUTY_KEEPER = 16;

/** The injury player `playerId` is out with at wall time `at`, if any. */
export function injuryAt(playerId: number, at: number): Injury | undefined {
  const week = Math.floor(at / WEEK);
  for (let start = week; start > week - LONGEST_OUT; start--) {
    if (hash01(playerId, start, 0x1b) >= INJURY_WEEK) continue;
    const weeks = 1 + Math.floor(hash01(playerId, start, 0x1c) * LONGEST_OUT);
    if (start + weeks <= week) continue;
    const reason = INJURIES[Math.floor(hash01(playerId, start, 0x1d) * INJURIES.length)]!;
    // Hurt on a day of his first week.
    const from = start * WEEK + Math.floor(hash01(playerId, start, 0x1e) * 7) * 86_400_000;
    if (from <= at) return { playerId, reason, from };
  }
  return undefined;
}

/** What the lineups need of the world: a club's season in kick-off order, and a played match's events. */
export interface SeasonSource {
  /** The club's matches of the season under way, in kick-off order. */
  seasonOf(teamId: number): readonly SimMatch[];
  /** The match's events, its players named (the match is played through first if need be). */
  castOf(match: SimMatch): readonly SimEvent[];
}

const sentOff = (e: SimEvent) => e.kind === "red" || e.kind === "secondYellow";
/** A match that was played to its end: its cards count. */
const played = (m: SimMatch) => m.fixedStatus === undefined;

/** The line-ups of a world's matches, each made once. */
export class MatchLineups {
  private readonly made = new Map<number, [SideLineup, SideLineup]>();
  /** Each club's bookings of the season after each of its matches, by player. */
  private readonly bookings = new Map<string, ReadonlyMap<number, number>>();

  constructor(private readonly source: SeasonSource) {}

  /** The two sides' line-ups of a match. */
  of(match: SimMatch): [SideLineup, SideLineup] {
    let found = this.made.get(match.id);
    if (!found) {
      found = [
        this.side(match.homeTeamId, match.kickoff),
        this.side(match.guestTeamId, match.kickoff),
      ];
      this.made.set(match.id, found);
    }
    return found;
  }

  private side(teamId: number, kickoff: number): SideLineup {
    const squad = Array.from({ length: SQUAD }, (_, k) => teamId * 100 + k + 1);
    const suspended = this.bans(teamId, kickoff);
    const banned = new Set(suspended.map((b) => b.playerId));
    const injured = squad.flatMap((id) => {
      const injury = banned.has(id) ? undefined : injuryAt(id, kickoff);
      return injury ? [injury] : [];
    });
    const out = new Set([...banned, ...injured.map((i) => i.playerId)]);
    const bench = squad.slice(STARTERS).filter((id) => !out.has(id));
    const starters = squad.slice(0, STARTERS).map((id) => {
      if (!out.has(id)) return id;
      // His place goes to the bench's first of his position (the deputy for a keeper), else to
      // its first outfield player.
      const group = positionOf(id % 100);
      const alike =
        id % 100 === KEEPER
          ? bench.find((b) => b % 100 === DEPUTY_KEEPER)
          : bench.find((b) => positionOf(b % 100) === group);
      const stand = alike ?? bench.find((b) => b % 100 !== DEPUTY_KEEPER) ?? bench[0];
      if (stand === undefined) return id;
      bench.splice(bench.indexOf(stand), 1);
      return stand;
    });
    return { starters, bench, injured, suspended };
  }

  /** The club's matches of the season that were played before `at`, in order. */
  private before(teamId: number, at: number): SimMatch[] {
    return this.source.seasonOf(teamId).filter((m) => m.kickoff < at && played(m));
  }

  /** Who of the club is banned from its match at `kickoff`, for the cards of the one before. */
  private bans(teamId: number, kickoff: number): Ban[] {
    const earlier = this.before(teamId, kickoff);
    const last = earlier.at(-1);
    if (!last) return [];
    const side = last.homeTeamId === teamId ? 0 : 1;
    const events = this.source.castOf(last).filter((e) => e.side === side);
    const bans = new Map<number, Ban>();
    for (const e of events)
      if (sentOff(e))
        bans.set(e.playerId, { playerId: e.playerId, reason: "redCard", matchId: last.id });
    const after = this.bookingsAfter(teamId, earlier);
    const before = this.bookingsAfter(teamId, earlier.slice(0, -1));
    for (const [playerId, count] of after) {
      const crossed =
        Math.floor(count / YELLOWS_BAN) > Math.floor((before.get(playerId) ?? 0) / YELLOWS_BAN);
      if (crossed && !bans.has(playerId))
        bans.set(playerId, { playerId, reason: "fiveYellows", matchId: last.id });
    }
    return [...bans.values()];
  }

  /** The club's bookings of the season after `played` (its played matches, in order). */
  private bookingsAfter(teamId: number, played: readonly SimMatch[]): ReadonlyMap<number, number> {
    const last = played.at(-1);
    if (!last) return new Map();
    const key = `${teamId}:${last.id}`;
    const known = this.bookings.get(key);
    if (known) return known;
    const counts = new Map(this.bookingsAfter(teamId, played.slice(0, -1)));
    const side = last.homeTeamId === teamId ? 0 : 1;
    // A second booking's red is a ban of its own; his first booking counts.
    for (const e of this.source.castOf(last))
      if (e.side === side && e.kind === "yellow")
        counts.set(e.playerId, (counts.get(e.playerId) ?? 0) + 1);
    this.bookings.set(key, counts);
    return counts;
  }
}
