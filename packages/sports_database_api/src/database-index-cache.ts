import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";

/** Six days, in milliseconds. */
export const DATABASE_INDEX_CACHE_AGE = 518_400_000;

/** The member names and the key of one sport's cached index text. */
export interface DatabaseIndexCacheKeys {
  readonly key: string;
  readonly time: string;
  readonly data: string;
  readonly language: string;
}

/**
 * One cached index text per sport: used while it is at most six days from now (either way) and
 * of the asked language; a value that is not such an object is a miss.
 */
export class DatabaseIndexCache {
  constructor(
    private readonly storage: ILocalStorage,
    private readonly keys: DatabaseIndexCacheKeys,
    private readonly now: () => number = Date.now,
    private readonly logger?: ILogger,
  ) {}

  load(languageValue: number): string | undefined {
    let entry: unknown;
    try {
      const text = this.storage.getString(this.keys.key);
      if (text === undefined || text === "") return undefined;
      entry = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return undefined;
    const record = entry as Record<string, unknown>;
    const time = record[this.keys.time];
    const data = record[this.keys.data];
    if (record[this.keys.language] !== languageValue) return undefined;
    if (typeof time !== "number" || !Number.isFinite(time) || typeof data !== "string")
      return undefined;
    return Math.abs(this.now() - time) <= DATABASE_INDEX_CACHE_AGE ? data : undefined;
  }

  async save(languageValue: number, text: string): Promise<void> {
    const entry = {
      [this.keys.time]: this.now(),
      [this.keys.data]: text,
      [this.keys.language]: languageValue,
    };
    const stored = await this.storage.putString(this.keys.key, JSON.stringify(entry));
    if (!stored) this.logger?.i(`DatabaseIndexCache - save ${this.keys.key}: not stored`);
  }
}
