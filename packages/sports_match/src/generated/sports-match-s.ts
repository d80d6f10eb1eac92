import { messagesZhCn, type SportsMatchKey } from "./intl/messages-zh-cn";
import { lookupText } from "./lookup-text";

function text(key: SportsMatchKey): string {
  return lookupText(key, messagesZhCn[key]);
}

/** Names of the odds display formats and the odds-history segments, in the current locale. */
export const SportsMatchS = {
  get matchOddsDisplayTypeDecimal(): string {
    return text("matchOddsDisplayTypeDecimal");
  },
  get matchOddsDisplayTypeAmerican(): string {
    return text("matchOddsDisplayTypeAmerican");
  },
  get matchOddsDisplayTypeHongkong(): string {
    return text("matchOddsDisplayTypeHongkong");
  },
  get matchOddsDisplayTypeFractional(): string {
    return text("matchOddsDisplayTypeFractional");
  },
  get matchOddsDisplayTypeMalay(): string {
    return text("matchOddsDisplayTypeMalay");
  },
  get matchOddsDisplayTypeIndonesian(): string {
    return text("matchOddsDisplayTypeIndonesian");
  },
  get oddsDetailPlayTypeEuropeHT(): string {
    return text("oddsDetailPlayTypeEuropeHT");
  },
  get oddsDetailPlayTypeEuropeFT(): string {
    return text("oddsDetailPlayTypeEuropeFT");
  },
  get oddsDetailPlayTypeHandicapHT(): string {
    return text("oddsDetailPlayTypeHandicapHT");
  },
  get oddsDetailPlayTypeHandicapFT(): string {
    return text("oddsDetailPlayTypeHandicapFT");
  },
  get oddsDetailPlayTypeOverUnderHT(): string {
    return text("oddsDetailPlayTypeOverUnderHT");
  },
  get oddsDetailPlayTypeOverUnderFT(): string {
    return text("oddsDetailPlayTypeOverUnderFT");
  },
};
