// The app bar picture lives with the common match frames.
export { BarIcon } from "sports_match_view/frame";
