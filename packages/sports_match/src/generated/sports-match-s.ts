import { defineTextClass, text } from "core";
import { sportsMatchCatalogs } from "./intl/messages-all";

/** Names of the odds display formats and the odds-history segments, in the current locale. */
export const SportsMatchS = defineTextClass("sports_match", sportsMatchCatalogs, {
  matchOddsDisplayTypeDecimal: text,
  matchOddsDisplayTypeAmerican: text,
  matchOddsDisplayTypeHongkong: text,
  matchOddsDisplayTypeFractional: text,
  matchOddsDisplayTypeMalay: text,
  matchOddsDisplayTypeIndonesian: text,
  oddsDetailPlayTypeEuropeHT: text,
  oddsDetailPlayTypeEuropeFT: text,
  oddsDetailPlayTypeHandicapHT: text,
  oddsDetailPlayTypeHandicapFT: text,
  oddsDetailPlayTypeOverUnderHT: text,
  oddsDetailPlayTypeOverUnderFT: text,
});
