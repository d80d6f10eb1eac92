import type { FootballMatchCatalog } from "./messages-en";
import { messagesZhCn } from "./messages-zh-cn";

// The Indonesian catalog holds the simplified-Chinese texts, but for one title that kept its
// traditional form.
export const messagesId: FootballMatchCatalog = {
  ...messagesZhCn,
  footballMatchDetailNowMatchProcessSectionTitle: "比賽進程",
};
