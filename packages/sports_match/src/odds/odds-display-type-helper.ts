/*
 * Turns an odds display format into its localized name, reading the text from SportsMatchS on
 * every call and keeping no copy here. The switch has no default, so under strict null checks a
 * new format without a case is a compile error.
 */
import { SportsMatchS } from "../generated/sports-match-s";
import { OddsDisplayType } from "./odds-display-type";

/** Localized names of the display formats, for the match-setting pages. */
export const OddsDisplayTypeHelper = {
  description(type: OddsDisplayType): string {
    switch (type) {
      case OddsDisplayType.decimal:
        return SportsMatchS.matchOddsDisplayTypeDecimal;
      case OddsDisplayType.american:
        return SportsMatchS.matchOddsDisplayTypeAmerican;
      case OddsDisplayType.hongkong:
        return SportsMatchS.matchOddsDisplayTypeHongkong;
      case OddsDisplayType.fractional:
        return SportsMatchS.matchOddsDisplayTypeFractional;
      case OddsDisplayType.malay:
        return SportsMatchS.matchOddsDisplayTypeMalay;
      case OddsDisplayType.indonesian:
        return SportsMatchS.matchOddsDisplayTypeIndonesian;
    }
  },
};
