import type { TextCatalog } from "core";

/** Vietnamese. */
export const messagesVi: TextCatalog = {
  aiChannel: "AI Đự đoán",
  channelBarLabel: "Kênh",
  communityChannel: "Tips",
  databaseChannel: "Kho dữ liệu",
  followLongAgoMatchErrorTips: "Chỉ theo dõi trận đấu gần đây",
  followedChannel: "Theo dõi",
  matchChannel: "Trực tuyến",
  matchChannelToTop: "Lên top",
  myChannel: "Tôi",
  myTeamsChannel: "Đội bóng like",
  notificationBlockedTips:
    "Thông báo đã bị chặn. Hãy cho phép thông báo của trang này trong cài đặt trình duyệt",
  newVersionDialogConfirm: "Tăng cấp",
  newVersionDialogTitle: "Có phiên bản mới",
  storageFullTips: "Bộ nhớ đã đầy: mục theo dõi và cài đặt của bạn có thể không được lưu",
};
