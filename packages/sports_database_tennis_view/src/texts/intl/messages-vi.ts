import type { TextCatalog } from "core";

/** The tennis database texts in vi. */
export const messagesVi: TextCatalog = {
  databaseTennisIndexPageSearch: "Tìm kiếm giải đấu",
  databaseTennisIndexPageTitle: "Kho dữ liệu",
  databaseTennisIndexSectionTitle: "Bảng xếp hạng",
  databaseTennisOpenTabDraw: "Đối đầu",
  databaseTennisOpenTabSchedule: "Lịch thi đấu",
  databaseTennisRankingsPageTitle: "BXH thế giới",
  databaseTennisRankingsPrompts: "Xếp,Đổi,Cầu thủ,Quốc tịch,Điểm",
  databaseTennisShortLoss: "B",
  databaseTennisShortWin: "T",
  tennisPlayerDetailAge: "Ngày sinh:",
  tennisPlayerDetailBMI: "BMI:",
  tennisPlayerDetailCountry: "Quốc tịch:",
  tennisPlayerDetailGripHabit: "Thuận tay :",
  tennisPlayerDetailGripHabitLeft: "Trái",
  tennisPlayerDetailGripHabitRight: "Phải",
  tennisPlayerDetailHeightSuffix: "{s} cm",
  tennisPlayerDetailRankingStatistic: "Thành tích ",
  tennisPlayerDetailRankingStatisticPrompts: "Xếp,Trận,Điểm,Thành tích,Chuyên nghiệp",
  tennisPlayerDetailRecentMatch: "Trận đấu gần đây",
  tennisPlayerDetailWeightSuffix: "{s} kg",
};
