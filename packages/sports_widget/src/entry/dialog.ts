// What sports_widget offers under "sports_widget/dialog".
export { closeRoute } from "../dialog/close-dialog";
export { ConfirmDialog, ConfirmDialogResult, type DialogCloser } from "../dialog/confirm-dialog";
export { InfoDialog } from "../dialog/info-dialog";
