// What sports_match_football_bloc offers under "sports_match_football_bloc/analysis".
// List, filter, settings and detail-page blocs (from here to the end).

/** The Analysis tab of a match: page data, views, filters and the pre-match odds. */
export { AnalysisBloc, type AnalysisModel } from "../analysis/analysis-bloc";
export {
  type AnalysisPage,
  type FootballTheSamePanLuModel,
  type Future3Matches,
  filterVsDataList,
  formatFromFractionDigits,
  formatTimeStamp,
  type Injury,
  type InjuryPlayer,
  type LeaguePoints,
  type LeaguePointsModel,
  LeaguePointType,
  mapAnalysisProtoData,
  type NearMatchModel,
  type Point,
  PointsKind,
  type TeamPoints,
  type TeamTransfer,
  type TransferDetail,
  TransferType,
  toVsDataModel,
  UnsupportedPointsKindError,
} from "../analysis/analysis-models";
export {
  type AnalysisOdds,
  cancelAllOddsStatus,
  cancelOddsStatus,
  compareOddsList,
  compareSbPreviousOdds,
  mapOddsProto,
  type OddsCommonFormat,
  OddsStatus,
  SbOdds,
  SbPreviousOdds,
  SbPreviousOddsKind,
} from "../analysis/analysis-odds";
