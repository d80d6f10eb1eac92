// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
// Their field tables are written out here, so reading needs no schema descriptor.
import {
  type BuilderInfo,
  builderInfoOf,
  PbFieldType,
  type PbListBase,
  type PbMap,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  // The arrow functions put off naming the classes until a message is made. The classes are
  // declared further down, and a class cannot be read before its declaration has run, so listing
  // instances or constructors directly would throw while the module loads.
  DatabaseCupSchedule: () => new DatabaseCupSchedule(),
  "DatabaseCupSchedule.CupGroup": () => new DatabaseCupScheduleCupGroup(),
  "DatabaseCupSchedule.RankGroup": () => new DatabaseCupScheduleRankGroup(),
  "DatabaseCupSchedule.RankItem": () => new DatabaseCupScheduleRankItem(),
  "DatabaseCupSchedule.ScheduleGroup": () => new DatabaseCupScheduleScheduleGroup(),
  // Two parents look up this entry: the cup's schedule groups and the league schedule. A change to
  // the match class therefore reaches both.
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
  /**
   * The callback registers each field under its protobuf tag, which starts at 1, while the getters
   * below use positions that start at 0. So `cupGroups` has tag 1 and position 0, and `cupRule`
   * has tag 4 and position 3. Registrations and getters must stay in step, or a getter reads its
   * neighbour's value.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseCupSchedule",
    "",
    () => new DatabaseCupSchedule(),
    (info) => {
      // The repeated bit is combined with the message type by a bitwise OR to mark the field as a
      // list; the last argument is the factory for its elements.
      info.pc(
        1,
        "cupGroups",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseCupSchedule.CupGroup"],
      );
      info.pc(
        2,
        "rankGroups",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseCupSchedule.RankGroup"],
      );
      // The matches sit one level deeper: each schedule group has a name and its own list of match
      // items.
      info.pc(
        3,
        "scheduleGroups",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseCupSchedule.ScheduleGroup"],
      );
      // Strings need no factory, so this list is registered with `addRepeated` instead of `pc`.
      info.addRepeated(4, "cupRule", PbFieldType.STRING | PbFieldType.REPEATED_BIT);
    },
  );
  /**
   * The type argument is checked at compile time alone. What decides the real class of the
   * elements is the factory registered for the field, so both must name the same class.
   */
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
  /**
   * Gives a message into which no bytes have been read, for callers that need one without a reply.
   */
  static create(): DatabaseCupSchedule {
    return new DatabaseCupSchedule();
  }
}

/** DatabaseCupSchedule.CupGroup. */
export class DatabaseCupScheduleCupGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseCupSchedule.CupGroup",
    "",
    () => new DatabaseCupScheduleCupGroup(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      // After the entry message's name come the key type and then the value type. Both are strings
      // here, which is what `PbMap<string, string>` in the getter promises.
      info.m(
        2,
        "nameMap",
        "DatabaseCupSchedule.CupGroup.NameMapEntry",
        PbFieldType.STRING,
        PbFieldType.STRING,
      );
      info.add(3, "isSelected", PbFieldType.BOOL);
    },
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
  /**
   * One table of the cup: a name, its rows and a map of explanations. The rows are messages and
   * need a factory, while the map holds plain strings and needs none.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseCupSchedule.RankGroup",
    "",
    () => new DatabaseCupScheduleRankGroup(),
    (info) => {
      info.add(1, "name", PbFieldType.STRING);
      info.pc(
        2,
        "items",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseCupSchedule.RankItem"],
      );
      info.m(
        3,
        "explainMap",
        "DatabaseCupSchedule.RankGroup.ExplainMapEntry",
        PbFieldType.STRING,
        PbFieldType.STRING,
      );
    },
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  /**
   * The rows come out as the list holds them; nothing here sorts them by `rank`.
   */
  get items(): PbListBase<DatabaseCupScheduleRankItem> {
    return this.$_getList<DatabaseCupScheduleRankItem>(1);
  }
  get explainMap(): PbMap<string, string> {
    return this.$_getMap<string, string>(2);
  }
}

