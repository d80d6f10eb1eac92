export type { ChannelInfoPlugin, ChannelInfoResult } from "./channel-info-plugin";
export { CoreChannelInfo, readChannel } from "./core-channel-info";
