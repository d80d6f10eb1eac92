import type { HomePageChannel } from "sports_router";

/**
 * Where the home page goes when a guarded channel was refused: the channel selected before it,
 * or, when the history has none, the first channel of the list other than the refused one.
 */
export function channelAfterRefusal(
  history: readonly HomePageChannel[],
  channels: readonly HomePageChannel[],
  refused: HomePageChannel,
): HomePageChannel | undefined {
  const previous = history.length >= 2 ? history[history.length - 2] : undefined;
  if (previous !== undefined && previous !== refused && channels.includes(previous))
    return previous;
  return channels.find((channel) => channel !== refused);
}
