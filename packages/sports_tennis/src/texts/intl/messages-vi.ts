import type { TennisCatalog } from "./messages-zh-cn";

/** Vietnamese; the fourth set keeps its trailing blank. */
export const messagesVi: TennisCatalog = {
  tennisMatchStatusEnd: "Hết",
  tennisMatchStatusInterrupt: "Dừng lại",
  tennisMatchStatusNotStarted: "VS",
  tennisMatchStatusPending: "Treo",
  tennisMatchStatusPlay1Quit: "P1 Rút",
  tennisMatchStatusPlay2Quit: "P2 Rút",
  tennisMatchStatusPostpone: "Hoãn",
  tennisMatchStatusSet1: "1st",
  tennisMatchStatusSet1End: "1st FT",
  tennisMatchStatusSet2: "2nd",
  tennisMatchStatusSet2End: "2nd FT",
  tennisMatchStatusSet3: "3rd",
  tennisMatchStatusSet3End: "3rd FT",
  tennisMatchStatusSet4: "4th ",
  tennisMatchStatusSet4End: "4th FT",
  tennisMatchStatusSet5: "5th",
  tennisMatchStatusSet5End: "5th FT",
};
