import type { IDecoder, ITextDecoder } from "./decoder";
import { feedText } from "./record-decoder";

/** A change record that could not be read, with its text. */
export class ChangeRecordError extends Error {
  constructor(
    readonly record: string,
    options: { cause: unknown },
  ) {
    super(`change record not readable: ${record}`, options);
    this.name = "ChangeRecordError";
  }
}

/** One reply of a change feed: the readable records and the failures of the others. */
export interface ChangeBatch<T> {
  readonly changes: T[];
  readonly skipped: ChangeRecordError[];
}

/**
 * A change feed read record by record, so that one malformed record costs only its own match its
 * update: records split by `recordSeparator`, each read by `record`; an empty body is an empty
 * batch; with `strict`, a body that is not UTF-8 fails the reply. Unlike a day list, where one bad record fails the whole reply.
 */
export function changeBatchDecoder<T>(
  record: ITextDecoder<T>,
  recordSeparator: string,
  options: { strict?: boolean } = {},
): IDecoder<Uint8Array, ChangeBatch<T>> {
  return {
    decode(bytes) {
      const changes: T[] = [];
      const skipped: ChangeRecordError[] = [];
      if (bytes.length === 0) return { changes, skipped };
      for (const piece of feedText(bytes, options).split(recordSeparator)) {
        if (piece === "") continue;
        try {
          changes.push(record.decode(piece));
        } catch (error) {
          skipped.push(new ChangeRecordError(piece, { cause: error }));
        }
      }
      return { changes, skipped };
    },
  };
}
