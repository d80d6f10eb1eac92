/** Simplified Chinese, also the built-in texts. */
export const messagesZhCn = {
  matchOddsDisplayTypeDecimal: "欧式盘",
  matchOddsDisplayTypeAmerican: "美式盘",
  matchOddsDisplayTypeHongkong: "香港盘",
  matchOddsDisplayTypeFractional: "分数盘",
  matchOddsDisplayTypeMalay: "马来盘",
  matchOddsDisplayTypeIndonesian: "印尼盘",
  oddsDetailPlayTypeEuropeHT: "半场欧赔",
  oddsDetailPlayTypeEuropeFT: "全场欧赔",
  oddsDetailPlayTypeHandicapHT: "半场让球",
  oddsDetailPlayTypeHandicapFT: "全场让球",
  oddsDetailPlayTypeOverUnderHT: "半场大小",
  oddsDetailPlayTypeOverUnderFT: "全场大小",
} as const;

/** A key of the odds display texts. */
export type SportsMatchKey = keyof typeof messagesZhCn;

/** A catalog holding every key. */
export type SportsMatchCatalog = Readonly<Record<SportsMatchKey, string>>;
