/*
 * Decodes protobuf wire data by moving one position forward through a buffer, under a limit that
 * nested reads narrow and then restore. The caller alternates readTag with the read method that
 * fits the field. Nested messages, groups and map entries call back into the caller's code and
 * afterwards check the last tag to see that it stopped in the right place. After a throw,
 * position, limit and depth are not rolled back, so decoding can't resume with the same reader.
 */
import { ArgumentError, InvalidProtocolBufferException, ProtobufMessages } from "./errors";

const DEFAULT_RECURSION_LIMIT = 64;
const DEFAULT_SIZE_LIMIT = 67_108_864;
/**
 * Malformed UTF-8 is replaced by U+FFFD rather than throwing.
 */
const utf8 = new TextDecoder("utf-8", { fatal: false });

/** Something that reads its fields from a reader up to the current limit or an end-group tag. */
export interface CodedBufferMergeable {
  mergeFromCodedBufferReader(reader: CodedBufferReader): void;
}

/** Reads the protobuf binary encoding from one buffer; one reader per decoding call. */
export class CodedBufferReader {
  private readonly buffer: Uint8Array;
  private readonly view: DataView;
  private position = 0;
  private currentLimit: number;
  private lastTag = 0;
  private recursionDepth = 0;
  private readonly recursionLimit = DEFAULT_RECURSION_LIMIT;
  private readonly sizeLimit: number;

  constructor(bytes: Uint8Array | ArrayLike<number>) {
    this.buffer = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    // The offset is needed because the bytes may be a view into the middle of a larger
    // ArrayBuffer.
    this.view = new DataView(this.buffer.buffer, this.buffer.byteOffset, this.buffer.byteLength);
    this.sizeLimit = Math.min(DEFAULT_SIZE_LIMIT, this.buffer.length);
    this.currentLimit = this.sizeLimit;
  }

  isAtEnd(): boolean {
    return this.position >= this.currentLimit;
  }

  /** The next tag, or 0 at the end of the current limit. */
  readTag(): number {
    if (this.position >= this.currentLimit) {
      // Recording 0 here is what lets checkLastTagWas(0) confirm that a nested message ran up to
      // its limit.
      this.lastTag = 0;
      return 0;
    }
    // The unsigned shift keeps tags with the top bit set positive, so they compare equal to the
    // end tag computed in readGroup.
    const tag = this.readRawVarint32() >>> 0;
    this.lastTag = tag;
    // The low three bits are the wire type, so tags 0 to 7 all mean field number zero and are
    // refused.
    if (tag >>> 3 === 0) throw new InvalidProtocolBufferException(ProtobufMessages.invalidTag);
    return tag;
  }

  checkLastTagWas(value: number): void {
    if (this.lastTag !== value)
      throw new InvalidProtocolBufferException(ProtobufMessages.invalidEndTag);
  }

  readInt32(): number {
    return this.readRawVarint32() | 0;
  }

  readUint32(): number {
    return this.readRawVarint32() >>> 0;
  }

  readSint32(): number {
    const n = this.readRawVarint32() >>> 0;
    // Undoes zigzag encoding: 3 gives 1 ^ -1 = -2, and 4 gives 2 ^ 0 = 2.
    return (n >>> 1) ^ -(n & 1);
  }

  readInt64(): bigint {
    return this.readRawVarint64();
  }

  readUint64(): bigint {
    // The 64 bits come back as a signed value, so 2^64 - 1 reads as -1n.
    return this.readRawVarint64();
  }

  readSint64(): bigint {
    // Made unsigned first, so that the right shift brings in a zero instead of copying the sign.
    const n = BigInt.asUintN(64, this.readRawVarint64());
    return BigInt.asIntN(64, (n >> 1n) ^ -(n & 1n));
  }

  readFixed32(): number {
    const at = this.consume(4);
    return this.view.getUint32(at, true);
  }

  readSfixed32(): number {
    const at = this.consume(4);
    return this.view.getInt32(at, true);
  }

  readFixed64(): bigint {
    const at = this.consume(8);
    return this.view.getBigInt64(at, true);
  }

  readSfixed64(): bigint {
    return this.readFixed64();
  }

  readBool(): boolean {
    return this.readRawVarint32() !== 0;
  }

  readEnum(): number {
    return this.readInt32();
  }

  readFloat(): number {
    const at = this.consume(4);
    return this.view.getFloat32(at, true);
  }

  readDouble(): number {
    const at = this.consume(8);
    return this.view.getFloat64(at, true);
  }

  /** A view of the input, not a copy. */
  readBytes(): Uint8Array {
    const length = this.readInt32();
    // A length of 2^31 or more wraps to a negative number in readInt32 and is caught here, before
    // it could move the position backwards.
    if (length < 0) throw new RangeError(`Invalid length ${length}`);
    const at = this.consume(length);
    return this.buffer.subarray(at, at + length);
  }

  readString(): string {
    const length = this.readInt32();
    if (length < 0) throw new RangeError(`Invalid length ${length}`);
    const at = this.consume(length);
    if (length < 24) {
      // Short ASCII texts are the common case in feeds: skip the decoder's set-up cost.
      const buffer = this.buffer;
      let text = "";
      let i = at;
      const end = at + length;
      for (; i < end; i++) {
        const byte = buffer[i];
        // One non-ASCII byte drops the partial text, and the decoder below starts again from the
        // first byte.
        if (byte > 0x7f) break;
        text += String.fromCharCode(byte);
      }
      if (i === end) return text;
    }
    return utf8.decode(this.buffer.subarray(at, at + length));
  }

