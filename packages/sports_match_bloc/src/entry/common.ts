// What sports_match_bloc offers under "sports_match_bloc/common".
export { delay } from "../common/delay";
export {
  HeaderLoad,
  HeaderWithoutIdError,
  type MatchHeaderLoadState,
} from "../common/header-load";
export type {
  FollowRowSource,
  Listenable,
  LiveRowEvents,
  LiveRowSource,
  StickSettingSource,
} from "../common/live-sources";
export { MissingArgumentError } from "../common/missing-argument-error";
export { PeriodicTask } from "../common/periodic-task";
export { type PartAnswer, partAnswerOf, ReloadParts } from "../common/reload-parts";
export { languageOrEnglish, requiredLanguage } from "../common/required-language";
