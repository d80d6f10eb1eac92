import { registerPlugin } from "@capacitor/core";
import type { SportsSoundPlugin } from "./sports-sound-plugin";

let plugin: SportsSoundPlugin | undefined;

function channel(): SportsSoundPlugin {
  plugin ??= registerPlugin<SportsSoundPlugin>("sports_sound", {
    web: () => import("./web-sports-sound").then((m) => new m.WebSportsSound()),
  });
  return plugin;
}

/** The application side of the native sound channel "sports_sound". */
export class SportsSound {
  /** Sends "play" with {"asset": asset} and does not wait; its result and failures are ignored. */
  static play(asset: string): void {
    try {
      channel()
        .play({ asset })
        .catch(() => undefined);
    } catch {
      // The channel is fire-and-forget: a missing native side plays nothing.
    }
  }

  /** Replaces the channel (tests). */
  static useChannelForTests(channelForTests: SportsSoundPlugin | undefined): void {
    plugin = channelForTests;
  }
}
