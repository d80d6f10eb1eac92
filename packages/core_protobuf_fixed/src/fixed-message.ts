import type { BuilderInfo } from "./builder-info";
import { GeneratedMessage } from "./generated-message";

/**
 * A reader-only message class whose metadata is its constructor's static `info`; subclasses
 * declare `static readonly info` and their field getters only.
 */
export abstract class FixedMessage extends GeneratedMessage {
  override get info_(): BuilderInfo {
    return (this.constructor as unknown as { readonly info: BuilderInfo }).info;
  }

  createEmptyInstance(): GeneratedMessage {
    return new (this.constructor as new () => GeneratedMessage)();
  }
}

/** Reads `bytes` into a new message of `type`. */
export function readFixed<T extends GeneratedMessage>(type: new () => T, bytes: Uint8Array): T {
  const message = new type();
  message.mergeFromBuffer(bytes);
  return message;
}
