// What sports_match_view offers under "sports_match_view/list".
export { GroupedScoreList, type ScoreListWidgetProps } from "../frame/list/grouped-score-list";
export {
  ScoreLeagueHeader,
  type ScoreLeagueHeaderRow,
  type ScoreLeagueHeaderStyles,
} from "../frame/list/score-league-header";
export { ScoreListBody, type ScoreListBodyBloc } from "../frame/list/score-list-body";
export { ScoreRowFrame } from "../frame/list/score-row-frame";
export {
  leagueCssColor,
  type ScoreRowBaseProps,
  ScoreRowLeague,
  type ScoreRowSide,
  ScoreRowTeams,
  useRowFollowed,
} from "../frame/list/score-row-parts";
export { type SportRowServices, useSportRow } from "../frame/list/use-sport-row";
export { FollowTeamHelper } from "../list/follow-team-helper";
export { type FollowDates, MatchFollowQueryHelper } from "../list/match-follow-query-helper";
export { MyTeamsSectionHelper } from "../list/my-teams-section-helper";
export { ScheduleListHelper } from "../list/schedule-list-helper";
export type { SportListServices, SportRowSettings } from "../list/sport-list-services";
