export { SportsMatchBloc } from "./sports-match-bloc";
