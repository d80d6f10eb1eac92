// What sports_widget offers under "sports_widget/segmented".
export { slidingSegmentedProps } from "../segmented/sliding-segmented-props";
export {
  ThisCupertinoSlidingSegmentedControl,
  type ThisCupertinoSlidingSegmentedControlProps,
} from "../segmented/this-cupertino-sliding-segmented-control";
