import { type IAppService, LanguageType } from "sports";
import { MissingArgumentError } from "./missing-argument-error";

/** The current content language; a missing one is an argument error for "languageType". */
export function requiredLanguage(appService: Pick<IAppService, "languageType">): LanguageType {
  const language = appService.languageType.valueOrUndefined;
  if (language === undefined) throw new MissingArgumentError("languageType");
  return language;
}

/** The current content language, English when none is set yet. */
export function languageOrEnglish(appService: Pick<IAppService, "languageType">): LanguageType {
  return appService.languageType.valueOrUndefined ?? LanguageType.english;
}
