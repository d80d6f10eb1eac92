import { ResponseDataNullError } from "./response-error";

/**
 * A record a page names something by (a match, a team, a league, a player, a person, a group):
 * one whose id holds its default (0, the empty text, absent) is the message of an empty reply,
 * no data to show as facts, so it fails with `ResponseDataNullError` like a reply without a body.
 */
export function namedRecord<T>(record: T, id: (record: T) => unknown): T {
  const value = id(record);
  if (value === undefined || value === null || value === 0 || value === "" || value === 0n) {
    throw new ResponseDataNullError();
  }
  return record;
}
