import { logFailure } from "core_logger";
import { ClientPlatform, detectClientPlatform } from "sports";
import { SportsSound } from "sports_sound";
import type { ISoundPool } from "./i-sound-pool";
import { MemorySoundPool } from "./memory-sound-pool";
import { SoundAssets } from "./sound-assets";
import { WebAudioSoundPool } from "./web-audio-sound-pool";

let pool: ISoundPool | undefined;
let platform: () => ClientPlatform = () => detectClientPlatform();
let poolFactory: () => ISoundPool = () =>
  typeof globalThis.AudioContext === "function" ? new WebAudioSoundPool() : new MemorySoundPool();

/** Plays short alert sounds from the asset bundle through one pool kept for the whole run. */
export class PlayAudioHelper {
  /**
   * Loads the asset and plays it; resolves true once it was handed to the player. A missing asset,
   * locked audio or a decode failure is logged and resolves false: callers do not wait for alert
   * sounds, so a rejection here would surface as an unhandled one.
   */
  static async play(assetPath: string): Promise<boolean> {
    if (platform() === ClientPlatform.ios) {
      // The iOS side plays the asset itself; the channel is not waited for.
      SportsSound.play(assetPath);
      return true;
    }
    try {
      const url = SoundAssets.urlOf(assetPath);
      if (url === undefined) throw new Error(`no such sound asset: ${assetPath}`);
      pool ??= poolFactory();
      const soundId = await pool.load(url);
      await pool.play(soundId);
      return true;
    } catch (error) {
      logFailure(undefined, "PlayAudioHelper", "play", error);
      return false;
    }
  }

  /** Chooses how the pool is made at the first play (the composition root or tests). */
  static usePool(factory: () => ISoundPool): void {
    poolFactory = factory;
    pool = undefined;
  }

  /** Replaces the platform check (tests). */
  static usePlatform(current: () => ClientPlatform): void {
    platform = current;
  }
}
