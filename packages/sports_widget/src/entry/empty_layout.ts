// What sports_widget offers under "sports_widget/empty_layout".
export { ActivityIndicator } from "../empty_layout/activity-indicator";
export { DefaultEmptyLayoutAdapter } from "../empty_layout/default-empty-layout-adapter";
export { EmptyLayout, type EmptyLayoutProps } from "../empty_layout/empty-layout";
export type { EmptyLayoutAdapter } from "../empty_layout/empty-layout-adapter";
export { EmptyLayoutConfig } from "../empty_layout/empty-layout-config";
export {
  ReloadEmptyLayout,
  type ReloadEmptyLayoutProps,
} from "../empty_layout/reload-empty-layout";
