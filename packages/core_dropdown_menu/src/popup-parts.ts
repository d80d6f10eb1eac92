// The pop-up window and its content: a chunk of its own, fetched when a dropdown first opens.
export { PopupWindow } from "./popup-window";
export { SingleSelectionDropdownItemView } from "./single-selection-dropdown-item-view";
export { SingleSelectionDropdownView } from "./single-selection-dropdown-view";
