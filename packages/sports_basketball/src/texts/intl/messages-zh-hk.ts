import type { BasketballCatalog } from "./messages-zh-cn";

/** Traditional Chinese. */
export const messagesZhHk: BasketballCatalog = {
  basketballMatchStatusCancel: "取消",
  basketballMatchStatusEnd: "完場",
  basketballMatchStatusFirst: "第一節",
  basketballMatchStatusFirstHalf: "上半場",
  basketballMatchStatusFourth: "第四節",
  basketballMatchStatusHalftime: "中場",
  basketballMatchStatusInterrupt: "中斷",
  basketballMatchStatusNotStarted: "未開",
  basketballMatchStatusOvertime1: "加時1",
  basketballMatchStatusOvertime2: "加時2",
  basketballMatchStatusOvertime3: "加時3",
  basketballMatchStatusOvertime4: "加時4",
  basketballMatchStatusOvertime5: "加時5",
  basketballMatchStatusOvertime6: "加時6",
  basketballMatchStatusPending: "待定",
  basketballMatchStatusPostpone: "推遲",
  basketballMatchStatusSecond: "第二節",
  basketballMatchStatusSecondHalf: "下半場",
  basketballMatchStatusThird: "第三節",
};
