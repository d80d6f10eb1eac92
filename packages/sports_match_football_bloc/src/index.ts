/** Registers the football live singletons and the match settings. */
export { FootballLiveServices } from "./football-live-services";
