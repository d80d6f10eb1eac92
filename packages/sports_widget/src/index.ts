export { type FrameSource, ManualFrameSource, setFrameSource } from "./animation/frame-source";
export { type SpringDescription, SpringSimulation, thumbSpring } from "./animation/spring";
export { SpringController } from "./animation/spring-controller";
export {
  ThisCupertinoSlidingSegmentedControl,
  type ThisCupertinoSlidingSegmentedControlProps,
} from "./segmented/this-cupertino-sliding-segmented-control";
