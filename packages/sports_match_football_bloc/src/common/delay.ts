export { delay } from "sports_match_bloc/common";
