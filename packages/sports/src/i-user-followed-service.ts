import type { IDispose } from "core";
import type { ValueSubject } from "core_rx";

/**
 * The followed matches and teams of one sport on this device, as replayed streams of id lists;
 * undefined means nothing is stored.
 */
export interface IUserFollowedService extends IDispose {
  readonly matchIds: ValueSubject<number[] | undefined>;
  readonly teamIds: ValueSubject<number[] | undefined>;
  addMatchId(id: number): void;
  deleteMatchId(id: number): void;
  setMatchIds(ids: readonly number[]): void;
  addTeamId(id: number): void;
  deleteTeamId(id: number): void;
  saveMatchIds(ids: readonly number[]): void;
  saveTeamId(ids: readonly number[]): void;
}

/**
 * A sport's followed-ids service with the follow limit: 3 teams without a login, the configured
 * maximum with one (none configured: no limit).
 */
export interface ILimitedUserFollowedService extends IUserFollowedService {
  /** Adds the team unless the limit is reached; then calls `onLimit` with it and returns false. */
  follow(teamId: number, isLogged: boolean, onLimit: (limit: number) => void): boolean;
}
