/*
 * English texts of the odds formats and odds-history segments, typed against the key set derived
 * from the simplified Chinese table, so a key missing here or added only there fails type
 * checking.
 */
import type { SportsMatchCatalog } from "./messages-zh-cn";

export const messagesEn: SportsMatchCatalog = {
  matchOddsDisplayTypeDecimal: "Decimal Odds",
  matchOddsDisplayTypeAmerican: "American Odds",
  matchOddsDisplayTypeHongkong: "Hongkong Odds",
  matchOddsDisplayTypeFractional: "Fractional Odds",
  matchOddsDisplayTypeMalay: "Malay Odds",
  matchOddsDisplayTypeIndonesian: "Indonesian Odds",
  oddsDetailPlayTypeEuropeHT: "1X2 HT",
  oddsDetailPlayTypeEuropeFT: "1X2 FT",
  oddsDetailPlayTypeHandicapHT: "AH HT",
  oddsDetailPlayTypeHandicapFT: "AH FT",
  oddsDetailPlayTypeOverUnderHT: "O/U HT",
  oddsDetailPlayTypeOverUnderFT: "O/U FT",
};
