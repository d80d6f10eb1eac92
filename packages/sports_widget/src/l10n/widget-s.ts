import { defineTextClass, text } from "core";
import { widgetCatalogs } from "./widget-catalogs";

/** The kit's texts, one getter per key, in the current locale (English when a catalog lacks it). */
export const WidgetS = defineTextClass("sports_widget", widgetCatalogs, {
  /** The name of an advertisement banner. */
  adLabel: text,
  /** The name of a back button. */
  backLabel: text,
  cancel: text,
  /** The name of a button that clears a field. */
  clearLabel: text,
  /** The name of a button or backdrop that closes what it belongs to. */
  closeLabel: text,
  completeLoad: text,
  completeRefresh: text,
  confirm: text,
  dialogTitle: text,
  loadFailed: text,
  loadFinish: text,
  loaded: text,
  loading: text,
  /** The platform's name of a backdrop that closes a modal view. */
  modalBarrierDismissLabel: text,
  noMore: text,
  noRecord: text,
  /** The platform's name of a pop-up menu (none is used on iOS). */
  popupMenuLabel: text,
  pullToRefresh: text,
  pushToLoad: text,
  refreshFailed: text,
  refreshFinish: text,
  refreshed: text,
  refreshing: text,
  releaseToLoad: text,
  releaseToRefresh: text,
  updateAt: text,
});

/** The type of the kit's text class. */
export type WidgetS = typeof WidgetS;
