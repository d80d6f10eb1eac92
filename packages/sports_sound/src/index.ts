export { SportsSound } from "./sports-sound";
export type { SportsSoundPlugin } from "./sports-sound-plugin";
