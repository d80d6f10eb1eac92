// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
import {
  type BuilderInfo,
  builderInfoFromDescriptor,
  type PbListBase,
  type PbMap,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";
import {
  DatabaseCupScheduleSchema,
  DatabaseCupSchedule_CupGroupSchema,
  DatabaseCupSchedule_RankGroupSchema,
  DatabaseCupSchedule_RankItemSchema,
  DatabaseCupSchedule_ScheduleGroupSchema,
  DatabaseFootballLeagueScheduleListSchema,
  DatabaseFootballLeagueScheduleSchema,
  DatabaseFootballLeagueSchedule_RoundSchema,
  DatabaseFootballLeagueSchedule_SubLeagueSchema,
  DatabaseFootballScheduleItemSchema,
  DatabaseFootballShooterListSchema,
  DatabaseFootballShooterList_ItemSchema,
} from "./index";

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  DatabaseCupSchedule: () => new DatabaseCupSchedule(),
  "DatabaseCupSchedule.CupGroup": () => new DatabaseCupScheduleCupGroup(),
  "DatabaseCupSchedule.RankGroup": () => new DatabaseCupScheduleRankGroup(),
  "DatabaseCupSchedule.RankItem": () => new DatabaseCupScheduleRankItem(),
  "DatabaseCupSchedule.ScheduleGroup": () => new DatabaseCupScheduleScheduleGroup(),
  DatabaseFootballScheduleItem: () => new DatabaseFootballScheduleItem(),
  DatabaseFootballLeagueScheduleList: () => new DatabaseFootballLeagueScheduleList(),
  DatabaseFootballLeagueSchedule: () => new DatabaseFootballLeagueSchedule(),
  "DatabaseFootballLeagueSchedule.SubLeague": () => new DatabaseFootballLeagueScheduleSubLeague(),
  "DatabaseFootballLeagueSchedule.Round": () => new DatabaseFootballLeagueScheduleRound(),
  DatabaseFootballShooterList: () => new DatabaseFootballShooterList(),
  "DatabaseFootballShooterList.Item": () => new DatabaseFootballShooterListItem(),
};

/** DatabaseCupSchedule. */
export class DatabaseCupSchedule extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupScheduleSchema,
    () => new DatabaseCupSchedule(),
    builders,
  );
  get cupGroups(): PbListBase<DatabaseCupScheduleCupGroup> {
    return this.$_getList<DatabaseCupScheduleCupGroup>(0);
  }
  get rankGroups(): PbListBase<DatabaseCupScheduleRankGroup> {
    return this.$_getList<DatabaseCupScheduleRankGroup>(1);
  }
  get scheduleGroups(): PbListBase<DatabaseCupScheduleScheduleGroup> {
    return this.$_getList<DatabaseCupScheduleScheduleGroup>(2);
  }
  get cupRule(): PbListBase<string> {
    return this.$_getList<string>(3);
  }
  /** Reads a cup season: its groups, tables and matches. */
  static fromBuffer(bytes: Uint8Array): DatabaseCupSchedule {
    return readFixed(DatabaseCupSchedule, bytes);
  }
  static create(): DatabaseCupSchedule {
    return new DatabaseCupSchedule();
  }
}

/** DatabaseCupSchedule.CupGroup. */
export class DatabaseCupScheduleCupGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_CupGroupSchema,
    () => new DatabaseCupScheduleCupGroup(),
    builders,
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  get nameMap(): PbMap<string, string> {
    return this.$_getMap<string, string>(1);
  }
  get isSelected(): boolean {
    return this.$_getBF(2);
  }
}

/** DatabaseCupSchedule.RankGroup. */
export class DatabaseCupScheduleRankGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_RankGroupSchema,
    () => new DatabaseCupScheduleRankGroup(),
    builders,
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  get items(): PbListBase<DatabaseCupScheduleRankItem> {
    return this.$_getList<DatabaseCupScheduleRankItem>(1);
  }
  get explainMap(): PbMap<string, string> {
    return this.$_getMap<string, string>(2);
  }
}

/** DatabaseCupSchedule.RankItem. */
export class DatabaseCupScheduleRankItem extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_RankItemSchema,
    () => new DatabaseCupScheduleRankItem(),
    builders,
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

/** DatabaseCupSchedule.ScheduleGroup. */
export class DatabaseCupScheduleScheduleGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseCupSchedule_ScheduleGroupSchema,
    () => new DatabaseCupScheduleScheduleGroup(),
    builders,
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  get items(): PbListBase<DatabaseFootballScheduleItem> {
    return this.$_getList<DatabaseFootballScheduleItem>(1);
  }
}

