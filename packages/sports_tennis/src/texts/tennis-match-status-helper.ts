import { type TennisMatchStatus, TennisMatchStatusExt } from "../tennis-match-status";
import { TennisS } from "./tennis-s";

export const TennisMatchStatusHelper = {
  /** The short text of a status in the current locale. */
  matchStatusDescription(status: TennisMatchStatus): string {
    const key = TennisMatchStatusExt.textKey(status) as keyof TennisS;
    return TennisS[key] as string;
  },
} as const;
