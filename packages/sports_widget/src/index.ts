export { type FrameSource, frames } from "./animation/frame-source";
export { LinearController } from "./animation/linear-controller";
export type { SpringDescription } from "./animation/spring";
export { BackIcon } from "./appbar/back-icon";
export { CollapsingHeader, type CollapsingHeaderProps } from "./appbar/collapsing-header";
export { collapsingPinnedHeight, fadingTitleOpacity } from "./appbar/collapsing-header-math";
export { ThisAppBar, type ThisAppBarProps } from "./appbar/this-app-bar";
export { type CollapsingFrame, useCollapsingHeader } from "./appbar/use-collapsing-header";
export { CheckView } from "./check_view/check-view";
export {
  OutlineButtonCheckView,
  type OutlineButtonCheckViewProps,
} from "./check_view/outline-button-check-view";
export { TitleCheckbox, type TitleCheckboxProps } from "./checkbox/title-checkbox";
export { closeRoute } from "./dialog/close-dialog";
export { ConfirmDialog, ConfirmDialogResult, type DialogCloser } from "./dialog/confirm-dialog";
export { InfoDialog } from "./dialog/info-dialog";
export {
  DropdownMenuOutlineButton,
  type DropdownMenuOutlineButtonProps,
} from "./dropdown_menu/dropdown-menu-outline-button";
export { EasyRefresh, type EasyRefreshProps } from "./easy_refresh/easy-refresh";
export { EasyRefreshHelper } from "./easy_refresh/easy-refresh-helper";
export {
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
  type IndicatorConfig,
} from "./easy_refresh/refresh-indicator";
export { ActivityIndicator } from "./empty_layout/activity-indicator";
export { DefaultEmptyLayoutAdapter } from "./empty_layout/default-empty-layout-adapter";
export { EmptyLayout, type EmptyLayoutProps } from "./empty_layout/empty-layout";
export type { EmptyLayoutAdapter } from "./empty_layout/empty-layout-adapter";
export { EmptyLayoutConfig } from "./empty_layout/empty-layout-config";
export {
  ReloadEmptyLayout,
  type ReloadEmptyLayoutProps,
} from "./empty_layout/reload-empty-layout";
export { registerAssets, resolveAsset } from "./image/asset-bundle";
export { type BoxFit, NetworkImageCache } from "./image/network-image-cache";
export { SvgImage, type SvgImageProps } from "./image/svg-image";
export {
  type ImageProvider,
  ThisCachedNetworkImage,
  type ThisCachedNetworkImageProps,
} from "./image/this-cached-network-image";
export { type ImagePickSource, pickImageFile } from "./image_picker/pick-image-file";
export type { RovingOrientation } from "./keyboard/roving-index";
export { type RovingFocus, useRovingFocus } from "./keyboard/use-roving-focus";
export { widgetCatalogs } from "./l10n/widget-catalogs";
export { WidgetLocalizationsDelegate } from "./l10n/widget-localizations-delegate";
export { WidgetS } from "./l10n/widget-s";
export { animateScroll } from "./listview/animate-scroll";
export {
  type GridDelegate,
  type SectionRow,
  type StickySection,
  sectionListBuilder,
} from "./listview/section-list-builder";
export {
  type SectionAlign,
  type SectionListHandle,
  SectionListView,
  type SectionListViewProps,
} from "./listview/section-list-view";
export {
  SideIndexColumn,
  type SideIndexColumnProps,
  sideIndexAt,
} from "./listview/side-index-column";
export {
  ModalPopupItem,
  showBottomModalPopup,
  showGenerallyBottomModalPopup,
} from "./modal/bottom-modal";
export {
  ArrowPopupMenuButton,
  type ArrowPopupMenuButtonProps,
} from "./popup_menu/arrow-popup-menu-button";
export type { ProgressMaskType } from "./progress/progress-hud-store";
export { ProgressHudHost, ThisProgressHud } from "./progress/this-progress-hud";
export { CircularProgress } from "./progress_button/circular-progress";
export {
  getProgressIndicatorColor,
  ProgressButton,
  type ProgressButtonAction,
  type ProgressButtonProps,
  ProgressButtonState,
  ProgressButtonType,
} from "./progress_button/progress-button";
export { TitleRadio, type TitleRadioProps } from "./radio/title-radio";
export {
  createRegionItemInfo,
  type RegionItemOptions,
  regionItem,
  regionItemWithSwitch,
} from "./region/region";
export { ThisScaffold } from "./scaffold/this-scaffold";
export { CustomSearchDelegate, showSearch } from "./search/custom-search-delegate";
export { slidingSegmentedProps } from "./segmented/sliding-segmented-props";
export {
  ThisCupertinoSlidingSegmentedControl,
  type ThisCupertinoSlidingSegmentedControlProps,
} from "./segmented/this-cupertino-sliding-segmented-control";
export { SportsWidget } from "./sports-widget";
export { LazyIndexedStack, type LazyIndexedStackProps } from "./stack/lazy-indexed-stack";
export { useStreamValue } from "./stream/use-stream-value";
export { ThisSwitch, type ThisSwitchProps } from "./switch/this-switch";
export { TabIndicator } from "./tab_view/tab-indicator";
export { TabLabel, type TabLabelProps } from "./tab_view/tab-label";
export { TabRow, type TabRowClasses, type TabRowProps } from "./tab_view/tab-row";
export { TabView, type TabViewProps } from "./tab_view/tab-view";
export { tabViewIds } from "./tab_view/tab-view-ids";
export type { TestNavigator } from "./testing/create-test-navigator";