  readMessage(message: CodedBufferMergeable): void {
    const length = this.readInt32();
    if (this.recursionDepth >= this.recursionLimit) {
      throw new InvalidProtocolBufferException(ProtobufMessages.nesting);
    }
    if (length < 0) throw new ArgumentError(ProtobufMessages.negativeSize);
    const oldLimit = this.currentLimit;
    const end = this.position + length;
    // An embedded message may not reach past the one around it, even if the buffer goes on.
    if (end > oldLimit) throw new InvalidProtocolBufferException(ProtobufMessages.truncated);
    this.currentLimit = end;
    this.recursionDepth++;
    message.mergeFromCodedBufferReader(this);
    // Fails if the message stopped at an end-group tag instead of at its limit.
    this.checkLastTagWas(0);
    this.recursionDepth--;
    this.currentLimit = oldLimit;
  }

  readGroup(fieldNumber: number, message: CodedBufferMergeable): void {
    if (this.recursionDepth >= this.recursionLimit) {
      throw new InvalidProtocolBufferException(ProtobufMessages.nesting);
    }
    this.recursionDepth++;
    message.mergeFromCodedBufferReader(this);
    // Groups carry no length, so the limit stays and the matching end tag closes them: field 2
    // must end with (2 << 3) | 4 = 20.
    this.checkLastTagWas(((fieldNumber << 3) | 4) >>> 0);
    this.recursionDepth--;
  }

  /** Runs `action` with the limit set `length` bytes ahead (packed runs). */
  withLimit(length: number, action: () => void): void {
    if (length < 0) throw new ArgumentError(ProtobufMessages.negativeSize);
    const end = this.position + length;
    if (end > this.currentLimit || end > this.sizeLimit) {
      throw new InvalidProtocolBufferException(ProtobufMessages.truncated);
    }
    const oldLimit = this.currentLimit;
    this.currentLimit = end;
    // The elements of a packed run have no tags, so no last tag is checked; the action has to read
    // until isAtEnd.
    action();
    this.currentLimit = oldLimit;
  }

  /** Runs `action` within a map entry: its own limit, no change of depth; the entry must end there. */
  withEntryLimit(action: () => void): void {
    const length = this.readInt32();
    if (length < 0) throw new ArgumentError(ProtobufMessages.negativeSize);
    const oldLimit = this.currentLimit;
    const end = this.position + length;
    if (end > oldLimit) throw new InvalidProtocolBufferException(ProtobufMessages.truncated);
    this.currentLimit = end;
    action();
    this.checkLastTagWas(0);
    this.currentLimit = oldLimit;
  }

  private consume(count: number): number {
    const at = this.position;
    this.position += count;
    // Checked against the current limit, not the buffer's end, so a field can't take bytes that
    // belong to the enclosing message.
    if (this.position > this.currentLimit) {
      throw new InvalidProtocolBufferException(ProtobufMessages.truncated);
    }
    return at;
  }

  /** The low 32 bits of a varint of at most ten bytes that must end within the limit. */
  readRawVarint32(): number {
    const buffer = this.buffer;
    const limit = this.currentLimit;
    let position = this.position;
    let result = 0;
    for (let i = 0; i < 10; i++) {
      if (position >= limit) break;
      const byte = buffer[position++];
      // Bytes six to ten are read but add nothing, which lets a negative int32 sent as ten bytes
      // decode correctly. For 0x96 0x01 the result is 22 + (1 << 7) = 150.
      if (i < 5) result |= (byte & 0x7f) << (7 * i);
      if ((byte & 0x80) === 0) {
        // The position is stored only on success, as the loop works on a local copy.
        this.position = position;
        return result;
      }
    }
    throw new InvalidProtocolBufferException(ProtobufMessages.malformedVarint);
  }

  /** A varint of up to ten bytes as a signed 64-bit value. */
  readRawVarint64(): bigint {
    let lo = 0;
    let hi = 0;
    for (let i = 0; i < 10; i++) {
      if (this.position >= this.currentLimit) {
        throw new InvalidProtocolBufferException(ProtobufMessages.truncated);
      }
      const byte = this.buffer[this.position++];
      if (i < 4) lo |= (byte & 0x7f) << (7 * i);
      else if (i === 4) {
        // The fifth byte straddles both halves: its low four bits fill bits 28 to 31 of lo, and
        // the other three start hi.
        lo |= (byte & 0x0f) << 28;
        hi |= (byte & 0x7f) >>> 4;
      } else hi |= (byte & 0x7f) << (7 * i - 32);
      if ((byte & 0x80) === 0) {
        // Values below 2^31 skip the costlier BigInt composition; a negative lo means bit 31 is
        // set and needs the unsigned path.
        if (hi === 0 && lo >= 0) return BigInt(lo);
        return BigInt.asIntN(64, (BigInt(hi >>> 0) << 32n) | BigInt(lo >>> 0));
      }
    }
    throw new InvalidProtocolBufferException(ProtobufMessages.malformedVarint);
  }
}
