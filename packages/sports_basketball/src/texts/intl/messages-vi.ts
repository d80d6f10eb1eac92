import type { BasketballCatalog } from "./messages-zh-cn";

/** Vietnamese. */
export const messagesVi: BasketballCatalog = {
  basketballMatchStatusCancel: "Hủy",
  basketballMatchStatusEnd: "Hết",
  basketballMatchStatusFirst: "H1",
  basketballMatchStatusFirstHalf: "HT",
  basketballMatchStatusFourth: "H4",
  basketballMatchStatusHalftime: "Nghỉ",
  basketballMatchStatusInterrupt: "Dừng lại",
  basketballMatchStatusNotStarted: "Chưa đá",
  basketballMatchStatusOvertime1: "OT1",
  basketballMatchStatusOvertime2: "OT2",
  basketballMatchStatusOvertime3: "OT3",
  basketballMatchStatusOvertime4: "OT4",
  basketballMatchStatusOvertime5: "OT5",
  basketballMatchStatusOvertime6: "OT6",
  basketballMatchStatusPending: "Treo",
  basketballMatchStatusPostpone: "Hoãn",
  basketballMatchStatusSecond: "H2",
  basketballMatchStatusSecondHalf: "Hiệp nhì",
  basketballMatchStatusThird: "H3",
};
