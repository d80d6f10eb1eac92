// What sports_widget offers under "sports_widget/dropdown_menu".
export {
  DropdownMenuOutlineButton,
  type DropdownMenuOutlineButtonProps,
} from "../dropdown_menu/dropdown-menu-outline-button";
