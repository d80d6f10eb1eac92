import { OddCompany } from "sports";
import { OddDisplay, OddType } from "sports_football";
import { FootballMatchS } from "../texts/football-match-s";

/** The name of a bookmaker on the settings page; "Unknown" for any other. */
export function oddCompanyDescription(company: OddCompany | undefined): string {
  if (company === OddCompany.bet365) return FootballMatchS.footballMatchOddCompanyBet365;
  if (company === OddCompany.sbobet) return FootballMatchS.footballMatchOddCompanySbobet;
  return FootballMatchS.footballMatchTypeOfUnknown;
}

/** The name of an odds format on the settings page; "Unknown" for any other. */
export function oddDisplayDescription(display: OddDisplay | undefined): string {
  switch (display) {
    case OddDisplay.decimal:
      return FootballMatchS.footballMatchOddDisplayDecimal;
    case OddDisplay.american:
      return FootballMatchS.footballMatchOddDisplayaAmerican;
    case OddDisplay.hongkong:
      return FootballMatchS.footballMatchOddDisplayHongkong;
    case OddDisplay.fractional:
      return FootballMatchS.footballMatchOddDisplayFractional;
    case OddDisplay.malay:
      return FootballMatchS.footballMatchOddDisplayMalay;
    case OddDisplay.indonesian:
      return FootballMatchS.footballMatchOddDisplayIndonesian;
    default:
      return FootballMatchS.footballMatchTypeOfUnknown;
  }
}

/** The short name of an odds kind in the settings' checkboxes. */
export function settingOddTypeTitle(type: OddType): string {
  switch (type) {
    case OddType.europe:
      return FootballMatchS.footballMatchOddTypeEurope;
    case OddType.asian:
      return FootballMatchS.footballMatchOddTypeAsian;
    case OddType.overUnder:
      return FootballMatchS.footballMatchOddTypeOverUnder;
    case OddType.doubleWin:
      return FootballMatchS.footballMatchOddTypeDoubleWin;
    default:
      return FootballMatchS.footballMatchTypeOfUnknown;
  }
}
