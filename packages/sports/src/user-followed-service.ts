import { parseIntStrict } from "core";
import { type ILocalStorage, readStored } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { followLimitWithoutLogin, type IFollowLimits } from "./follow-limits";
import type { ILimitedUserFollowedService } from "./i-user-followed-service";
import { SportsType, SportsTypeX } from "./sports-type";

/** The keys of a sport's followed lists: football has fixed ones, the others end in "_" and the wire value. */
export function userFollowedKeys(sport: SportsType): { matchKey: string; teamKey: string } {
  if (sport === SportsType.football) {
    return { matchKey: "UserFollowedFootballMatchList", teamKey: "UserFollowedFootballTeamList" };
  }
  const suffix = SportsTypeX.value(sport);
  return { matchKey: `UserFollowedMatchList_${suffix}`, teamKey: `UserFollowedTeamList_${suffix}` };
}

/** Splits a stored "1,2,3" list; pieces that are not integers are dropped. */
function parseIds(text: string | undefined): number[] | undefined {
  if (text === undefined || text === "") return undefined;
  return text
    .split(",")
    .map((piece) => parseIntStrict(piece))
    .filter((id): id is number => id !== undefined);
}

/**
 * Followed match and team ids of one sport, kept in the key-value store as comma lists. Every
 * change is published before its write starts; nothing waits for the write.
 */
export class UserFollowedService implements ILimitedUserFollowedService {
  readonly matchIds = new ValueSubject<number[] | undefined>();
  readonly teamIds = new ValueSubject<number[] | undefined>();
  private readonly matchKey: string;
  private readonly teamKey: string;

  constructor(
    private readonly storage: ILocalStorage,
    defaultTeamIds: readonly number[],
    readonly sportsType: SportsType,
    private readonly limits?: IFollowLimits,
  ) {
    ({ matchKey: this.matchKey, teamKey: this.teamKey } = userFollowedKeys(sportsType));
    const { matchKey, teamKey } = this;
    this.matchIds.next(parseIds(readStored(matchKey, () => storage.getString(matchKey))));
    this.teamIds.next(
      parseIds(readStored(teamKey, () => storage.getString(teamKey)) ?? defaultTeamIds.join(",")),
    );
  }

  addMatchId(id: number): void {
    const list = [...(this.matchIds.value ?? [])];
    if (list.includes(id)) return;
    list.push(id);
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  deleteMatchId(id: number): void {
    const list = withoutFirst(this.matchIds.value, id);
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  setMatchIds(ids: readonly number[]): void {
    const list = [...ids];
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  addTeamId(id: number): void {
    const list = [...(this.teamIds.value ?? [])];
    if (list.includes(id)) return;
    list.push(id);
    this.teamIds.next(list);
    this.saveTeamId(list);
  }

  deleteTeamId(id: number): void {
    const list = withoutFirst(this.teamIds.value, id);
    this.teamIds.next(list);
    this.saveTeamId(list);
  }

  saveMatchIds(ids: readonly number[]): void {
    // No match list reads back as nothing at the next start.
    if (ids.length === 0) void this.storage.remove(this.matchKey);
    else void this.storage.putString(this.matchKey, ids.join(","));
  }

  saveTeamId(ids: readonly number[]): void {
    // The empty text, not removal: an absent key would bring the default teams back.
    void this.storage.putString(this.teamKey, ids.join(","));
  }

  follow(teamId: number, isLogged: boolean, onLimit: (limit: number) => void): boolean {
    const limit = isLogged
      ? this.limits?.followTeamMaxCount(this.sportsType)
      : followLimitWithoutLogin;
    if (limit !== undefined && (this.teamIds.value?.length ?? 0) >= limit) {
      onLimit(limit);
      return false;
    }
    this.addTeamId(teamId);
    return true;
  }

  dispose(): void {
    this.matchIds.dispose();
    this.teamIds.dispose();
  }
}

function withoutFirst(list: readonly number[] | undefined, id: number): number[] {
  const copy = [...(list ?? [])];
  const at = copy.indexOf(id);
  if (at >= 0) copy.splice(at, 1);
  return copy;
}
