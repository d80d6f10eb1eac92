/** Simplified Chinese, also the texts of "id" and "th" and the default. */
export const messagesZhCn = {
  tennisMatchStatusEnd: "完场",
  tennisMatchStatusInterrupt: "中断",
  tennisMatchStatusNotStarted: "未开",
  tennisMatchStatusPending: "待定",
  tennisMatchStatusPlay1Quit: "P1退赛",
  tennisMatchStatusPlay2Quit: "P2退赛",
  tennisMatchStatusPostpone: "推迟",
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
} as const;

/** The keys every tennis status catalog holds. */
export type TennisCatalog = Record<keyof typeof messagesZhCn, string>;
