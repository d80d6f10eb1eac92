export {
  languageOrEnglish,
  MissingArgumentError,
  requiredLanguage,
} from "sports_match_bloc/common";
