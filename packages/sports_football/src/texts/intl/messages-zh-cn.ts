/** Simplified Chinese, also the texts the accessors fall back to. */
export const messagesZhCn = {
  matchStatusCancel: "取消",
  matchStatusCut: "腰斩",
  matchStatusEnd: "完",
  matchStatusFirstHalf: "上半场",
  matchStatusHalf: "中",
  matchStatusInterrupt: "中断",
  matchStatusNotStarted: " ",
  matchStatusOverTime: "加时",
  matchStatusPenalty: "点球",
  matchStatusPending: "待定",
  matchStatusPostpone: "推迟",
  matchStatusSecondHalf: "下半场",
} as const;

/** A key of the football status texts. */
export type FootBallKey = keyof typeof messagesZhCn;

/** A catalog holding every key. */
export type FootBallCatalog = Readonly<Record<FootBallKey, string>>;
