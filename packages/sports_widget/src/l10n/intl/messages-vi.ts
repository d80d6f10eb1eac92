import type { TextCatalog } from "core";

/** Vietnamese. */
export const messagesVi: TextCatalog = {
  adLabel: "Quảng cáo",
  backLabel: "Quay lại",
  cancel: "Hủy",
  clearLabel: "Xóa",
  closeLabel: "Đóng",
  completeLoad: "Đã tải",
  completeRefresh: "Đã cập nhật",
  confirm: "Xác nhận",
  dialogTitle: "Chú ý",
  loadFailed: "Tải thất bại",
  loadFinish: "Đã cập nhật",
  loaded: "Đã cập nhật",
  loading: "Đang tải...",
  noMore: "Đã tải hết",
  noRecord: "Chưa có dữ liệu",
  pullToRefresh: "Kéo xuống để làm mới",
  pushToLoad: "Kéo lên để làm mới",
  refreshFailed: "Làm mới thất bại",
  refreshFinish: "Đã cập nhật",
  refreshed: "Đã cập nhật",
  refreshing: "Đang tải...",
  releaseToLoad: "Đang tải",
  releaseToRefresh: "Đang tải",
  updateAt: "Cập nhật vào %T",
};
