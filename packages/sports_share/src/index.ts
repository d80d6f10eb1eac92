export { IShareService } from "./i-share-service";
export { shareCatalogs } from "./share-catalogs";
export { ShareLocalizationsDelegate } from "./share-localizations-delegate";
export { ShareS } from "./share-s";
export { ShareService } from "./share-service";
export { SportsShare } from "./sports-share";
