export type { PopupWindowProps } from "./popup-window";
export type { PopupWindowPlace } from "./popup-window-layout";
export { type PopupWindowOptions, showAsDropDown, showPopupWindow } from "./show-popup-window";
export {
  SingleSelectionDropdownItemView,
  type SingleSelectionDropdownItemViewProps,
} from "./single-selection-dropdown-item-view";
export {
  type DividerStyle,
  SingleSelectionDropdownView,
  type SingleSelectionDropdownViewProps,
} from "./single-selection-dropdown-view";
