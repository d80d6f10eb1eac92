// What sports_match_view offers under "sports_match_view/detail".
export {
  ExpandableSectionHelper,
  type ExpandableSectionLayout,
} from "../detail/expandable-section-helper";
export { FitText } from "../detail/fit-text";
export { ItemNoDataWidget } from "../detail/item-no-data-widget";
export { MatchDetailSection } from "../detail/match-detail-section";
export { MatchDetailStatisticWidget } from "../detail/match-detail-statistic-widget";
export { MatchDetailWidgetHelper, type TextDirection } from "../detail/match-detail-widget-helper";
