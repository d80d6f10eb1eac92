// Reader-only classes over the sample schema, as a data layer declares its messages.

import type { BuilderInfo } from "../builder-info";
import { builderInfoFromDescriptor } from "../descriptor-builder-info";
import {
  ContainerSchema,
  ContainerSubsetSchema,
  ItemSchema,
  ScalarsSchema,
} from "../gen/fixed_sample_pb";
import { GeneratedMessage } from "../generated-message";
import type { PbListBase } from "../pb-list";
import type { PbMap } from "../pb-map";
import type { ProtobufEnum } from "../protobuf-enum";

/**
 * Each getter passes a position that starts at 0, so it can't be a protobuf field number, which
 * starts at 1. The positions run from 0 to 15 without a gap; a getter added or moved needs the
 * position of its own field, or it reads a neighbour's value.
 */
export class FixedScalars extends GeneratedMessage {
  /**
   * The factory is an arrow function so that no instance is built while this initializer still
   * runs: until the call returns, `FixedScalars.info` is undefined, and `info_` on an early
   * instance would give that.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    ScalarsSchema,
    () => new FixedScalars(),
  );
  /**
   * Starts from an empty instance and merges the bytes into it, so each call gives a new message
   * and shares nothing with an earlier result.
   */
  static fromBuffer(bytes: Uint8Array): FixedScalars {
    const message = new FixedScalars();
    message.mergeFromBuffer(bytes);
    return message;
  }
  /**
   * Gives the static description, so all instances share one and none builds its own.
   */
  override get info_(): BuilderInfo {
    return FixedScalars.info;
  }
  createEmptyInstance(): FixedScalars {
    return new FixedScalars();
  }
  get int32Value(): number {
    return this.$_getIZ(0);
  }
  /**
   * A bigint, because a number is exact only up to 2^53 - 1: 9007199254740993 would come back as
   * 9007199254740992.
   */
  get int64Value(): bigint {
    return this.$_getI64(1);
  }
  get uint32Value(): number {
    return this.$_getIZ(2);
  }
  get uint64Value(): bigint {
    return this.$_getI64(3);
  }
  get sint32Value(): number {
    return this.$_getIZ(4);
  }
  get sint64Value(): bigint {
    return this.$_getI64(5);
  }
  get fixed32Value(): number {
    return this.$_getIZ(6);
  }
  get fixed64Value(): bigint {
    return this.$_getI64(7);
  }
  get sfixed32Value(): number {
    return this.$_getIZ(8);
  }
  get sfixed64Value(): bigint {
    return this.$_getI64(9);
  }
  get floatValue(): number {
    return this.$_getN(10);
  }
  get doubleValue(): number {
    return this.$_getN(11);
  }
  get boolValue(): boolean {
    return this.$_getBF(12);
  }
  get stringValue(): string {
    return this.$_getSZ(13);
  }
  get bytesValue(): Uint8Array {
    return this.$_getN(14);
  }
  /**
   * The same accessor serves float, double, bytes and enum fields; the return type declared here
   * is what tells callers they get an enum object and not its number.
   */
  get colour(): ProtobufEnum {
    return this.$_getN(15);
  }
}

export class FixedItem extends GeneratedMessage {
  /**
   * `child` is again an item, so the class registers a factory for itself under the message's full
   * type name. The key has to match the schema's name exactly.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(ItemSchema, () => new FixedItem(), {
    "fixedsample.Item": () => new FixedItem(),
  });
  override get info_(): BuilderInfo {
    return FixedItem.info;
  }
  createEmptyInstance(): FixedItem {
    return new FixedItem();
  }
  get id(): number {
    return this.$_getIZ(0);
  }
  get name(): string {
    return this.$_getSZ(1);
  }
  get child(): FixedItem {
    return this.$_getN(2);
  }
}

export class FixedContainer extends GeneratedMessage {
  /**
   * One factory entry covers both the repeated `items` and the single `main`, since both hold the
   * same message type.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    ContainerSchema,
    () => new FixedContainer(),
    {
      "fixedsample.Item": () => new FixedItem(),
    },
  );
  static fromBuffer(bytes: Uint8Array): FixedContainer {
    const message = new FixedContainer();
    message.mergeFromBuffer(bytes);
    return message;
  }
  override get info_(): BuilderInfo {
    return FixedContainer.info;
  }
  createEmptyInstance(): FixedContainer {
    return new FixedContainer();
  }
  get title(): string {
    return this.$_getSZ(0);
  }
  get packedNumbers(): PbListBase<number> {
    return this.$_getList(1);
  }
  get plainNumbers(): PbListBase<number> {
    return this.$_getList(2);
  }
  get labels(): PbListBase<string> {
    return this.$_getList(3);
  }
  get items(): PbListBase<FixedItem> {
    return this.$_getList(4);
  }
  get explain(): PbMap<string, string> {
    return this.$_getMap(5);
  }
  get main(): FixedItem {
    return this.$_getN(6);
  }
  get colours(): PbListBase<ProtobufEnum> {
    return this.$_getList(7);
  }
  get ratios(): PbListBase<number> {
    return this.$_getList(8);
  }
}

export class FixedContainerSubset extends GeneratedMessage {
  /**
   * No nested factories are passed, as the only declared getter reads a string.
   */
  static readonly info: BuilderInfo = builderInfoFromDescriptor(
    ContainerSubsetSchema,
    () => new FixedContainerSubset(),
  );
  override get info_(): BuilderInfo {
    return FixedContainerSubset.info;
  }
  createEmptyInstance(): FixedContainerSubset {
    return new FixedContainerSubset();
  }
  get title(): string {
    return this.$_getSZ(0);
  }
}
