import { Field, type FieldSpec } from "sports_api";
import { type MatchStatus, matchStatusOf } from "sports_football";

/** A required status code; an unknown code fails with the status lookup's own error. */
export function status(at: number): FieldSpec<MatchStatus> {
  const code = Field.int(at);
  const readAt = code.readAt;
  return Field.custom(
    at,
    (raw) => matchStatusOf(code.read(raw)),
    readAt && ((record, start, end) => matchStatusOf(readAt(record, start, end))),
  );
}
