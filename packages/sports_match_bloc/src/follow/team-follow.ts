import { combineLatest, map, type Observable } from "rxjs";
import type { ILimitedUserFollowedService, IUserFollowedService } from "sports";

/** Whether the team (or player) of `teamId` is among the followed ones, as either changes. */
export function teamFollowedStream(
  teamId: Observable<number>,
  followedService: Pick<IUserFollowedService, "teamIds">,
): Observable<boolean> {
  return combineLatest([teamId, followedService.teamIds.asObservable()]).pipe(
    map(([id, ids]) => ids?.includes(id) ?? false),
  );
}

/**
 * Unfollows a followed team (or player), else follows it within the follow limit for the login
 * (`onLimit` hears the limit when it refuses). True when the followed teams changed.
 */
export function toggleTeamFollow(
  followedService: Pick<ILimitedUserFollowedService, "teamIds" | "deleteTeamId" | "follow">,
  teamId: number,
  isLogged: boolean,
  onLimit: (limit: number) => void,
): boolean {
  if (followedService.teamIds.valueOrUndefined?.includes(teamId)) {
    followedService.deleteTeamId(teamId);
    return true;
  }
  return followedService.follow(teamId, isLogged, onLimit);
}
