// What sports_widget offers under "sports_widget/region".
export {
  createRegionItemInfo,
  type RegionItemOptions,
  regionItem,
  regionItemWithSwitch,
} from "../region/region";
