// The delegate factory lives beside the text lookup; football keeps offering it under its names.
export { type TextLocalizationsDelegate, textLocaleName, textLocalizationsDelegate } from "core";
export { FootBallS } from "./foot-ball-s";
export { FootballLocalizationsDelegate } from "./football-localizations-delegate";
export { footBallCatalogs } from "./intl/messages-all";
