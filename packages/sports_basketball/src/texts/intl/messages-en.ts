import type { BasketballCatalog } from "./messages-zh-cn";

/** English. */
export const messagesEn: BasketballCatalog = {
  basketballMatchStatusCancel: "Canc.",
  basketballMatchStatusEnd: "FT",
  basketballMatchStatusFirst: "Q1",
  basketballMatchStatusFirstHalf: "1st Half",
  basketballMatchStatusFourth: "Q4",
  basketballMatchStatusHalftime: "HT",
  basketballMatchStatusInterrupt: "Int.",
  basketballMatchStatusNotStarted: "VS",
  basketballMatchStatusOvertime1: "OT1",
  basketballMatchStatusOvertime2: "OT2",
  basketballMatchStatusOvertime3: "OT3",
  basketballMatchStatusOvertime4: "OT4",
  basketballMatchStatusOvertime5: "OT5",
  basketballMatchStatusOvertime6: "OT6",
  basketballMatchStatusPending: "Pend.",
  basketballMatchStatusPostpone: "Post.",
  basketballMatchStatusSecond: "Q2",
  basketballMatchStatusSecondHalf: "2nd Half",
  basketballMatchStatusThird: "Q3",
};
