import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { widgetCatalogs } from "./widget-catalogs";
import { WidgetS } from "./widget-s";

/** The delegate of the kit's texts: registers its catalogs with the shared lookup. */
export const WidgetLocalizationsDelegate = textLocalizationsDelegate(
  "sports_widget",
  TEXT_LOCALES,
  widgetCatalogs,
  WidgetS,
);
