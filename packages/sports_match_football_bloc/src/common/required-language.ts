import { ArgumentError, type IAppService, LanguageType } from "sports";

/** The argument error of a required value that is missing. */
export class MissingArgumentError extends ArgumentError {
  constructor(readonly argumentName: string) {
    super(undefined);
    this.name = "ArgumentError";
    this.message = `Invalid argument(s) (${argumentName}): Must not be null`;
  }
}

/** The current content language; a missing one is an argument error for "languageType". */
export function requiredLanguage(appService: IAppService): LanguageType {
  const language = appService.languageType.valueOrUndefined;
  if (language === undefined) throw new MissingArgumentError("languageType");
  return language;
}

/** The current content language, English when none is set yet. */
export function languageOrEnglish(appService: IAppService): LanguageType {
  return appService.languageType.valueOrUndefined ?? LanguageType.english;
}
