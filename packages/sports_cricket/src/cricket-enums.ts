/*
 * Defines four closed sets of cricket values as string constants, each with a union type of the
 * same name and a wire table pairing its members with integers. Incoming integers go through the
 * "Of" functions, which give undefined for a code the table lacks; the "Ext" objects lead back
 * from a member to its integer or text. Codes start at 1 in each table, so 0 matches no member.
 */
import { wireTable } from "core";

/** The format of a league's matches. */
export const CricketMatchType = { limitedOvers: "limitedOvers", testMatch: "testMatch" } as const;
/**
 * Derived from the constant above, so a member added there joins the type at once; its wire pair
 * must be added to the table by hand.
 */
export type CricketMatchType = (typeof CricketMatchType)[keyof typeof CricketMatchType];
const matchType = wireTable<CricketMatchType>("CricketMatchType", [
  ["limitedOvers", 1],
  ["testMatch", 2],
]);
/** None for an integer outside the table. */
export const cricketMatchTypeOf = (code: number | null | undefined) => matchType.of(code);
/**
 * The functions are taken off the table and called on this object, so they must not rely on the
 * table being their "this".
 */
export const CricketMatchTypeExt = { value: matchType.value, toString: matchType.text } as const;

/** The side now batting. */
export const CricketBattingTeam = { home: "home", guest: "guest" } as const;
export type CricketBattingTeam = (typeof CricketBattingTeam)[keyof typeof CricketBattingTeam];
const battingTeam = wireTable<CricketBattingTeam>("CricketBattingTeam", [
  ["home", 1],
  ["guest", 2],
]);
/**
 * For example, 1 gives "home", while 3 gives undefined rather than an error.
 */
export const cricketBattingTeamOf = (code: number | null | undefined) => battingTeam.of(code);
export const CricketBattingTeamExt = {
  value: battingTeam.value,
  toString: battingTeam.text,
} as const;

/** An outcome that is not a win. */
export const CricketMatchSpecialStatus = {
  tied: "tied",
  matchDrawn: "matchDrawn",
  noResults: "noResults",
} as const;
export type CricketMatchSpecialStatus =
  (typeof CricketMatchSpecialStatus)[keyof typeof CricketMatchSpecialStatus];
const matchSpecial = wireTable<CricketMatchSpecialStatus>("CricketMatchSpecialStatus", [
  ["tied", 1],
  ["matchDrawn", 2],
  ["noResults", 3],
]);
/**
 * Takes null and undefined as well, so an optional field can be passed without a check.
 */
export const cricketMatchSpecialStatusOf = (code: number | null | undefined) =>
  matchSpecial.of(code);
export const CricketMatchSpecialStatusExt = {
  value: matchSpecial.value,
  toString: matchSpecial.text,
} as const;

/** One side's innings closed early (declared). */
export const CricketTeamSpecialStatus = {
  inning1EndedEarly: "inning1EndedEarly",
  inning2EndedEarly: "inning2EndedEarly",
  bothInningsEndedEarly: "bothInningsEndedEarly",
} as const;
export type CricketTeamSpecialStatus =
  (typeof CricketTeamSpecialStatus)[keyof typeof CricketTeamSpecialStatus];
/**
 * Code 3 is a member of its own, looked up whole; it is not put together from 1 and 2.
 */
const teamSpecial = wireTable<CricketTeamSpecialStatus>("CricketTeamSpecialStatus", [
  ["inning1EndedEarly", 1],
  ["inning2EndedEarly", 2],
  ["bothInningsEndedEarly", 3],
]);
export const cricketTeamSpecialStatusOf = (code: number | null | undefined) => teamSpecial.of(code);
export const CricketTeamSpecialStatusExt = {
  value: teamSpecial.value,
  toString: teamSpecial.text,
} as const;
