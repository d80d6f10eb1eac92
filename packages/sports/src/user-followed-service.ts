import { parseIntStrict } from "core";
import type { ILocalStorage } from "core_local_storage";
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

/** The key a followed list that cannot be read is kept under, beside the list (the last one only). */
export function damagedFollowedKey(key: string): string {
  return `${key}.damaged`;
}

/** A stored "1,2,3" list: its id pieces, and whether any piece was something else. */
function parseIds(text: string | undefined): { ids: number[] | undefined; damaged: boolean } {
  if (text === undefined || text === "") return { ids: undefined, damaged: false };
  const pieces = text.split(",").map((piece) => parseIntStrict(piece));
  // No match or team has a negative id.
  const ids = pieces.filter((id): id is number => id !== undefined && id >= 0);
  return { ids, damaged: ids.length !== pieces.length };
}

/** The stored value of another kind than text, as JSON text, for keeping it aside. */
function rawValueText(storage: ILocalStorage, key: string): string | undefined {
  for (const read of [
    () => storage.getInt(key),
    () => storage.getBool(key),
    () => storage.getStringList(key, undefined),
  ]) {
    try {
      const value = read();
      if (value !== undefined) return JSON.stringify(value);
    } catch {
      // Not this kind either.
    }
  }
  return undefined;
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
    private readonly log: (message: string, error?: unknown) => void = (message, error) =>
      console.warn(message, error),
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
    return this.storedIds(this.matchKey);
  }

  private storedTeamIds(): number[] | undefined {
    return this.storedIds(this.teamKey, this.defaultTeamIds.join(","));
  }

  /**
   * A stored list of ids. A value that is no such list (another kind, text that is no JSON or a
   * JSON object, or pieces that are not ids) is logged and kept aside under its side key, so the
   * next write does not lose what it held; the ids that can be read are read, and a value of
   * another kind reads as absent.
   */
  private storedIds(key: string, absent?: string): number[] | undefined {
    let text: string | undefined;
    try {
      text = this.storage.getString(key);
    } catch (error) {
      this.keepAside(key, rawValueText(this.storage, key), error);
      return parseIds(absent).ids;
    }
    if (text === undefined) this.keepAside(key, this.storage.getUnreadableText(key));
    const { ids, damaged } = parseIds(text ?? absent);
    if (damaged && text !== undefined) this.keepAside(key, text);
    return ids;
  }

  private readonly keptAside = new Map<string, string>();

  private keepAside(key: string, raw: string | undefined, error?: unknown): void {
    if (raw === undefined || this.keptAside.get(key) === raw) return;
    this.keptAside.set(key, raw);
    const side = damagedFollowedKey(key);
    this.log(
      `UserFollowedService - read "${key}": not a list of ids, kept under "${side}"`,
      error ?? raw,
    );
    void this.storage.putString(side, raw);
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
