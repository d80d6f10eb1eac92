// What sports_widget offers under "sports_widget/progress_button".
export { CircularProgress } from "../progress_button/circular-progress";
export {
  getProgressIndicatorColor,
  ProgressButton,
  type ProgressButtonAction,
  type ProgressButtonProps,
  ProgressButtonState,
  ProgressButtonType,
} from "../progress_button/progress-button";
