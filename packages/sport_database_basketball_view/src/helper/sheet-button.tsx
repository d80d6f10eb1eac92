import { useBuildContext } from "core_router";
import { DropdownMenuOutlineButton } from "sports_widget/dropdown_menu";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";

/** An outlined drop-down button that offers its choices in the bottom sheet. */
export function SheetButton<T>({
  title,
  items,
  onChosen,
}: {
  title: string;
  /** Read when tapped: the choices of the content on screen then. */
  items: () => readonly { title: string; value: T }[];
  onChosen: (value: T) => void;
}) {
  const context = useBuildContext();
  return (
    <DropdownMenuOutlineButton
      title={title}
      onClick={async () => {
        const chosen = await showGenerallyBottomModalPopup(
          context,
          items().map((i) => new ModalPopupItem(i.title, { value: i.value })),
        );
        if (chosen !== undefined) onChosen(chosen.value);
      }}
    />
  );
}
