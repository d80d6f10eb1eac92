// What sports_widget offers under "sports_widget/l10n".
export { widgetCatalogs } from "../l10n/widget-catalogs";
export { WidgetLocalizationsDelegate } from "../l10n/widget-localizations-delegate";
export { WidgetS } from "../l10n/widget-s";
