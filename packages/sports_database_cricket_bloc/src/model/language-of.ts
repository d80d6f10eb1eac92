import { type IAppService, LanguageType } from "sports";

/** The app's content language at this moment, English while it has none. */
export function languageOf(appService: IAppService): LanguageType {
  return appService.languageType.valueOrUndefined ?? LanguageType.english;
}
