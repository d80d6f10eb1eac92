/*
 * Vietnamese texts for the same keys as the simplified Chinese table. That module is imported for
 * its type alone, so the import is erased and loading Vietnamese does not pull in the Chinese
 * texts.
 */
import type { SportsMatchCatalog } from "./messages-zh-cn";

export const messagesVi: SportsMatchCatalog = {
  matchOddsDisplayTypeDecimal: "Kèo châu Âu",
  matchOddsDisplayTypeAmerican: "Kèo Mỹ",
  matchOddsDisplayTypeHongkong: "Kèo Hồng Kông",
  matchOddsDisplayTypeFractional: "Kèo tỷ số",
  matchOddsDisplayTypeMalay: "Kèo Malay",
  matchOddsDisplayTypeIndonesian: "Kèo Indonesia",
  oddsDetailPlayTypeEuropeHT: "1x2 HT",
  oddsDetailPlayTypeEuropeFT: "1x2 FT",
  oddsDetailPlayTypeHandicapHT: "HDP HT",
  oddsDetailPlayTypeHandicapFT: "HDP FT",
  oddsDetailPlayTypeOverUnderHT: "T/X HT",
  oddsDetailPlayTypeOverUnderFT: "T/X FT",
};
