import { logFailure } from "core_logger";
import { type ChannelInfoPlugin, channelInfoPlugin } from "./channel-info-plugin";

/** The channel when the native side names none. */
export const defaultChannel = "marlex";

let plugin: ChannelInfoPlugin = channelInfoPlugin;

/** Reads the distribution channel through which this copy was installed. */
export const CoreChannelInfo = {
  /** The native side's channel name, or undefined; a failing call fails unchanged. */
  async channelInfo(): Promise<string | undefined> {
    const { value } = await plugin.getChannelInfo();
    return typeof value === "string" ? value : undefined;
  },

  /** Replaces the method channel, for tests; without an argument the real one comes back. */
  setPluginForTests(replacement?: ChannelInfoPlugin): void {
    plugin = replacement ?? channelInfoPlugin;
  },
};

/**
 * The channel for start-up: the native answer, or "marlex" when there is none. A failing query
 * counts as no answer, so a broken native side cannot stop the app from starting.
 */
export async function readChannel(
  onFailure: (error: unknown) => void = (error) =>
    logFailure(undefined, "CoreChannelInfo", "channelInfo", error),
): Promise<string> {
  try {
    return (await CoreChannelInfo.channelInfo()) ?? defaultChannel;
  } catch (error) {
    onFailure(error);
    return defaultChannel;
  }
}