/** DatabaseCupSchedule.RankItem. */
export class DatabaseCupScheduleRankItem extends FixedMessage {
  /**
   * Twelve flat fields make up one table row. Tags run from 1 to 12 and positions from 0 to 11, so
   * `points`, with tag 12, is read at position 11.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseCupSchedule.RankItem",
    "",
    () => new DatabaseCupScheduleRankItem(),
    (info) => {
      info.add(1, "rank", PbFieldType.INT32);
      info.add(2, "teamId", PbFieldType.INT32);
      info.add(3, "teamName", PbFieldType.STRING);
      info.add(4, "color", PbFieldType.STRING);
      info.add(5, "total", PbFieldType.INT32);
      info.add(6, "win", PbFieldType.INT32);
      info.add(7, "draw", PbFieldType.INT32);
      info.add(8, "loss", PbFieldType.INT32);
      info.add(9, "getScore", PbFieldType.INT32);
      info.add(10, "lossScore", PbFieldType.INT32);
      info.add(11, "net", PbFieldType.INT32);
      info.add(12, "points", PbFieldType.INT32);
    },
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
  /**
   * Handed on as the text that was sent; nothing here parses it or checks its format.
   */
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
   * Despite its name this is a property, so it is read as `item.getScore`, without parentheses.
   */
  get getScore(): number {
    return this.$_getIZ(8);
  }
  get lossScore(): number {
    return this.$_getIZ(9);
  }
  /**
   * Read from its own field and not worked out from `getScore` and `lossScore`, so the three agree
   * just as far as the sender made them agree.
   */
  get net(): number {
    return this.$_getIZ(10);
  }
  get points(): number {
    return this.$_getIZ(11);
  }
}

/** DatabaseCupSchedule.ScheduleGroup. */
export class DatabaseCupScheduleScheduleGroup extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseCupSchedule.ScheduleGroup",
    "",
    () => new DatabaseCupScheduleScheduleGroup(),
    (info) => {
      info.add(1, "name", PbFieldType.STRING);
      // The lookup key has no parent prefix because the match item is a top-level message, unlike
      // `DatabaseCupSchedule.RankItem`.
      info.pc(
        2,
        "items",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseFootballScheduleItem"],
      );
    },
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
  /**
   * One match as a flat record of fourteen fields, without nested messages. Home and away values
   * are registered in pairs, so the home position is directly followed by the away one, as with
   * `homeScore` at 7 and `awayScore` at 8.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballScheduleItem",
    "",
    () => new DatabaseFootballScheduleItem(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      // The one 64-bit field of the record. It needs its own getter call and a `bigint`, since a
      // `number` holds integers exactly only up to 2^53 - 1.
      info.add(2, "matchTime", PbFieldType.INT64);
      info.add(3, "homeTeamId", PbFieldType.INT32);
      info.add(4, "awayTeamId", PbFieldType.INT32);
      info.add(5, "homeTeam", PbFieldType.STRING);
      info.add(6, "awayTeam", PbFieldType.STRING);
      info.add(7, "matchState", PbFieldType.INT32);
      info.add(8, "homeScore", PbFieldType.INT32);
      info.add(9, "awayScore", PbFieldType.INT32);
      info.add(10, "homeHalfScore", PbFieldType.INT32);
      info.add(11, "awayHalfScore", PbFieldType.INT32);
      info.add(12, "homeOrder", PbFieldType.INT32);
      info.add(13, "awayOrder", PbFieldType.INT32);
      info.add(14, "otExplain", PbFieldType.STRING);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  /**
   * A `bigint` cannot be mixed with a `number` in arithmetic, and `JSON.stringify` throws on it,
   * so callers convert it first.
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
  /**
   * The raw number as sent; this class gives it no meaning and checks no range.
   */
  get matchState(): number {
    return this.$_getIZ(6);
  }
  get homeScore(): number {
    return this.$_getIZ(7);
  }
  get awayScore(): number {
    return this.$_getIZ(8);
  }
  /**
   * Half-time goals have fields of their own and are not derived from the full scores.
   */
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
  /**
   * The outer message of a league season's fixtures: a list of schedules and, beside it, one round
   * number for the whole reply.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballLeagueScheduleList",
    "",
    () => new DatabaseFootballLeagueScheduleList(),
    (info) => {
      info.pc(
        1,
        "list",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseFootballLeagueSchedule"],
      );
      info.add(2, "currentRound", PbFieldType.INT32);
    },
  );
  get list(): PbListBase<DatabaseFootballLeagueSchedule> {
    return this.$_getList<DatabaseFootballLeagueSchedule>(0);
  }
  /**
   * Belongs to the whole reply and is separate from the `current` that an entry of `list` may
   * carry in its own `round`.
   */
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
  /**
   * One entry mixes two lists with a single nested message: sub-leagues at position 0, the round
   * at 1 and the matches at 2.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballLeagueSchedule",
    "",
    () => new DatabaseFootballLeagueSchedule(),
    (info) => {
      info.pc(
        1,
        "subs",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseFootballLeagueSchedule.SubLeague"],
      );
      // A single nested message, so there is no repeated bit; `aOM` takes just the tag, the name
      // and the factory.
      info.aOM(2, "round", builders["DatabaseFootballLeagueSchedule.Round"]);
      info.pc(
        3,
        "schedules",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseFootballScheduleItem"],
      );
    },
  );
  get subs(): PbListBase<DatabaseFootballLeagueScheduleSubLeague> {
    return this.$_getList<DatabaseFootballLeagueScheduleSubLeague>(0);
  }
  /**
   * The return type has no room for undefined, so the value alone does not tell whether a round
   * was sent. Ask `hasRound` when that matters.
   */
  get round(): DatabaseFootballLeagueScheduleRound {
    return this.$_getN<DatabaseFootballLeagueScheduleRound>(1);
  }
  /**
   * Uses position 1, the same as `round`; the two must move together if the fields are ever
   * reordered.
   */
  hasRound(): boolean {
    return this.$_has(1);
  }
  get schedules(): PbListBase<DatabaseFootballScheduleItem> {
    return this.$_getList<DatabaseFootballScheduleItem>(2);
  }
}

