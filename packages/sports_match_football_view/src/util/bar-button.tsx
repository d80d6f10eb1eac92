// The app bar icon button lives with the common match frames.
export { BarButton } from "sports_match_view/frame";
