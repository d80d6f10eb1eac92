import type { TextCatalog } from "core";

/** English. */
export const messagesEn: TextCatalog = {
  adLabel: "Advertisement",
  backLabel: "Back",
  cancel: "Cancel",
  clearLabel: "Clear",
  closeLabel: "Close",
  completeLoad: "Loading completed",
  completeRefresh: "Refresh completed",
  confirm: "Confirm",
  dialogTitle: "Note",
  loadFailed: "Loading failed",
  loadFinish: "Loading completed",
  loaded: "Loading completed",
  loading: "Loading...",
  noMore: "No more data",
  noRecord: "No data",
  pullToRefresh: "Pull to refresh",
  pushToLoad: "Pull up to load",
  refreshFailed: "Refresh failed",
  refreshFinish: "Refresh completed",
  refreshed: "Refresh completed",
  refreshing: "Refreshing...",
  releaseToLoad: "Release to load",
  releaseToRefresh: "Release to refresh",
  updateAt: "Updated on %T",
};
