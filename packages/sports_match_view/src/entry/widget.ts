// What sports_match_view offers under "sports_match_view/widget".
export { AssetImage } from "../widget/asset-image";
