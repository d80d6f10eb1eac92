// What sports_widget offers under "sports_widget/appbar".
export { BackIcon } from "../appbar/back-icon";
export { CollapsingHeader, type CollapsingHeaderProps } from "../appbar/collapsing-header";
export { collapsingPinnedHeight, fadingTitleOpacity } from "../appbar/collapsing-header-math";
export { ThisAppBar, type ThisAppBarProps } from "../appbar/this-app-bar";
export { type CollapsingFrame, useCollapsingHeader } from "../appbar/use-collapsing-header";
