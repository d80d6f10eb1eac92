// What sports_match_view offers under "sports_match_view/odds".
export { AnalysisPreOddsWidget } from "../odds/analysis-pre-odds-widget";
export {
  bookmakerNameNow,
  handedBookmakerNaming,
  liveOddsBookmakerName,
  type OwnBookmakerName,
} from "../odds/bookmaker-name";
export { LiveOddsWidget } from "../odds/live-odds-widget";
export { MatchDetailOddsHelper, type OddsRowTap } from "../odds/match-detail-odds-helper";
export { OddsDetailHelper } from "../odds/odds-detail-helper";
