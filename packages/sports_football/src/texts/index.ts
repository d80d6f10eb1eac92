export { FootBallS } from "./foot-ball-s";
export { FootballLocalizationsDelegate } from "./football-localizations-delegate";
export { footBallCatalogs } from "./intl/messages-all";
export {
  type TextLocalizationsDelegate,
  textLocaleName,
  textLocalizationsDelegate,
} from "./text-localizations-delegate";
