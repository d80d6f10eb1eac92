/** Malformed protobuf input. */
export class InvalidProtocolBufferException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InvalidProtocolBufferException";
  }

  override toString(): string {
    return `InvalidProtocolBufferException: ${this.message}`;
  }
}

/** An argument that the operation refuses (a missing element, a negative size). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}

/** An operation that the object does not allow (a change to something read-only). */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedError";
  }
}

/** A collection changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super("Concurrent modification during iteration");
    this.name = "ConcurrentModificationError";
  }
}

export const ProtobufMessages = {
  truncated:
    "While parsing a protocol message, the input ended unexpectedly\nin the middle of a field.  This could mean either than the\ninput has been truncated or that an embedded message\nmisreported its own length.\n",
  nesting:
    "Protocol message had too many levels of nesting.  May be malicious.\nUse CodedBufferReader.setRecursionLimit() to increase the depth limit.\n",
  invalidTag: "Protocol message contained an invalid tag (zero).",
  invalidEndTag: "Protocol message end-group tag did not match expected tag.",
  malformedVarint: "CodedBufferReader encountered a malformed varint.",
  invalidWireType: "Protocol message tag had invalid wire type.",
  negativeSize:
    "CodedBufferReader encountered an embedded string or message which claimed to have negative size.",
} as const;

/** The process-wide hook called when something tries to change a frozen message. */
export type FrozenMessageModificationHandler = (messageName: string, methodName?: string) => never;

export const defaultFrozenMessageModificationHandler: FrozenMessageModificationHandler = (
  messageName,
  methodName,
) => {
  if (methodName !== undefined) {
    throw new UnsupportedError(
      `Attempted to call ${methodName} on a read-only message (${messageName})`,
    );
  }
  throw new UnsupportedError(`Attempted to change a read-only message (${messageName})`);
};

let handler: FrozenMessageModificationHandler = defaultFrozenMessageModificationHandler;

export function frozenMessageModificationHandler(): FrozenMessageModificationHandler {
  return handler;
}

/** Replaces the frozen-message hook (tests restore the default afterwards). */
export function setFrozenMessageModificationHandler(next: FrozenMessageModificationHandler): void {
  handler = next;
}
