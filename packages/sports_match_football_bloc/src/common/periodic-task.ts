export { PeriodicTask } from "sports_match_bloc/common";
