/*
 * Runs the follow toggle and the followed flag against a small in-memory service that holds the
 * team ids in a subject and enforces a limit.
 */
import { ValueSubject } from "core_rx";
import { firstValueFrom, of } from "rxjs";
import { describe, expect, it } from "vitest";
import { teamFollowedStream, toggleTeamFollow } from "./team-follow";

/**
 * Stands in for the followed service. `follow` does not check for duplicates, so it relies on
 * `toggleTeamFollow` unfollowing an id already present.
 */
function followed(ids: number[] | undefined, limit: number) {
  const teamIds = new ValueSubject<number[] | undefined>(ids);
  return {
    teamIds,
    deleteTeamId: (id: number) => teamIds.next((teamIds.value ?? []).filter((x) => x !== id)),
    follow: (id: number, _isLogged: boolean, onLimit: (limit: number) => void) => {
      // A full list refuses before anything is published: with [1, 2, 4] and limit 3, 3 >= 3
      // reports 3 and the ids stay as they were.
      if ((teamIds.value ?? []).length >= limit) {
        onLimit(limit);
        return false;
      }
      teamIds.next([...(teamIds.value ?? []), id]);
      return true;
    },
  };
}

describe("following a team from a match header", () => {
  it.each([
    ["a followed team is unfollowed", [4, 7], 3, 7, true, [4], []],
    ["a new team is followed within the limit", [4], 3, 7, true, [4, 7], []],
    ["none stored yet: followed", undefined, 3, 7, true, [7], []],
    [
      "the limit refuses: nothing changes, the limit is told",
      [1, 2, 4],
      3,
      7,
      false,
      [1, 2, 4],
      [3],
    ],
  ] as const)("%s", (_, ids, limit, teamId, changed, after, told) => {
    const service = followed(ids === undefined ? undefined : [...ids], limit);
    const limits: number[] = [];
    expect(toggleTeamFollow(service, teamId, true, (l) => limits.push(l))).toBe(changed);
    expect(service.teamIds.value).toEqual(after);
    expect(limits).toEqual(told);
  });

  it("the followed flag follows both the team id and the followed teams", async () => {
    const service = followed([4], 3);
    expect(await firstValueFrom(teamFollowedStream(of(4), service))).toBe(true);
    expect(await firstValueFrom(teamFollowedStream(of(5), service))).toBe(false);
    // With no list stored, the flag must be a plain false and not undefined.
    service.teamIds.next(undefined);
    expect(await firstValueFrom(teamFollowedStream(of(4), service))).toBe(false);
  });
});
