// What sports_widget offers under "sports_widget/modal".
export {
  ModalPopupItem,
  showBottomModalPopup,
  showGenerallyBottomModalPopup,
} from "../modal/bottom-modal";
