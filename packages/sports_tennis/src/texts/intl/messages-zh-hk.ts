import type { TennisCatalog } from "./messages-zh-cn";

/** Traditional Chinese. */
export const messagesZhHk: TennisCatalog = {
  tennisMatchStatusEnd: "完場",
  tennisMatchStatusInterrupt: "中斷",
  tennisMatchStatusNotStarted: "未開",
  tennisMatchStatusPending: "待定",
  tennisMatchStatusPlay1Quit: "P1退賽",
  tennisMatchStatusPlay2Quit: "P2退賽",
  tennisMatchStatusPostpone: "推遲",
  tennisMatchStatusSet1: "第1局",
  tennisMatchStatusSet1End: "第1局完",
  tennisMatchStatusSet2: "第2局",
  tennisMatchStatusSet2End: "第2局完",
  tennisMatchStatusSet3: "第3局",
  tennisMatchStatusSet3End: "第3局完",
  tennisMatchStatusSet4: "第4局",
  tennisMatchStatusSet4End: "第4局完",
  tennisMatchStatusSet5: "第5局",
  tennisMatchStatusSet5End: "第5局完",
};
