import {
  DecodeError,
  DecodeErrorType,
  Field,
  type FieldSpec,
  TextWormDateDecoder,
} from "sports_api";
import { type MatchStatus, matchStatusOf } from "sports_football";

/** A required UTC+8 feed time: missing, short or unparsable fails the record. */
export function requiredTime(at: number): FieldSpec<Date> {
  return Field.custom(at, (raw) => {
    const time = TextWormDateDecoder.decode(raw);
    if (time === undefined) throw new DecodeError(DecodeErrorType.dataInvalid);
    return time;
  });
}

/** A required status code; an unknown code fails with the status lookup's own error. */
export function status(at: number): FieldSpec<MatchStatus> {
  const code = Field.int(at);
  return Field.custom(at, (raw) => matchStatusOf(code.read(raw)));
}