/** DatabaseFootballLeagueSchedule.SubLeague. */
export class DatabaseFootballLeagueScheduleSubLeague extends FixedMessage {
  /**
   * Two flags accompany the id and the name. They are separate fields, so one can be true without
   * the other.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballLeagueSchedule.SubLeague",
    "",
    () => new DatabaseFootballLeagueScheduleSubLeague(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "name", PbFieldType.STRING);
      info.add(3, "isSelected", PbFieldType.BOOL);
      info.add(4, "isHavePoint", PbFieldType.BOOL);
    },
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
  /**
   * Two plain counters. Nothing here makes sure that `current` lies within `total`, so callers
   * using it as an index check the range themselves.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballLeagueSchedule.Round",
    "",
    () => new DatabaseFootballLeagueScheduleRound(),
    (info) => {
      info.add(1, "total", PbFieldType.INT32);
      info.add(2, "current", PbFieldType.INT32);
    },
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
  /**
   * A single list field wraps the scorers, so decoding a reply gives this message first and the
   * entries through `items`.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballShooterList",
    "",
    () => new DatabaseFootballShooterList(),
    (info) => {
      // The key includes the parent's name, `DatabaseFootballShooterList.Item`, and must match the
      // entry in `builders` exactly; another spelling would look up undefined.
      info.pc(
        1,
        "items",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["DatabaseFootballShooterList.Item"],
      );
    },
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
  /**
   * Nine fields with tags 1 to 9 at positions 0 to 8. The map at tag 3 counts as one position, so
   * `teamId` with tag 4 is read at 3.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "DatabaseFootballShooterList.Item",
    "",
    () => new DatabaseFootballShooterListItem(),
    (info) => {
      info.add(1, "rank", PbFieldType.INT32);
      info.add(2, "playerId", PbFieldType.INT32);
      // A map instead of one string, so that a single reply can carry the player's name in several
      // languages; `teamName` below is one plain string.
      info.m(
        3,
        "playerName",
        "DatabaseFootballShooterList.Item.PlayerNameEntry",
        PbFieldType.STRING,
        PbFieldType.STRING,
      );
      info.add(4, "teamId", PbFieldType.INT32);
      info.add(5, "teamName", PbFieldType.STRING);
      info.add(6, "total", PbFieldType.INT32);
      info.add(7, "home", PbFieldType.INT32);
      info.add(8, "away", PbFieldType.INT32);
      info.add(9, "penalty", PbFieldType.INT32);
    },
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
  /**
   * Read from its own field, not summed from `home` and `away`; nothing here checks that the
   * numbers add up.
   */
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
