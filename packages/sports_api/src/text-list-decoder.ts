import type { ITextDecoder } from "./decoder";

/** Splits a feed text into records; repeated, leading and trailing separators give no record. */
export class TextListDecoder<T> implements ITextDecoder<T[]> {
  constructor(
    readonly mapper: (record: string) => T,
    readonly separator: string,
  ) {}

  decode(text: string | null | undefined): T[] {
    if (text == null || text === "") return [];
    const result: T[] = [];
    for (const piece of text.split(this.separator)) {
      if (piece !== "") result.push(this.mapper(piece));
    }
    return result;
  }
}
