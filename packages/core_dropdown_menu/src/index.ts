export { PopupWindow, type PopupWindowProps } from "./popup-window";
export { layoutPopupWindow, type PopupWindowPlace } from "./popup-window-layout";
export { RelativeRect } from "./relative-rect";
export {
  dropDownPosition,
  type PopupWindowOptions,
  showAsDropDown,
  showPopupWindow,
} from "./show-popup-window";
export {
  SingleSelectionDropdownItemView,
  type SingleSelectionDropdownItemViewProps,
} from "./single-selection-dropdown-item-view";
export {
  type DividerStyle,
  SingleSelectionDropdownView,
  type SingleSelectionDropdownViewProps,
} from "./single-selection-dropdown-view";
