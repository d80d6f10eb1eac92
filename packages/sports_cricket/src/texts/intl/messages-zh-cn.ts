/** Simplified Chinese, also read in Indonesian and Thai. */
export const messagesZhCn = {
  cricketMatchStatusBreakTime: "休息时间",
  cricketMatchStatusCancel: "取消",
  cricketMatchStatusCut: "腰斩",
  cricketMatchStatusDay1: "第一日赛",
  cricketMatchStatusDay2: "第二日赛",
  cricketMatchStatusDay3: "第三日赛",
  cricketMatchStatusDay4: "第四日赛",
  cricketMatchStatusDay5: "第五日赛",
  cricketMatchStatusDelay: "延误",
  cricketMatchStatusDirectlyWin: "直接胜出",
  cricketMatchStatusEnd: "完场",
  cricketMatchStatusInProgress: "进行中",
  cricketMatchStatusInning1: "第一局",
  cricketMatchStatusInning2: "第二局",
  cricketMatchStatusInningEnd: "局结束",
  cricketMatchStatusInterrupt: "中断",
  cricketMatchStatusJudgeWin: "被判胜出",
  cricketMatchStatusLunch: "午餐时间",
  cricketMatchStatusNotStarted: "未开场",
  cricketMatchStatusPending: "待定",
  cricketMatchStatusPostpone: "推迟",
  cricketMatchStatusTea: "饮茶时间",
  cricketMatchStatusWaitingUpdate: "正在待更新",
  cricketMatchTypeLimitedOvers: "回合制",
  cricketMatchTypeTestMatch: "对抗赛",
};

/** The keys every cricket catalog holds. */
export type CricketCatalog = Record<keyof typeof messagesZhCn, string>;
