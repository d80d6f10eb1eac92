// What sports_widget offers under "sports_widget/check_view".
export { CheckView } from "../check_view/check-view";
export {
  OutlineButtonCheckView,
  type OutlineButtonCheckViewProps,
} from "../check_view/outline-button-check-view";
