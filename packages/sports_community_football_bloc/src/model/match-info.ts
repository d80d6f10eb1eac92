/*
 * Holds one match as an immutable value and carries it to and from a plain JSON form. `toJson`
 * writes every key, with null for an absent optional field and epoch milliseconds for the date.
 * `fromJson` takes an unknown value, runs each key through the small readers `int`, `text` and
 * `optional`, and only then calls the constructor, which checks nothing itself. An absent field is
 * therefore undefined in the class and null in the JSON, and a null or missing key reads back as
 * undefined.
 */
import { PlayKind } from "sports_community_football_api";

/** The JSON form of a `MatchInfo`, as drafts store it. */
export interface MatchInfoJson {
  leagueId: number;
  leagueName: string;
  leagueFullName: string | null;
  isHotLeague: boolean | null;
  scheduleId: number;
  matchTime: number;
  matchStatus: number;
  homeName: string;
  guestName: string;
  homeScore: number | null;
  guestScore: number | null;
  onex2OddsList: number[] | null;
  ahHandicap: number | null;
  ouHandicap: number | null;
}

export interface MatchInfoFields {
  leagueId: number;
  leagueName: string;
  leagueFullName?: string;
  isHotLeague?: boolean;
  scheduleId: number;
  matchTime: Date;
  matchStatus: number;
  homeName: string;
  guestName: string;
  homeScore?: number;
  guestScore?: number;
  /** Home win, draw, away win. */
  onex2OddsList?: readonly number[];
  ahHandicap?: number;
  ouHandicap?: number;
}

/**
 * The `never` return type lets the readers use this call as the other branch of a `?:` or `??` and
 * still have a plain number or string as their result.
 */
function fail(key: string, wanted: string): never {
  throw new TypeError(`MatchInfo.fromJson: "${key}" is not ${wanted}`);
}
/**
 * Turns down numeric strings such as "12", fractions such as 1.5, NaN, and whole numbers too large
 * to be held exactly.
 */
const int = (map: Record<string, unknown>, key: string): number => {
  const value = map[key];
  return typeof value === "number" && Number.isSafeInteger(value) ? value : fail(key, "an integer");
};
const text = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  return typeof value === "string" ? value : fail(key, "a string");
};
/**
 * Null and a missing key give undefined without calling `read`; a present value that `read`
 * answers with undefined throws. Because the fallback is `??`, a score of 0 or a flag of false
 * passes through as read.
 */
const optional = <T>(
  map: Record<string, unknown>,
  key: string,
  read: (value: unknown) => T | undefined,
  wanted: string,
): T | undefined => {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return read(value) ?? fail(key, wanted);
};
const real = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
const integer = (value: unknown) =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;

/** A match as the community keeps it for showing and for posting. Immutable. */
export class MatchInfo implements MatchInfoFields {
  readonly leagueId: number;
  readonly leagueName: string;
  readonly leagueFullName?: string;
  readonly isHotLeague?: boolean;
  readonly scheduleId: number;
  readonly matchTime: Date;
  readonly matchStatus: number;
  readonly homeName: string;
  readonly guestName: string;
  readonly homeScore?: number;
  readonly guestScore?: number;
  readonly onex2OddsList?: readonly number[];
  readonly ahHandicap?: number;
  readonly ouHandicap?: number;

  /**
   * The date and the odds list are kept by reference, so a caller must not change either after
   * handing it over.
   */
  constructor(fields: MatchInfoFields) {
    this.leagueId = fields.leagueId;
    this.leagueName = fields.leagueName;
    this.leagueFullName = fields.leagueFullName;
    this.isHotLeague = fields.isHotLeague;
    this.scheduleId = fields.scheduleId;
    this.matchTime = fields.matchTime;
    this.matchStatus = fields.matchStatus;
    this.homeName = fields.homeName;
    this.guestName = fields.guestName;
    this.homeScore = fields.homeScore;
    this.guestScore = fields.guestScore;
    this.onex2OddsList = fields.onex2OddsList;
    this.ahHandicap = fields.ahHandicap;
    this.ouHandicap = fields.ouHandicap;
  }

  /** The plays the match offers, by its odds alone. */
  get offeredPlayKinds(): PlayKind[] {
    const kinds: PlayKind[] = [];
    // An empty odds list counts as no odds.
    if (this.onex2OddsList !== undefined && this.onex2OddsList.length > 0)
      kinds.push(PlayKind.onex2);
    // Compared with undefined, not by truthiness: a handicap of 0 still offers the play. With odds
    // [2.1, 3.2, 3.4], `ahHandicap` 0 and no `ouHandicap`, the result is `onex2` then `ah`.
    if (this.ahHandicap !== undefined) kinds.push(PlayKind.ah);
    if (this.ouHandicap !== undefined) kinds.push(PlayKind.ou);
    return kinds;
  }

  toJson(): MatchInfoJson {
    return {
      leagueId: this.leagueId,
      leagueName: this.leagueName,
      leagueFullName: this.leagueFullName ?? null,
      isHotLeague: this.isHotLeague ?? null,
      scheduleId: this.scheduleId,
      matchTime: this.matchTime.getTime(),
      matchStatus: this.matchStatus,
      homeName: this.homeName,
      guestName: this.guestName,
      homeScore: this.homeScore ?? null,
      guestScore: this.guestScore ?? null,
      onex2OddsList: this.onex2OddsList === undefined ? null : [...this.onex2OddsList],
      ahHandicap: this.ahHandicap ?? null,
      ouHandicap: this.ouHandicap ?? null,
    };
  }

  /**
   * Reads the JSON form back; a missing required key or a value of another type is a
   * `TypeError`. Reals take any finite number (JSON cannot tell 0 from 0.0), integers only safe
   * integers.
   */
  static fromJson(json: unknown): MatchInfo {
    // Arrays and null also have the type "object", so both need their own test.
    if (json === null || typeof json !== "object" || Array.isArray(json))
      throw new TypeError("MatchInfo.fromJson: not an object");
    const map = json as Record<string, unknown>;
    // One bad element fails the whole list. The accepted list is copied, so later changes to the
    // parsed input do not reach the match; an empty list stays an empty list.
    const odds = optional(
      map,
      "onex2OddsList",
      (value) =>
        Array.isArray(value) && value.every((v) => real(v) !== undefined)
          ? (value as number[]).slice()
          : undefined,
      "a list of reals",
    );
    return new MatchInfo({
      leagueId: int(map, "leagueId"),
      leagueName: text(map, "leagueName"),
      leagueFullName: optional(
        map,
        "leagueFullName",
        (v) => (typeof v === "string" ? v : undefined),
        "a string",
      ),
      isHotLeague: optional(
        map,
        "isHotLeague",
        (v) => (typeof v === "boolean" ? v : undefined),
        "a boolean",
      ),
      scheduleId: int(map, "scheduleId"),
      matchTime: new Date(int(map, "matchTime")),
      matchStatus: int(map, "matchStatus"),
      homeName: text(map, "homeName"),
      guestName: text(map, "guestName"),
      homeScore: optional(map, "homeScore", integer, "an integer"),
      guestScore: optional(map, "guestScore", integer, "an integer"),
      onex2OddsList: odds,
      ahHandicap: optional(map, "ahHandicap", real, "a real"),
      ouHandicap: optional(map, "ouHandicap", real, "a real"),
    });
  }
}
