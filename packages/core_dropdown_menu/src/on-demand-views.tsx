import { use } from "react";
import { popupCode } from "./popup-code";
import type { SingleSelectionDropdownItemViewProps } from "./single-selection-dropdown-item-view";
import type { SingleSelectionDropdownViewProps } from "./single-selection-dropdown-view";

// Callers build these views before the window opens, so the names must exist in the first load;
// the views themselves come with the window's code. A window only opens once that code is in, so
// inside one they draw at once; elsewhere they wait for it (suspending).
function usePopupParts() {
  return popupCode.current ?? use(popupCode.get());
}

/** A grid of text items with a check mark on the selected one; a tap closes the window with the item. */
export function SingleSelectionDropdownView<T>(props: SingleSelectionDropdownViewProps<T>) {
  const { SingleSelectionDropdownView: View } = usePopupParts();
  return <View<T> {...props} />;
}

/** One cell: the title, and a check mark in the selected colour when selected. */
export function SingleSelectionDropdownItemView(props: SingleSelectionDropdownItemViewProps) {
  const { SingleSelectionDropdownItemView: View } = usePopupParts();
  return <View {...props} />;
}
