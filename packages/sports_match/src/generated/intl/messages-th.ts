import { messagesZhCn, type SportsMatchCatalog } from "./messages-zh-cn";

// Only three display formats have Thai names; the rest are shown in simplified Chinese.
export const messagesTh: SportsMatchCatalog = {
  ...messagesZhCn,
  matchOddsDisplayTypeDecimal: "ราคายุโรป",
  matchOddsDisplayTypeHongkong: "ราคาฮ่องกง",
  matchOddsDisplayTypeFractional: "ราคาเศษส่วน",
};
