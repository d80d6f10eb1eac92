// What sports_match_view offers under "sports_match_view/select".
export { SportsSelectButton, sportsSelectButtonPictures } from "../select/sports-select-button";
export { type MatchCountBlocFactory, SportsSelectView } from "../select/sports-select-view";
export { SportsSelectWidget } from "../select/sports-select-widget";
