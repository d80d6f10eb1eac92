export {
  type ChannelInfoPlugin,
  type ChannelInfoResult,
  ChannelInfoWeb,
  channelInfoPlugin,
} from "./channel-info-plugin";
export { CoreChannelInfo, defaultChannel, readChannel } from "./core-channel-info";
