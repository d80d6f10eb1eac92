export { Home } from "./home";
export {
  HomePageChannel,
  HomePageChannelExt,
  homePageChannelOf,
  homePageChannels,
} from "./home-page-channel";
export type {
  ChannelPageProps,
  ShellChannelGuard,
  ShellChannelRow,
  ShellConfigRow,
  ShellFeature,
  ShellPushSettingRow,
  ShellSportHomeRow,
  ShellTextDelegate,
  ShellThemeRow,
  SportHomeHost,
} from "./shell-feature";
export { SportsRouter } from "./sports-router";
