export { type CodeOnDemand, codeOnDemand } from "./code-on-demand";
export {
  SingleSelectionDropdownItemView,
  SingleSelectionDropdownView,
} from "./on-demand-views";
export { prefetchPopupWindow } from "./popup-code";
export type { PopupWindowProps } from "./popup-window";
export {
  type PopupWindowLabels,
  popupWindowLabels,
  setPopupWindowLabels,
} from "./popup-window-labels";
export type { PopupWindowPlace } from "./popup-window-layout";
export { RelativeRect } from "./relative-rect";
export { type PopupWindowOptions, showAsDropDown, showPopupWindow } from "./show-popup-window";
export type { SingleSelectionDropdownItemViewProps } from "./single-selection-dropdown-item-view";
export type {
  DividerStyle,
  SingleSelectionDropdownViewProps,
} from "./single-selection-dropdown-view";