/** DatabaseFootballScheduleItem. */
export class DatabaseFootballScheduleItem extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballScheduleItemSchema,
    () => new DatabaseFootballScheduleItem(),
    builders,
  );
  get id(): number {
    return this.$_getIZ(0);
  }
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
  get homeHalfScore(): number {
    return this.$_getIZ(9);
  }
  get awayHalfScore(): number {
    return this.$_getIZ(10);
  }
  get homeOrder(): number {
    return this.$_getIZ(11);
  }
  get awayOrder(): number {
    return this.$_getIZ(12);
  }
  get otExplain(): string {
    return this.$_getSZ(13);
  }
}

/** DatabaseFootballLeagueScheduleList. */
export class DatabaseFootballLeagueScheduleList extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueScheduleListSchema,
    () => new DatabaseFootballLeagueScheduleList(),
    builders,
  );
  get list(): PbListBase<DatabaseFootballLeagueSchedule> {
    return this.$_getList<DatabaseFootballLeagueSchedule>(0);
  }
  get currentRound(): number {
    return this.$_getIZ(1);
  }
  /** Reads the fixtures of a league season. */
  static fromBuffer(bytes: Uint8Array): DatabaseFootballLeagueScheduleList {
    return readFixed(DatabaseFootballLeagueScheduleList, bytes);
  }
  static create(): DatabaseFootballLeagueScheduleList {
    return new DatabaseFootballLeagueScheduleList();
  }
}

/** DatabaseFootballLeagueSchedule. */
export class DatabaseFootballLeagueSchedule extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueScheduleSchema,
    () => new DatabaseFootballLeagueSchedule(),
    builders,
  );
  get subs(): PbListBase<DatabaseFootballLeagueScheduleSubLeague> {
    return this.$_getList<DatabaseFootballLeagueScheduleSubLeague>(0);
  }
  get round(): DatabaseFootballLeagueScheduleRound {
    return this.$_getN<DatabaseFootballLeagueScheduleRound>(1);
  }
  hasRound(): boolean {
    return this.$_has(1);
  }
  get schedules(): PbListBase<DatabaseFootballScheduleItem> {
    return this.$_getList<DatabaseFootballScheduleItem>(2);
  }
}

/** DatabaseFootballLeagueSchedule.SubLeague. */
export class DatabaseFootballLeagueScheduleSubLeague extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueSchedule_SubLeagueSchema,
    () => new DatabaseFootballLeagueScheduleSubLeague(),
    builders,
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

/** DatabaseFootballLeagueSchedule.Round. */
export class DatabaseFootballLeagueScheduleRound extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballLeagueSchedule_RoundSchema,
    () => new DatabaseFootballLeagueScheduleRound(),
    builders,
  );
  get total(): number {
    return this.$_getIZ(0);
  }
  get current(): number {
    return this.$_getIZ(1);
  }
}

/** DatabaseFootballShooterList. */
export class DatabaseFootballShooterList extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballShooterListSchema,
    () => new DatabaseFootballShooterList(),
    builders,
  );
  get items(): PbListBase<DatabaseFootballShooterListItem> {
    return this.$_getList<DatabaseFootballShooterListItem>(0);
  }
  /** Reads the scorers of a league or cup season. */
  static fromBuffer(bytes: Uint8Array): DatabaseFootballShooterList {
    return readFixed(DatabaseFootballShooterList, bytes);
  }
  static create(): DatabaseFootballShooterList {
    return new DatabaseFootballShooterList();
  }
}

/** DatabaseFootballShooterList.Item. */
export class DatabaseFootballShooterListItem extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballShooterList_ItemSchema,
    () => new DatabaseFootballShooterListItem(),
    builders,
  );
  get rank(): number {
    return this.$_getIZ(0);
  }
  get playerId(): number {
    return this.$_getIZ(1);
  }
  get playerName(): PbMap<string, string> {
    return this.$_getMap<string, string>(2);
  }
  get teamId(): number {
    return this.$_getIZ(3);
  }
  get teamName(): string {
    return this.$_getSZ(4);
  }
  get total(): number {
    return this.$_getIZ(5);
  }
  get home(): number {
    return this.$_getIZ(6);
  }
  get away(): number {
    return this.$_getIZ(7);
  }
  get penalty(): number {
    return this.$_getIZ(8);
  }
}
