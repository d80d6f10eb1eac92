import type { ISoundPool } from "./i-sound-pool";

/** A sound pool that only records what it was asked to do (tests, platforms without audio). */
export class MemorySoundPool implements ISoundPool {
  readonly loads: string[] = [];
  readonly plays: number[] = [];
  /** URLs whose load fails, as a missing asset would. */
  readonly missing = new Set<string>();

  async load(url: string): Promise<number> {
    if (this.missing.has(url)) throw new Error(`sound not found: ${url}`);
    this.loads.push(url);
    return this.loads.length;
  }

  async play(soundId: number): Promise<void> {
    if (soundId < 1 || soundId > this.loads.length) throw new Error(`unknown sound ${soundId}`);
    this.plays.push(soundId);
  }
}
