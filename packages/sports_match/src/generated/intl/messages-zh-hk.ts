/*
 * Traditional Chinese texts, written out in full rather than spread over the simplified table, so
 * a newly added key fails type checking here instead of showing simplified characters.
 */
import type { SportsMatchCatalog } from "./messages-zh-cn";

export const messagesZhHk: SportsMatchCatalog = {
  matchOddsDisplayTypeDecimal: "歐式盤",
  matchOddsDisplayTypeAmerican: "美式盤",
  matchOddsDisplayTypeHongkong: "香港盤",
  matchOddsDisplayTypeFractional: "分數盤",
  matchOddsDisplayTypeMalay: "馬來盤",
  matchOddsDisplayTypeIndonesian: "印尼盤",
  oddsDetailPlayTypeEuropeHT: "半場歐賠",
  oddsDetailPlayTypeEuropeFT: "全場歐賠",
  oddsDetailPlayTypeHandicapHT: "半場讓球",
  oddsDetailPlayTypeHandicapFT: "全場讓球",
  oddsDetailPlayTypeOverUnderHT: "半場大小",
  oddsDetailPlayTypeOverUnderFT: "全場大小",
};
