/*
 * Reads the fixtures of a league season from protobuf bytes into message classes with typed
 * getters. Reading starts at the list's fromBuffer, which passes the class to readFixed. Each
 * class has a static `info` that pairs a generated schema with a maker of empty instances, and a
 * message that holds others also names the makers for those. Getters fetch values by position from
 * the base message, so a change in a schema's fields has to be matched here.
 */
import { type BuilderInfo, builderInfoFromDescriptor, type PbListBase } from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";
import {
  DatabaseFootballLeagueSchedule_RoundSchema,
  DatabaseFootballLeagueSchedule_SubLeagueSchema,
  DatabaseFootballLeagueScheduleListSchema,
  DatabaseFootballLeagueScheduleSchema,
  DatabaseFootballScheduleItemSchema,
} from "./gen/database_football_schedule_pb";

/** One match of the fixtures or of the cup data. */
export class DatabaseFootballScheduleItem extends FixedMessage {
  /**
   * The maker is an arrow function, so `new` runs only when an instance is asked for, not while
   * the class itself is still being set up.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballScheduleItemSchema,
    () => new DatabaseFootballScheduleItem(),
  );
  get id(): number {
    // Protobuf field numbers start at 1, so this 0 is a position among the message's fields and
    // not a field number.
    return this.$_getIZ(0);
  }
  /**
   * A bigint can't be mixed with numbers in arithmetic, and JSON.stringify throws on it, so
   * convert it first.
   */
  get matchTime(): bigint {
    return this.$_getI64(1);
  }
  get homeTeamId(): number {
    return this.$_getIZ(2);
  }
  get awayTeamId(): number {
    return this.$_getIZ(3);
  }
  get homeTeam(): string {
    return this.$_getSZ(4);
  }
  get awayTeam(): string {
    return this.$_getSZ(5);
  }
  get matchState(): number {
    return this.$_getIZ(6);
  }
  get homeScore(): number {
    return this.$_getIZ(7);
  }
  get awayScore(): number {
    return this.$_getIZ(8);
  }
  get otExplain(): string {
    // The position jumps from 8 to 13 because those between have no getter here; they still count,
    // so the gap must not be closed.
    return this.$_getSZ(13);
  }
}

export class DatabaseFootballLeagueScheduleRound extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueSchedule_RoundSchema,
    () => new DatabaseFootballLeagueScheduleRound(),
  );
  get total(): number {
    return this.$_getIZ(0);
  }
  get current(): number {
    return this.$_getIZ(1);
  }
}

export class DatabaseFootballLeagueScheduleSubLeague extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueSchedule_SubLeagueSchema,
    () => new DatabaseFootballLeagueScheduleSubLeague(),
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  get name(): string {
    return this.$_getSZ(1);
  }
  get isSelected(): boolean {
    return this.$_getBF(2);
  }
  get isHavePoint(): boolean {
    return this.$_getBF(3);
  }
}

/** The makers of the schedule item, for the messages that hold one. */
export const scheduleItemBuilders = {
  DatabaseFootballScheduleItem: () => new DatabaseFootballScheduleItem(),
} as const;

/** One round of a league season. */
export class DatabaseFootballLeagueSchedule extends FixedMessage {
  /**
   * The makers are keyed by message name, with a dot for nested messages. The spread runs while
   * this class is being set up, so `scheduleItemBuilders` has to be defined above it; below, it
   * would raise a ReferenceError.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueScheduleSchema,
    () => new DatabaseFootballLeagueSchedule(),
    {
      ...scheduleItemBuilders,
      "DatabaseFootballLeagueSchedule.Round": () => new DatabaseFootballLeagueScheduleRound(),
      "DatabaseFootballLeagueSchedule.SubLeague": () =>
        new DatabaseFootballLeagueScheduleSubLeague(),
    },
  );
  get subs(): PbListBase<DatabaseFootballLeagueScheduleSubLeague> {
    return this.$_getList(0);
  }
  get round(): DatabaseFootballLeagueScheduleRound {
    return this.$_getN(1);
  }
  get schedules(): PbListBase<DatabaseFootballScheduleItem> {
    return this.$_getList(2);
  }
}

/** The fixtures of a league season, one element per round. */
export class DatabaseFootballLeagueScheduleList extends FixedMessage {
  /**
   * Only the direct child is named here, as the makers for matches, rounds and sub-leagues belong
   * to the `info` of that child.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueScheduleListSchema,
    () => new DatabaseFootballLeagueScheduleList(),
    { DatabaseFootballLeagueSchedule: () => new DatabaseFootballLeagueSchedule() },
  );
  static fromBuffer(bytes: Uint8Array): DatabaseFootballLeagueScheduleList {
    return readFixed(DatabaseFootballLeagueScheduleList, bytes);
  }
  get list(): PbListBase<DatabaseFootballLeagueSchedule> {
    return this.$_getList(0);
  }
  /**
   * A field of the list itself, separate from the `current` that each element carries in its own
   * `round`.
   */
  get currentRound(): number {
    return this.$_getIZ(1);
  }
}
