/** Turns a source of type S into a T. */
export interface IDecoder<S, T> {
  decode(source: S): T;
}

/** A decoder of one feed text or record. */
export type ITextDecoder<T> = IDecoder<string, T>;
