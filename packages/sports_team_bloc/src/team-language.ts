import { type IAppService, LanguageExt, LanguageType } from "sports";

/** The content language of a load: the app's current one, English while it has none. */
export function teamLanguage(appService: IAppService): LanguageType {
  return appService.languageType.valueOrUndefined ?? LanguageType.english;
}

/** The wire code of {@link teamLanguage}. */
export function teamLanguageCode(appService: IAppService): number {
  return LanguageExt.value(teamLanguage(appService));
}
