/*
 * Supplies the football wording, search colours and magnifier image that both filter pages hand to
 * the shared frames. The texts and colours come from functions, so a page gets fresh values on
 * each render, while the icon is resolved once when the module loads.
 */
import type { FilterSearchColors, FilterTexts } from "sports_match_view/filter";
import { argbToCss } from "sports_theme";
import { FootballMatchS } from "../texts/football-match-s";
import type { MatchFilterTheme } from "../theme/football-match-theme";
import { footballImage } from "../util/assets";

/** Football's texts of the filter pages, in the current locale. */
export function footballFilterTexts(): FilterTexts {
  return {
    hotSectionTitle: FootballMatchS.footballMatchLeagueFilterListIndexHot,
    hotSideIndex: FootballMatchS.footballMatchLeagueFilterSideIndexHot,
    selectHot: FootballMatchS.footballMatchFilterSelectHotButtonTitle,
    selectAll: FootballMatchS.footballMatchFilterSelectAllButtonTitle,
    clearAll: FootballMatchS.footballMatchFilterClearAllButtonTitle,
    // A function, because the number of hidden matches is known only while the list is in use and
    // changes with the selection.
    hideTips: (count) => FootballMatchS.footballMatchFilterHideTipsPrefix({ count }),
    confirm: FootballMatchS.footballMatchFilterConfirmedButtonTitle,
    searchHint: FootballMatchS.footballMatchFilterSearchHintText,
  };
}

/** The search row's colours of the football filter theme. */
export function footballSearchColors(theme: MatchFilterTheme): FilterSearchColors {
  // The theme holds its colours as ARGB values, which CSS can't take directly, so each one is
  // converted here.
  return {
    background: argbToCss(theme.searchBackgroundColor),
    hint: argbToCss(theme.searchHintColor),
    icon: argbToCss(theme.searchIconColor),
  };
}

/** The search row's magnifier. */
export const footballSearchIcon = footballImage("search.svg");
