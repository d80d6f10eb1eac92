import { CricketMatchStatusHelper, cricketMatchStatusOf } from "sports_cricket";
import type { Argb } from "sports_theme";

/** Delayed, cut, postponed, cancelled and interrupted: the states that show a word. */
const CALLED_OFF: ReadonlySet<number> = new Set([-7, -6, -5, -4, -3]);

function statusOf(state: number) {
  try {
    return cricketMatchStatusOf(state);
  } catch {
    return undefined;
  }
}

/** The middle text of a cricket row: "VS", a called-off word, else the runs (" : " without). */
export function cricketStatusOrScore(
  state: number,
  _leagueId: number,
  homeScore: string,
  guestScore: string,
): string {
  if (state === 0) return "VS";
  const status = CALLED_OFF.has(state) ? statusOf(state) : undefined;
  if (status !== undefined) return CricketMatchStatusHelper.matchStatusDescription(status);
  return `${homeScore} : ${guestScore}`;
}

const BLUE: Argb = 0xff53a6f4;
const RED: Argb = 0xffd8474f;

/** A cricket row's colour: none before the match; blue for a break, red otherwise. */
export function cricketStatusColor(state: number): Argb | undefined {
  if (state === 0) return undefined;
  const status = statusOf(state);
  if (status === undefined) return undefined;
  return CricketMatchStatusHelper.matchStatusColor(status) === "blue" ? BLUE : RED;
}
