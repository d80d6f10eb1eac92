import type { ITextDecoder } from "./decoder";

/**
 * A record reader that keeps a failing record's text on its error (as `record`), so that the
 * log line of a failed day-list load shows the record that failed it.
 */
export function withRecordText<T>(decoder: ITextDecoder<T>): (record: string) => T {
  return (record) => {
    try {
      return decoder.decode(record);
    } catch (error) {
      if (error instanceof Error && !Object.hasOwn(error, "record"))
        Object.defineProperty(error, "record", { value: record, enumerable: true });
      throw error;
    }
  };
}
