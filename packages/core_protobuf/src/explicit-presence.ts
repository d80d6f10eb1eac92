/**
 * Whether a field with explicit presence (proto2 `optional`, an editions field with
 * `field_presence = EXPLICIT`) is set on a message made by protobuf-es, read without the message's
 * schema: the runtime keeps the defaults of such fields on the prototype and a set value on the
 * message itself, which is what its `isFieldSet` checks for them. Code that only reads a message
 * can so test presence without loading the descriptor and the runtime; the test holds this to
 * `isFieldSet`.
 */
export function hasExplicitField<M extends object>(message: M, field: keyof M & string): boolean {
  return Object.hasOwn(message, field) && message[field] !== undefined;
}
