// What sports_widget offers under "sports_widget/popup_menu".
export {
  ArrowPopupMenuButton,
  type ArrowPopupMenuButtonProps,
} from "../popup_menu/arrow-popup-menu-button";
