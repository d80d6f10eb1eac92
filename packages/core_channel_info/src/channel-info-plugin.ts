import { registerPlugin, WebPlugin } from "@capacitor/core";

/** The native side's answer; `value` is absent when it has no channel to report. */
export interface ChannelInfoResult {
  value?: string | null;
}

/** The "core_channel_info" method channel. */
export interface ChannelInfoPlugin {
  getChannelInfo(): Promise<ChannelInfoResult>;
}

/** A browser has no distribution channel of its own: it answers nothing. */
export class ChannelInfoWeb extends WebPlugin implements ChannelInfoPlugin {
  async getChannelInfo(): Promise<ChannelInfoResult> {
    return {};
  }
}

/** The plugin as Capacitor offers it: native on a phone, {@link ChannelInfoWeb} in a browser. */
export const channelInfoPlugin: ChannelInfoPlugin = registerPlugin<ChannelInfoPlugin>(
  "core_channel_info",
  {
    web: () => new ChannelInfoWeb(),
  },
);
