// What sports_match_bloc offers under "sports_match_bloc/analysis".
export { type NearAverages, nearAveragesOf } from "../analysis/near-averages";
