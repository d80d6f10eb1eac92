// What sports_widget offers under "sports_widget/search".
export { CustomSearchDelegate, showSearch } from "../search/custom-search-delegate";
