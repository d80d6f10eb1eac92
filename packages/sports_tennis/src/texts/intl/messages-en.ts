import type { TennisCatalog } from "./messages-zh-cn";

/** English. */
export const messagesEn: TennisCatalog = {
  tennisMatchStatusEnd: "FT",
  tennisMatchStatusInterrupt: "Int.",
  tennisMatchStatusNotStarted: "VS",
  tennisMatchStatusPending: "Pending",
  tennisMatchStatusPlay1Quit: "P1Ret.",
  tennisMatchStatusPlay2Quit: "P2Ret.",
  tennisMatchStatusPostpone: "Post.",
  tennisMatchStatusSet1: "Set 1",
  tennisMatchStatusSet1End: "Set 1 End",
  tennisMatchStatusSet2: "Set 2",
  tennisMatchStatusSet2End: "Set 2 End",
  tennisMatchStatusSet3: "Set 3",
  tennisMatchStatusSet3End: "Set 3 End",
  tennisMatchStatusSet4: "Set 4",
  tennisMatchStatusSet4End: "Set 4 End",
  tennisMatchStatusSet5: "Set 5",
  tennisMatchStatusSet5End: "Set 5 End",
};
