import "./assets";

export { EmbeddedRoute } from "./frame/embedded-route";
export { followToggleOf, type LimitedFollowHeader } from "./frame/follow-toggle";
export { TeamContentTab } from "./frame/team-content-tab";
export { TeamHeaderPlaceholder } from "./frame/team-header-placeholder";
export { TeamInfoBand, TeamNameStrip } from "./frame/team-info-band";
export { TeamPageFrame, type TeamPageFrameProps } from "./frame/team-page-frame";
export type { TeamTab } from "./frame/team-tabs";
export { type TeamHeaderValues, useTeamHeader } from "./frame/use-team-header";
export { getOddsColor } from "./list/result-badge";
export {
  SportsTeamEmptyLayoutAdapter,
  sportsTeamEmptyLayoutAdapter,
} from "./list/sports-team-empty-layout-adapter";
export {
  TeamPlayerRow,
  TeamRowList,
  TeamSectionHeader,
  TeamTransferRow,
  teamDate,
} from "./list/team-rows";
export type {
  TeamScheduleListProps,
  TeamStatusColor,
  TeamStatusText,
} from "./list/team-schedule-list";
export { TeamScheduleListHelper } from "./list/team-schedule-list-helper";
export { MyTeamsS, SportsTeamLocalizationsDelegate } from "./texts/my-teams-s";
export { getMyTeamsTheme, MyTeamsTheme, useMyTeamsTheme } from "./theme/my-teams-theme";
