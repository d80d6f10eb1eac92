// What sports_widget offers under "sports_widget/listview".
export { animateScroll } from "../listview/animate-scroll";
export {
  type GridDelegate,
  type SectionRow,
  type StickySection,
  sectionListBuilder,
} from "../listview/section-list-builder";
export {
  type SectionAlign,
  type SectionListHandle,
  SectionListView,
  type SectionListViewProps,
} from "../listview/section-list-view";
export {
  SideIndexColumn,
  type SideIndexColumnProps,
  sideIndexAt,
} from "../listview/side-index-column";
