import { parseDecimalStrict as parseStrictDecimal, parseIntStrict as parseStrictInt } from "core";
import { DecodeError, DecodeErrorType } from "./decode-error";
import type { ITextDecoder } from "./decoder";
import { feedDecimal, feedDecimalAt, feedInt, feedIntAt } from "./feed-numbers";
import { parseFeedTime, parseFeedTimeAt } from "./feed-time";
import { TextBoolDecoder } from "./text-bool-decoder";
import { TextListDecoder } from "./text-list-decoder";

/** How one column of a feed record is read. `raw` is undefined past the record's end. */
export interface FieldSpec<T> {
  /** Zero-based column index. */
  readonly at: number;
  read(raw: string | undefined): T;
  /**
   * Reads the column straight from the record text (`start` to `end`, the column present), so
   * numbers and flags need no text of their own. Must give what `read` gives for that text.
   */
  readonly readAt?: (record: string, start: number, end: number) => T;
}

function invalid(): never {
  throw new DecodeError(DecodeErrorType.dataInvalid);
}

function spec<T>(
  at: number,
  read: (raw: string | undefined) => T,
  readAt?: (record: string, start: number, end: number) => T,
): FieldSpec<T> {
  if (!Number.isInteger(at) || at < 0) throw new RangeError(`field index ${at} is not a column`);
  // Every spec has the same shape, so the decoder's loads of `at`, `read` and `readAt` stay fast.
  return { at, read, readAt };
}

/** "1" is true: the flag's reading of a column in place. */
function flagAt(record: string, start: number, end: number): boolean {
  return end - start === 1 && record.charCodeAt(start) === 49;
}

function list(
  at: number,
  parse: (text: string) => number | undefined,
  options: { separator?: string; blank?: number },
): FieldSpec<number[]> {
  const separator = options.separator ?? ",";
  return spec(at, (raw) => {
    if (raw === undefined || raw === "") return [];
    return raw.split(separator).map((piece) => {
      if (piece === "" && options.blank !== undefined) return options.blank;
      return parse(piece) ?? invalid();
    });
  });
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new DecodeError(DecodeErrorType.dataInvalid);
  return value;
}

// The widest instant a Date holds, in seconds either side of the epoch.
const MAX_UNIX_SECONDS = 8_640_000_000_000;

function dateOfSeconds(seconds: number | undefined): Date | undefined {
  if (seconds === undefined || Math.abs(seconds) > MAX_UNIX_SECONDS) return undefined;
  return new Date(seconds * 1000);
}

function unixSecondsOf(raw: string | undefined): Date | undefined {
  return dateOfSeconds(raw === undefined ? undefined : parseStrictInt(raw));
}

function unixSecondsAt(record: string, start: number, end: number): Date | undefined {
  return dateOfSeconds(feedIntAt(record, start, end));
}

/**
 * The column kinds of feed records. Numbers parse strictly ("8x" is no integer); integers,
 * decimals and times are read digit by digit in place, as day lists carry tens of thousands.
 */
