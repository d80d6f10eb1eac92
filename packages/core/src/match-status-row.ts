/** The facts of one match status: wire code, list rank and state flags. */
export interface MatchStatusRow {
  readonly code: number;
  /** Ascending rank of status-ordered match lists. */
  readonly sortValue: number;
  /** Under way, breaks included. */
  readonly isPlaying: boolean;
  /** Will not change any more today. */
  readonly isIndifference: boolean;
  readonly isInvalidOrNotStarted: boolean;
}

/** A status row with the key of the status's short text. */
export interface MatchStatusTextRow extends MatchStatusRow {
  readonly textKey: string;
}

/** One row of a status table, written in the order of its fields. */
export function matchStatusRow(
  code: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isInvalidOrNotStarted: boolean,
): MatchStatusRow;
export function matchStatusRow(
  code: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isInvalidOrNotStarted: boolean,
  textKey: string,
): MatchStatusTextRow;
export function matchStatusRow(
  code: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isInvalidOrNotStarted: boolean,
  textKey?: string,
): MatchStatusRow | MatchStatusTextRow {
  const row = { code, sortValue, isPlaying, isIndifference, isInvalidOrNotStarted };
  return textKey === undefined ? row : { ...row, textKey };
}
