/*
 * Gathers the routes, themes and texts that belong to no single sport feature into one row object,
 * which firstScreenFeatures puts ahead of the others. Order matters for the texts:
 * loadTextDelegates walks delegates in the order it is given, so the shell's own come before those
 * of the shared packages. Theme entries are functions, so no theme is built when this module
 * loads, and each dark variant is made by its own call; the shell's theme uses one getter for
 * both.
 */
import { SportsMatchLocalizationsDelegate } from "sports_match";
import { MatchLocalizationsDelegate } from "sports_match_view/texts";
import { getSportsMatchTheme } from "sports_match_view/theme";
import type { ShellFeature } from "sports_router";
import { SettingLocalizationsDelegate, SettingRouter } from "sports_setting";
import { ShareLocalizationsDelegate } from "sports_share";
import { getSelfTheme, getSportsDatabaseTheme } from "sports_theme";
import { WebRouter } from "sports_webview";
import { WidgetLocalizationsDelegate } from "sports_widget/l10n";
import { MainRouter } from "../home/main-router";
import { MainLocalizationsDelegate } from "../texts/main-localizations-delegate";
import { getMainTheme } from "./main-theme";

/** The rows of the shell itself and of the shared packages below every feature. */
export const shellRows: ShellFeature = {
  name: "shell",
  routeTables: [MainRouter.routerList, WebRouter.routerList, SettingRouter.routerList],
  themes: [
    { light: () => getSelfTheme(), dark: () => getSelfTheme({ isDarkMode: true }) },
    { light: getMainTheme, dark: getMainTheme },
    { light: () => getSportsMatchTheme(), dark: () => getSportsMatchTheme({ isDarkMode: true }) },
    {
      light: () => getSportsDatabaseTheme(),
      dark: () => getSportsDatabaseTheme({ isDarkMode: true }),
    },
  ],
  textDelegates: [
    MainLocalizationsDelegate,
    WidgetLocalizationsDelegate,
    SettingLocalizationsDelegate,
    ShareLocalizationsDelegate,
    MatchLocalizationsDelegate,
    SportsMatchLocalizationsDelegate,
  ],
};
