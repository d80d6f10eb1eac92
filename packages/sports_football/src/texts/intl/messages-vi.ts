import type { FootBallCatalog } from "./messages-zh-cn";

/** Vietnamese. */
export const messagesVi: FootBallCatalog = {
  matchStatusCancel: "Hủy",
  matchStatusCut: "Cắt",
  matchStatusEnd: "Hết",
  matchStatusFirstHalf: "H1",
  matchStatusHalf: "Nghỉ giữa",
  matchStatusInterrupt: "Dừng lại",
  matchStatusNotStarted: "VS",
  matchStatusOverTime: "Hiệp phụ",
  matchStatusPenalty: "Bóng đá phạt",
  matchStatusPending: "Treo",
  matchStatusPostpone: "Hoãn",
  matchStatusSecondHalf: "half Nhì",
};
