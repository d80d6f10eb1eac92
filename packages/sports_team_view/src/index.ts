import "./assets";

export {
  arrowRightAsset,
  heartHollowAsset,
  heartSolidAsset,
  noDataAsset,
  transferInAsset,
  transferOutAsset,
} from "./assets";
export { EmbeddedRoute } from "./frame/embedded-route";
export { FollowHeart } from "./frame/follow-heart";
export { followToggleOf, type LimitedFollowHeader } from "./frame/follow-toggle";
export { TeamContentTab } from "./frame/team-content-tab";
export { TeamInfoBand, TeamNameStrip } from "./frame/team-info-band";
export { TeamPageFrame, type TeamPageFrameProps } from "./frame/team-page-frame";
export { type TeamTab, TeamTabs } from "./frame/team-tabs";
export { type TeamHeaderValues, useTeamHeader } from "./frame/use-team-header";
export { getOddsColor } from "./list/result-badge";
export { scoreValue, winnerSide } from "./list/score-weight";
export {
  SportsTeamEmptyLayoutAdapter,
  sportsTeamEmptyLayoutAdapter,
} from "./list/sports-team-empty-layout-adapter";
export {
  ShirtNumberBadge,
  TeamPlayerRow,
  TeamRowList,
  TeamSectionHeader,
  TeamTransferRow,
  teamDate,
} from "./list/team-rows";
export {
  ResultBadge,
  TeamScheduleList,
  type TeamScheduleListProps,
  type TeamStatusColor,
  type TeamStatusText,
} from "./list/team-schedule-list";
export { TeamScheduleListHelper } from "./list/team-schedule-list-helper";
export { MyTeamsS, SportsTeamLocalizationsDelegate } from "./texts/my-teams-s";
export {
  DetailTheme,
  getMyTeamsTheme,
  MyTeamsTheme,
  useMyTeamsTheme,
} from "./theme/my-teams-theme";
