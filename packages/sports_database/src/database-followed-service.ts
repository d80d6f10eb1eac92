import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import { ValueSubject } from "core_rx";
import { type SportsType, SportsTypeX } from "sports";

/** The followed leagues of one sport. */
export interface IDatabaseFollowedService {
  /** The followed ids in the order they were added; none when the stored value is empty. */
  readonly leagueIDs: ValueSubject<number[] | undefined>;
  addLeagueID(id: number): void;
  deleteLeagueID(id: number): void;
  dispose(): void;
}

const INTEGER = /^[+-]?\d+$/;

/** The ids of a stored value: pieces that are no integer are skipped. */
export function parseLeagueIDs(text: string): number[] | undefined {
  if (text === "") return undefined;
  const ids: number[] = [];
  for (const piece of text.split(",")) {
    if (!INTEGER.test(piece)) continue;
    const id = Number(piece);
    if (Number.isSafeInteger(id)) ids.push(id);
  }
  return ids;
}

/**
 * The followed leagues stored under "DatabaseFollowedLeagueIDs_" and the sport's wire code, as
 * ids joined by ","; the defaults hold only while nothing is stored.
 */
export class DatabaseFollowedService implements IDatabaseFollowedService {
  readonly key: string;
  readonly leagueIDs = new ValueSubject<number[] | undefined>();

  constructor(
    private readonly storage: ILocalStorage,
    defaultIDs: readonly number[],
    sportsType: SportsType,
    private readonly logger?: ILogger,
  ) {
    this.key = `DatabaseFollowedLeagueIDs_${SportsTypeX.value(sportsType)}`;
    const stored = storage.getString(this.key);
    this.leagueIDs.next(parseLeagueIDs(stored ?? defaultIDs.join(",")));
  }

  addLeagueID(id: number): void {
    const ids = this.leagueIDs.valueOrUndefined ?? [];
    if (!ids.includes(id)) ids.push(id);
    this.publish(ids);
  }

  deleteLeagueID(id: number): void {
    const ids = this.leagueIDs.valueOrUndefined ?? [];
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    this.publish(ids);
  }

  dispose(): void {
    this.leagueIDs.complete();
  }

  private publish(ids: number[]): void {
    this.leagueIDs.next(ids);
    // Not awaited; a store that refuses the write (a full localStorage) logs it and the list
    // stays for this run.
    this.storage.putString(this.key, ids.join(",")).then(
      (stored) => {
        if (!stored) this.logger?.i(`DatabaseFollowedService - save ${this.key}: not stored`);
      },
      (error: unknown) =>
        logFailureText(this.logger, `DatabaseFollowedService - save ${this.key} 发生错误`, error),
    );
  }
}
