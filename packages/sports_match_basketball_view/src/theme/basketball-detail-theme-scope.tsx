import { themePropertiesScope } from "sports_match_view/frame";
import { useBasketballMatchTheme } from "./use-basketball-match-theme";

/** Publishes the detail colours of the current mode to a detail page and what it shows. */
export const BasketballDetailThemeScope = themePropertiesScope(
  {
    "--basketball-detail-header": (theme) => theme.headerBackgroundColor,
    "--basketball-detail-odds-stripe": (theme) => theme.oddsRowStripeColor,
  },
  () => useBasketballMatchTheme().matchDetailTheme,
);
