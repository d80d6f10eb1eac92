import type { TextCatalog } from "core";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: TextCatalog = {
  adLabel: "廣告",
  backLabel: "返回",
  cancel: "取消",
  clearLabel: "清除",
  closeLabel: "關閉",
  completeLoad: "完成加載",
  completeRefresh: "完成刷新",
  confirm: "確認",
  dialogTitle: "提示",
  loadFailed: "加載失敗",
  loadFinish: "加載完成",
  loaded: "加載完成",
  loading: "正在加載...",
  noMore: "沒有更多數據",
  noRecord: "暫無數據",
  pullToRefresh: "下拉刷新",
  pushToLoad: "上拉加載",
  refreshFailed: "刷新失敗",
  refreshFinish: "刷新完成",
  refreshed: "刷新完成",
  refreshing: "正在刷新...",
  releaseToLoad: "釋放加載",
  releaseToRefresh: "釋放刷新",
  updateAt: "更新於 %T",
};
