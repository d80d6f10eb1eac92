/*
 * Decodes a protobuf reply of football scorers into typed, read-only objects. `fromBuffer` hands
 * the bytes to `readFixed`, and the list's getter then gives out the scorer entries. Each class
 * pairs a generated schema with a factory, and its getters address fields by zero-based position.
 */
import {
  type BuilderInfo,
  builderInfoFromDescriptor,
  type PbListBase,
  type PbMap,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";
import {
  DatabaseFootballShooterList_ItemSchema,
  DatabaseFootballShooterListSchema,
} from "./gen/database_football_shooter_list_pb";

/** One scorer; `playerName` is keyed by the language's short code. */
export class DatabaseFootballShooterListItem extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballShooterList_ItemSchema,
    () => new DatabaseFootballShooterListItem(),
  );
  get rank(): number {
    return this.$_getIZ(0);
  }
  get playerId(): number {
    return this.$_getIZ(1);
  }
  /**
   * Position 2 is a map field, yet it takes one position like a scalar, so `teamId` follows at 3.
   */
  get playerName(): PbMap<string, string> {
    return this.$_getMap(2);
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

/** The scorers of a league or cup season, in ranking order. */
export class DatabaseFootballShooterList extends FixedMessage {
  /**
   * The third argument links the nested message's full name to its class, so that list entries are
   * made with the scorer getters.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    DatabaseFootballShooterListSchema,
    () => new DatabaseFootballShooterList(),
    { "DatabaseFootballShooterList.Item": () => new DatabaseFootballShooterListItem() },
  );
  static fromBuffer(bytes: Uint8Array): DatabaseFootballShooterList {
    return readFixed(DatabaseFootballShooterList, bytes);
  }
  get items(): PbListBase<DatabaseFootballShooterListItem> {
    return this.$_getList(0);
  }
}
