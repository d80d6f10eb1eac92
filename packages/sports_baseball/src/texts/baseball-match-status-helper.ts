import type { BaseballMatchStatus } from "../baseball-match-status";
import { BaseballS } from "./baseball-s";

const capital = (status: BaseballMatchStatus) => status[0]!.toUpperCase() + status.slice(1);

/** The display texts of baseball states. */
export const BaseballMatchStatusHelper = {
  /** The short name (rows, titles) or, with `isFullName`, the full one (the header's score area). */
  matchStatusDescription(status: BaseballMatchStatus, options: { isFullName?: boolean } = {}) {
    const key = `baseballMatchStatus${options.isFullName ? "FullFor" : ""}${capital(status)}`;
    return BaseballS[key as keyof BaseballS] as string;
  },
} as const;
