import type { JsonValue } from "core_local_storage";
import {
  type TennisMatchInfoModel,
  type TennisMatchType,
  TennisMatchTypeExt,
  tennisMatchTypeOf,
} from "sports_tennis";

const optionalInt = (value: JsonValue | undefined): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;

/** One entry of the tennis filter: tournament type, match kind and tournament. */
export class TennisMatchFilterModel {
  constructor(
    readonly leagueType?: number,
    readonly matchType?: TennisMatchType,
    readonly leagueId?: number,
  ) {}

  /** The entry a match falls under; a match without a tournament has no tournament fields. */
  static of(row: TennisMatchInfoModel): TennisMatchFilterModel {
    return new TennisMatchFilterModel(row.league?.leagueType, row.match.matchType, row.league?.id);
  }

  /** Entries are equal by this key of their three fields ("null" where one is missing). */
  get key(): string {
    const part = (v: number | undefined) => (v === undefined ? "null" : String(v));
    const type =
      this.matchType === undefined ? undefined : TennisMatchTypeExt.value(this.matchType);
    return `${part(this.leagueType)}_${part(type)}_${part(this.leagueId)}`;
  }

  equals(other: TennisMatchFilterModel): boolean {
    return this.key === other.key;
  }

  toJson(): Record<string, JsonValue> {
    return {
      leagueType: this.leagueType ?? null,
      matchType: this.matchType === undefined ? null : TennisMatchTypeExt.value(this.matchType),
      leagueId: this.leagueId ?? null,
    };
  }

  /** Every field optional; a match kind outside the table reads as none. */
  static fromJson(json: Record<string, JsonValue>): TennisMatchFilterModel {
    const type = optionalInt(json.matchType);
    return new TennisMatchFilterModel(
      optionalInt(json.leagueType),
      type === undefined ? undefined : tennisMatchTypeOf(type),
      optionalInt(json.leagueId),
    );
  }
}
