// What sports_widget offers under "sports_widget/animation".
export { type FrameSource, frames } from "../animation/frame-source";
export { LinearController } from "../animation/linear-controller";
export type { SpringDescription } from "../animation/spring";