export const Field = {
  /** A required integer; missing or not an integer fails the record. */
  int: (at: number) =>
    spec(
      at,
      (raw) => required(feedInt(raw)),
      (record, start, end) => required(feedIntAt(record, start, end)),
    ),
  /** An integer, or none when empty, missing or not an integer. */
  optInt: (at: number) => spec(at, feedInt, feedIntAt),
  /** An integer, or `fallback` when empty, missing or not an integer. */
  intOr: (at: number, fallback: number) =>
    spec(
      at,
      (raw) => feedInt(raw) ?? fallback,
      (record, start, end) => feedIntAt(record, start, end) ?? fallback,
    ),
  /** A required decimal number. */
  decimal: (at: number) =>
    spec(
      at,
      (raw) => required(feedDecimal(raw)),
      (record, start, end) => required(feedDecimalAt(record, start, end)),
    ),
  /** A decimal number, or none when empty, missing or not a number. */
  optDecimal: (at: number) => spec(at, feedDecimal, feedDecimalAt),
  /** The column's text as it is; the empty text when missing. */
  text: (at: number) =>
    spec(
      at,
      (raw) => raw ?? "",
      (record, start, end) => record.slice(start, end),
    ),
  /** The column's text, or none when empty or missing. */
  optText: (at: number) =>
    spec(
      at,
      (raw) => (raw === undefined || raw === "" ? undefined : raw),
      (record, start, end) => (start === end ? undefined : record.slice(start, end)),
    ),
  /** "1" is true, anything else false. */
  flag: (at: number) => spec(at, (raw) => TextBoolDecoder.decode(raw) === true, flagAt),
  /** As `flag`, but none when empty or missing. */
  optFlag: (at: number) =>
    spec(
      at,
      (raw) => TextBoolDecoder.decode(raw, { isNullable: true }),
      (record, start, end) => (start === end ? undefined : flagAt(record, start, end)),
    ),
  /** 14 digits yyyyMMddHHmmss at UTC+8; missing or not a valid date-time fails the record. */
  utc8Time: (at: number) =>
    spec(
      at,
      (raw) => required(parseFeedTime(raw)),
      (record, start, end) => required(parseFeedTimeAt(record, start, end)),
    ),
  /** As `utc8Time`, but none when absent or not a valid date-time. */
  optUtc8Time: (at: number) => spec(at, parseFeedTime, parseFeedTimeAt),
  /** Whole seconds since the epoch; missing, not an integer or past a date's range fails. */
  unixSeconds: (at: number) =>
    spec(
      at,
      (raw) => required(unixSecondsOf(raw)),
      (record, start, end) => required(unixSecondsAt(record, start, end)),
    ),
  /** As `unixSeconds`, but none when empty, not an integer or out of range. */
  optUnixSeconds: (at: number) => spec(at, unixSecondsOf, unixSecondsAt),
  /** Integers split by `separator` (default ","); empty column is []; a bad piece fails. */
  intList: (at: number, options: { separator?: string; blank?: number } = {}) =>
    list(at, parseStrictInt, options),
  /**
   * Optional integers split by ",", each keeping its place ("7,,10" is 7, none, 10); a piece that
   * is no integer is none. An empty or missing column is no list at all.
   */
  optIntList: (at: number) =>
    spec(
      at,
      (raw): (number | undefined)[] | undefined =>
        raw === undefined || raw === "" ? undefined : raw.split(",").map((piece) => feedInt(piece)),
      (record, start, end): (number | undefined)[] | undefined =>
        start === end
          ? undefined
          : record
              .slice(start, end)
              .split(",")
              .map((piece) => feedInt(piece)),
    ),
  /** Decimals split by `separator` (default ","); empty column is []; a bad piece fails. */
  numberList: (at: number, options: { separator?: string; blank?: number } = {}) =>
    list(at, parseStrictDecimal, options),
  /** A column read by the caller's function (enumerations, composite texts). */
  custom: <T>(
    at: number,
    read: (raw: string | undefined) => T,
    readAt?: (record: string, start: number, end: number) => T,
  ) => spec(at, read, readAt),
} as const;

type AnyFieldSpec = FieldSpec<unknown>;

/** The columns of one record kind, keyed by the decoded property name. */
export type FieldSpecs = Record<string, AnyFieldSpec>;

/** The decoded record of a kind's field specs. */
export type RecordOf<F extends FieldSpecs> = { [K in keyof F]: ReturnType<F[K]["read"]> };

/** One record kind of a text feed. */
export interface RecordKind<F extends FieldSpecs> {
  /** Fewer columns than this fail the record. */
  readonly minFields: number;
  /** Column separator; "^" when not given. */
  readonly separator?: string;
  readonly fields: F;
}

/** Reads a record's fields once its column bounds are found (`count` columns present). */
type FieldsReader = (record: string, count: number, bounds: Int32Array) => Record<string, unknown>;

const identifier = /^[A-Za-z_$][\w$]*$/;

/**
 * A kind's reader made into one function with an object literal of the kind's properties: every
 * record gets its final shape at once and each column's reader is called from a call site of its
 * own, which the engine inlines. A loop over the table instead stores by computed names and calls
 * every reader from one site, which costs several times as much per field. The text is built
 * from the table's own property names and column numbers only (checked below), never from feed
 * data. Where the page forbids compiled functions, the loop does the same work.
 */
function compileFieldsReader(names: readonly string[], fields: readonly AnyFieldSpec[]) {
  if (!names.every((name) => identifier.test(name))) return undefined;
  const properties = fields.map((field, i) => {
    const at = field.at;
    const present =
      field.readAt !== undefined
        ? `a${i}(record, bounds[${2 * at}], bounds[${2 * at + 1}])`
        : `r${i}(record.slice(bounds[${2 * at}], bounds[${2 * at + 1}]))`;
    return `${names[i]}: count > ${at} ? ${present} : r${i}(undefined)`;
  });
  const parameters = fields.flatMap((_, i) => [`r${i}`, `a${i}`]);
  const source = `"use strict"; return function readFields(record, count, bounds) { return { ${properties.join(", ")} }; };`;
  try {
    const factory = new Function(...parameters, source) as (...readers: unknown[]) => FieldsReader;
    return factory(...fields.flatMap((field) => [field.read, field.readAt]));
  } catch {
    return undefined;
  }
}

