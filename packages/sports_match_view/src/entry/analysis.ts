// What sports_match_view offers under "sports_match_view/analysis".
export { AveragesLine } from "../analysis/averages-line";
export { MatchFutureWidget } from "../analysis/match-future-widget";
export { MatchVsWidget, type MatchVsWidgetProps } from "../analysis/match-vs-widget";
export { AnalysisTabFrame, type AnalysisTabFrameProps } from "../frame/analysis/analysis-tab-frame";
export { HeaderChips } from "../frame/analysis/header-chips";
export { LatestDefined, LatestValue } from "../frame/analysis/latest-value";
export { preOddsSection } from "../frame/analysis/pre-odds-section";
export { StreamTitleCheckbox } from "../frame/analysis/stream-title-checkbox";
