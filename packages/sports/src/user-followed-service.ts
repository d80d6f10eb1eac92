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
 * change is published before its write starts; nothing waits for the write. Another tab of the
 * app shares the store: its changes are published here as they arrive, and each change here
 * starts from the stored list, so neither tab's follows overwrite the other's.
 */
export class UserFollowedService implements ILimitedUserFollowedService {
  readonly matchIds = new ValueSubject<number[] | undefined>();
  readonly teamIds = new ValueSubject<number[] | undefined>();
  private readonly matchKey: string;
  private readonly teamKey: string;
  private readonly stopWatching: () => void;

  constructor(
    private readonly storage: ILocalStorage,
    private readonly defaultTeamIds: readonly number[],
    readonly sportsType: SportsType,
    private readonly limits?: IFollowLimits,
  ) {
    ({ matchKey: this.matchKey, teamKey: this.teamKey } = userFollowedKeys(sportsType));
    this.matchIds.next(this.storedMatchIds());
    this.teamIds.next(this.storedTeamIds());
    this.stopWatching = storage.onExternalChange((key) => {
      if (key === this.matchKey) this.matchIds.next(this.storedMatchIds());
      else if (key === this.teamKey) this.teamIds.next(this.storedTeamIds());
    });
  }

  private storedMatchIds(): number[] | undefined {
    const { matchKey, storage } = this;
    return parseIds(readStored(matchKey, () => storage.getString(matchKey)));
  }

  private storedTeamIds(): number[] | undefined {
    const { teamKey, storage } = this;
    return parseIds(
      readStored(teamKey, () => storage.getString(teamKey)) ?? this.defaultTeamIds.join(","),
    );
  }

  /** The match list as stored now (another tab may have changed it since it was published). */
  private latestMatchIds(): number[] | undefined {
    this.storage.reload(this.matchKey);
    return this.storedMatchIds();
  }

  private latestTeamIds(): number[] | undefined {
    this.storage.reload(this.teamKey);
    return this.storedTeamIds();
  }

  addMatchId(id: number): void {
    const list = [...(this.latestMatchIds() ?? [])];
    if (list.includes(id)) {
      // Another tab may have added it: this tab shows it too.
      if (!this.matchIds.value?.includes(id)) this.matchIds.next(list);
      return;
    }
    list.push(id);
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  deleteMatchId(id: number): void {
    const list = withoutFirst(this.latestMatchIds(), id);
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  setMatchIds(ids: readonly number[]): void {
    const list = [...ids];
    this.matchIds.next(list);
    this.saveMatchIds(list);
  }

  addTeamId(id: number): void {
    const list = [...(this.latestTeamIds() ?? [])];
    if (list.includes(id)) {
      // Another tab may have added it: this tab shows it too.
      if (!this.teamIds.value?.includes(id)) this.teamIds.next(list);
      return;
    }
    list.push(id);
    this.teamIds.next(list);
    this.saveTeamId(list);
  }

  deleteTeamId(id: number): void {
    const list = withoutFirst(this.latestTeamIds(), id);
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
    this.stopWatching();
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
