// What sports_widget offers under "sports_widget/tab_view".
export { TabIndicator } from "../tab_view/tab-indicator";
export { TabLabel, type TabLabelProps } from "../tab_view/tab-label";
export { TabRow, type TabRowClasses, type TabRowProps } from "../tab_view/tab-row";
export { TabView, type TabViewProps } from "../tab_view/tab-view";
export { tabViewIds } from "../tab_view/tab-view-ids";
