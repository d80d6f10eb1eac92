import { TennisMatchStatus, TennisMatchStatusHelper, tennisMatchStatusOf } from "sports_tennis";

/** Whether a match has ended and its status text; an unknown code is not ended, with no text. */
export function tennisStatusOf(code: number): { ended: boolean; text: string } {
  try {
    const status = tennisMatchStatusOf(code);
    return {
      ended: status === TennisMatchStatus.end,
      text: TennisMatchStatusHelper.matchStatusDescription(status),
    };
  } catch {
    return { ended: false, text: "" };
  }
}
