// What sports_match_bloc offers under "sports_match_bloc/odds".
export {
  apiOddsDetailItemExt,
  type FetchOddsDetail,
  type OddsDetailOptions,
  SportOddsDetailBloc,
} from "../odds/odds-detail-bloc";
export {
  apiOddsItemExt,
  apiPlayPanelExt,
  apiPlayPanelListExt,
  apiSportsAnalysisOddsListExt,
  type CompanyFilter,
  fullPanels,
  type LiveOddsOptions,
  type PanelSkip,
} from "../odds/sports-odds-list-ext";
