export { SportsSound } from "./sports-sound";
export type { SportsSoundPlugin } from "./sports-sound-plugin";
export { WebSportsSound } from "./web-sports-sound";
