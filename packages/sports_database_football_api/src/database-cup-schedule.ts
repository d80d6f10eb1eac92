/*
 * Gives typed, read-only access to a cup season's protobuf message. Bytes enter through the top
 * message's fromBuffer, and the descriptor-based info of each class tells the decoder which class
 * to build for nested messages. The getters then read fields by zero-based slot, so slot numbers
 * and generated schemas have to stay in step.
 */
import {
  type BuilderInfo,
  builderInfoFromDescriptor,
  type PbListBase,
  type PbMap,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";
import {
  type DatabaseFootballScheduleItem,
  scheduleItemBuilders,
} from "./database-football-schedule-list";
import {
  DatabaseCupSchedule_CupGroupSchema,
  DatabaseCupSchedule_RankGroupSchema,
  DatabaseCupSchedule_RankItemSchema,
  DatabaseCupSchedule_ScheduleGroupSchema,
  DatabaseCupScheduleSchema,
} from "./gen/database_cup_schedule_pb";

export class DatabaseCupScheduleCupGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_CupGroupSchema,
    () => new DatabaseCupScheduleCupGroup(),
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  get nameMap(): PbMap<string, string> {
    return this.$_getMap(1);
  }
  /**
   * The client test reads false, true for the two groups of a cup it asks for with 2.
   */
  get isSelected(): boolean {
    return this.$_getBF(2);
  }
}

/**
 * Twelve slots, 0 to 11, in getter order. Goal difference and points are fields of the message
 * like the rest; nothing here calculates them from the other numbers.
 */
export class DatabaseCupScheduleRankItem extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_RankItemSchema,
    () => new DatabaseCupScheduleRankItem(),
  );
  get rank(): number {
    return this.$_getIZ(0);
  }
  get teamId(): number {
    return this.$_getIZ(1);
  }
  get teamName(): string {
    return this.$_getSZ(2);
  }
  get color(): string {
    return this.$_getSZ(3);
  }
  get total(): number {
    return this.$_getIZ(4);
  }
  get win(): number {
    return this.$_getIZ(5);
  }
  get draw(): number {
    return this.$_getIZ(6);
  }
  get loss(): number {
    return this.$_getIZ(7);
  }
  /**
   * A property despite its verb-like name: read it without calling it.
   */
  get getScore(): number {
    return this.$_getIZ(8);
  }
  get lossScore(): number {
    return this.$_getIZ(9);
  }
  get net(): number {
    return this.$_getIZ(10);
  }
  get points(): number {
    return this.$_getIZ(11);
  }
}

export class DatabaseCupScheduleRankGroup extends FixedMessage {
  /**
   * The map ties the nested message's proto name to its factory, so that items come out as
   * DatabaseCupScheduleRankItem with its getters.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_RankGroupSchema,
    () => new DatabaseCupScheduleRankGroup(),
    { "DatabaseCupSchedule.RankItem": () => new DatabaseCupScheduleRankItem() },
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  get items(): PbListBase<DatabaseCupScheduleRankItem> {
    return this.$_getList(1);
  }
  get explainMap(): PbMap<string, string> {
    return this.$_getMap(2);
  }
}

export class DatabaseCupScheduleScheduleGroup extends FixedMessage {
  /**
   * Borrows the builders of the schedule list, so a cup match is the same class as a match there.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_ScheduleGroupSchema,
    () => new DatabaseCupScheduleScheduleGroup(),
    scheduleItemBuilders,
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  get items(): PbListBase<DatabaseFootballScheduleItem> {
    return this.$_getList(1);
  }
}

/** The groups, tables and matches of a cup season. */
export class DatabaseCupSchedule extends FixedMessage {
  /**
   * Lists the direct children alone. Rank items and matches are named one level down, in the info
   * of the group that holds them.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupScheduleSchema,
    () => new DatabaseCupSchedule(),
    {
      "DatabaseCupSchedule.CupGroup": () => new DatabaseCupScheduleCupGroup(),
      "DatabaseCupSchedule.RankGroup": () => new DatabaseCupScheduleRankGroup(),
      "DatabaseCupSchedule.ScheduleGroup": () => new DatabaseCupScheduleScheduleGroup(),
    },
  );
  /**
   * The way in from raw bytes; readFixed is handed the class itself, whose static info describes
   * the layout.
   */
  static fromBuffer(bytes: Uint8Array): DatabaseCupSchedule {
    return readFixed(DatabaseCupSchedule, bytes);
  }
  get cupGroups(): PbListBase<DatabaseCupScheduleCupGroup> {
    return this.$_getList(0);
  }
  get rankGroups(): PbListBase<DatabaseCupScheduleRankGroup> {
    return this.$_getList(1);
  }
  get scheduleGroups(): PbListBase<DatabaseCupScheduleScheduleGroup> {
    return this.$_getList(2);
  }
  /**
   * Plain strings, so this list needs no entry in the builder map above.
   */
  get cupRule(): PbListBase<string> {
    return this.$_getList(3);
  }
}