/** Decodes one feed record by its kind's table of field specs. */
export class RecordDecoder<F extends FieldSpecs> implements ITextDecoder<RecordOf<F>> {
  // Parallel arrays keep the per-record loop free of iterator and tuple allocations.
  private readonly names: string[];
  private readonly fields: AnyFieldSpec[];
  private readonly separator: string;
  /** Column bounds of the record being read: column i runs from bounds[2i] to bounds[2i + 1]. */
  private readonly bounds: Int32Array;
  /**
   * Compiled at the first record rather than at construction: the decoders of every kind a page
   * may meet are made when its code loads, most before any record of theirs arrives.
   */
  private readFields: FieldsReader = (record, count, bounds) => {
    this.readFields =
      compileFieldsReader(this.names, this.fields) ??
      ((next, nextCount, nextBounds) => this.loopFields(next, nextCount, nextBounds));
    return this.readFields(record, count, bounds);
  };

  constructor(readonly kind: RecordKind<F>) {
    const entries = Object.entries(kind.fields);
    this.names = entries.map(([name]) => name);
    this.fields = entries.map(([, field]) => field);
    this.separator = kind.separator ?? "^";
    let columns = Math.max(1, kind.minFields);
    for (const field of this.fields) columns = Math.max(columns, field.at + 1);
    this.bounds = new Int32Array(2 * columns);
  }

  decode(record: string | null | undefined): RecordOf<F> {
    if (record == null || record === "") throw new DecodeError(DecodeErrorType.dataInvalid);
    const separator = this.separator;
    if (separator === "") return this.decodeColumns(record.split(separator));
    // Columns are found in place rather than split out: most are numbers and flags read where
    // they stand, and a day list has tens of thousands of them.
    const count =
      separator.length === 1 ? this.scanChar(record, separator.charCodeAt(0)) : this.scan(record);
    if (count < this.kind.minFields) throw new DecodeError(DecodeErrorType.dataInvalid);
    return this.readFields(record, count, this.bounds) as RecordOf<F>;
  }

  /** The compiled reader's work as a loop over the table. */
  private loopFields(record: string, count: number, bounds: Int32Array): Record<string, unknown> {
    // Filled in the table's order, so every record of a kind ends in the same shape.
    const result: Record<string, unknown> = {};
    const names = this.names;
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const at = field.at;
      let value: unknown;
      if (at >= count) value = field.read(undefined);
      else if (field.readAt !== undefined)
        value = field.readAt(record, bounds[2 * at], bounds[2 * at + 1]);
      else value = field.read(record.slice(bounds[2 * at], bounds[2 * at + 1]));
      result[names[i]] = value;
    }
    return result;
  }

  /** Finds the column bounds by a one-character separator; gives the number of columns found. */
  private scanChar(record: string, separator: number): number {
    const bounds = this.bounds;
    const wanted = bounds.length >> 1;
    const length = record.length;
    let count = 0;
    bounds[0] = 0;
    for (let i = 0; i < length; i++) {
      if (record.charCodeAt(i) !== separator) continue;
      bounds[2 * count + 1] = i;
      count++;
      // Columns past the last one read only need to exist, and the minimum is within these.
      if (count === wanted) return count;
      bounds[2 * count] = i + 1;
    }
    bounds[2 * count + 1] = length;
    return count + 1;
  }

  /** As `scanChar`, for a longer separator. */
  private scan(record: string): number {
    const separator = this.separator;
    const bounds = this.bounds;
    const wanted = bounds.length >> 1;
    let count = 0;
    let start = 0;
    for (;;) {
      const end = record.indexOf(separator, start);
      bounds[2 * count] = start;
      bounds[2 * count + 1] = end < 0 ? record.length : end;
      count++;
      if (end < 0 || count === wanted) return count;
      start = end + separator.length;
    }
  }

  private decodeColumns(columns: string[]): RecordOf<F> {
    if (columns.length < this.kind.minFields) throw new DecodeError(DecodeErrorType.dataInvalid);
    const result: Record<string, unknown> = {};
    const names = this.names;
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      result[names[i]] = field.read(columns[field.at]);
    }
    return result as RecordOf<F>;
  }
}

/** A record decoder for a kind. */
export function recordDecoder<F extends FieldSpecs>(kind: RecordKind<F>): RecordDecoder<F> {
  return new RecordDecoder(kind);
}

/** A whole-feed decoder: records split by `recordSeparator` ("!" or "!!"), each read by `record`. */
export function feedListDecoder<T>(
  record: ITextDecoder<T>,
  recordSeparator: string,
): TextListDecoder<T> {
  return new TextListDecoder((piece) => record.decode(piece), recordSeparator);
}

const utf8 = new TextDecoder("utf-8");
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * Feed bytes as text (UTF-8, byte-order mark dropped). Malformed sequences read as U+FFFD, or,
 * with `strict`, fail the reply with a `DecodeError` for feeds whose text must be whole.
 */
export function feedText(bytes: Uint8Array, options: { strict?: boolean } = {}): string {
  if (!options.strict) return utf8.decode(bytes);
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw new DecodeError(DecodeErrorType.dataInvalid, { cause: error });
  }
}
