// What sports_widget offers under "sports_widget/progress".
export type { ProgressMaskType } from "../progress/progress-hud-store";
export { ProgressHudHost, ThisProgressHud } from "../progress/this-progress-hud";
