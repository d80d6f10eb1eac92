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
  /** Read when tapped: the choices of the content on screen then; none opens no sheet. */
  items: () => readonly { title: string; value: T }[] | undefined;
  onChosen: (value: T) => void;
}) {
  const context = useBuildContext();
  return (
    <DropdownMenuOutlineButton
      title={title}
      onClick={async () => {
        const choices = items();
        if (choices === undefined) return;
        const chosen = await showGenerallyBottomModalPopup(
          context,
          choices.map((i) => new ModalPopupItem(i.title, { value: i.value })),
        );
        if (chosen !== undefined) onChosen(chosen.value);
      }}
    />
  );
}
