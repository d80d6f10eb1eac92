/** Simplified Chinese, also the texts of "id" and "th" and the default. */
export const messagesZhCn = {
  basketballMatchStatusCancel: "取消",
  basketballMatchStatusEnd: "完场",
  basketballMatchStatusFirst: "第一节",
  basketballMatchStatusFirstHalf: "上半场",
  basketballMatchStatusFourth: "第四节",
  basketballMatchStatusHalftime: "中场",
  basketballMatchStatusInterrupt: "中断",
  basketballMatchStatusNotStarted: "未开",
  basketballMatchStatusOvertime1: "加时1",
  basketballMatchStatusOvertime2: "加时2",
  basketballMatchStatusOvertime3: "加时3",
  basketballMatchStatusOvertime4: "加时4",
  basketballMatchStatusOvertime5: "加时5",
  basketballMatchStatusOvertime6: "加时6",
  basketballMatchStatusPending: "待定",
  basketballMatchStatusPostpone: "推迟",
  basketballMatchStatusSecond: "第二节",
  basketballMatchStatusSecondHalf: "下半场",
  basketballMatchStatusThird: "第三节",
} as const;

/** One catalog of the basketball status texts. */
export type BasketballCatalog = Record<keyof typeof messagesZhCn, string>;
