import { Locale } from "sports";

/** The two locales of the app, in order: English first (the default) and Hong Kong Chinese. */
export const supportedLocales: readonly Locale[] = [new Locale("en"), new Locale("zh", "HK")];
