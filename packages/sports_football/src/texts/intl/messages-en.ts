import type { FootBallCatalog } from "./messages-zh-cn";

/** English. */
export const messagesEn: FootBallCatalog = {
  matchStatusCancel: "Canc.",
  matchStatusCut: "Abd.",
  matchStatusEnd: "FT",
  matchStatusFirstHalf: "1st",
  matchStatusHalf: "HT",
  matchStatusInterrupt: "Int.",
  matchStatusNotStarted: " ",
  matchStatusOverTime: "OT",
  matchStatusPenalty: "Pen",
  matchStatusPending: "Pend.",
  matchStatusPostpone: "Post.",
  matchStatusSecondHalf: "2nd",
};
