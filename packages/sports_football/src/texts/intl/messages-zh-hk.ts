import type { FootBallCatalog } from "./messages-zh-cn";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: FootBallCatalog = {
  matchStatusCancel: "取消",
  matchStatusCut: "腰斬",
  matchStatusEnd: "完",
  matchStatusFirstHalf: "上半場",
  matchStatusHalf: "中",
  matchStatusInterrupt: "中斷",
  matchStatusNotStarted: " 未開",
  matchStatusOverTime: "加時",
  matchStatusPenalty: "點球",
  matchStatusPending: "待定",
  matchStatusPostpone: "推遲",
  matchStatusSecondHalf: "下半場",
};
