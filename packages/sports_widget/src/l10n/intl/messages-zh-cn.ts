import type { TextCatalog } from "core";

/** Simplified Chinese. */
export const messagesZhCn: TextCatalog = {
  adLabel: "广告",
  backLabel: "返回",
  cancel: "取消",
  clearLabel: "清除",
  closeLabel: "关闭",
  completeLoad: "完成加载",
  completeRefresh: "完成刷新",
  confirm: "确认",
  dialogTitle: "提示",
  loadFailed: "加载失败",
  loadFinish: "加载完成",
  loaded: "加载完成",
  loading: "正在加载...",
  noMore: "没有更多数据",
  noRecord: "暂无数据",
  pullToRefresh: "下拉刷新",
  pushToLoad: "上拉加载",
  refreshFailed: "刷新失败",
  refreshFinish: "刷新完成",
  refreshed: "刷新完成",
  refreshing: "正在刷新...",
  releaseToLoad: "释放加载",
  releaseToRefresh: "释放刷新",
  updateAt: "更新于 %T",
};
