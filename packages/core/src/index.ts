export {
  ContentLoaderOperate,
  type LoadErrorCallback,
} from "./content-loader-operate";
export { stripDirectionControls } from "./direction-controls";
export { Empty, EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "./empty-state";
export { type FormatDateOptions, formatDate } from "./format-date";
export { formatFromFractionDigits } from "./format-from-fraction-digits";
export type { FormatRelativeTimeOptions } from "./format-relative-time";
export type { IDispose } from "./i-dispose";
export { InFlightShare } from "./in-flight-share";
export {
  type MatchStatusRow,
  type MatchStatusTextRow,
  matchStatusRow,
} from "./match-status-row";
export { moneyInTensOfThousands, type ScaledMoney } from "./money-in-tens-of-thousands";
export { Paging } from "./paging";
export { PagingViewInfo } from "./paging-view-info";
export { parseDecimalStrict, parseIntStrict } from "./parse-number";
export { Complete, InProgress, type Progress, ProgressExt, type ResultProgress } from "./progress";
/** Elapsed-time phrases in registered per-locale message sets ("a moment ago"). */
export {
  formatTimeAgo,
  type RelativeTimeMessages,
  setRelativeTimeMessages,
} from "./relative-time-messages";
export { Failure, type Result, ResultExt, Success } from "./result";
export { type SafeHttpUrlOptions, safeHttpUrl } from "./safe-http-url";
export { SerialPoster } from "./serial-poster";
export { StandardExt } from "./standard-ext";
export {
  TEXT_LOCALES,
  type TextArgs,
  type TextCatalog,
  type TextCatalogs,
  type TextLocale,
} from "./text-catalog";
export {
  isTextLocaleLoaded,
  loadAllTextLocales,
  loadableTextCatalogs,
  loadTextLocale,
  onTextCatalogFetchFailed,
  type TextCatalogLoader,
  type TextCatalogLoaders,
  textCatalogsReady,
  textCatalogsSettled,
} from "./text-catalog-loading";
export {
  type ArgsTextDecl,
  defineTextClass,
  type PlainTextDecl,
  type TextClass,
  type TextClassInfo,
  type TextClassOptions,
  text,
  textClassInfo,
  textWith,
} from "./text-class";
export {
  type TextLocalizationsDelegate,
  textLocaleName,
  textLocalizationsDelegate,
} from "./text-localizations-delegate";
export { getTextLocale, lookupText, setTextLocale } from "./text-lookup";
export { type WireRowTable, type WireTable, wireRowTable, wireTable } from "./wire-table";
