/** Turns a locale name written with underscores ("zh_HK") into a BCP 47 tag ("zh-HK") for `Intl`. */
export function toLanguageTag(locale: string): string {
  return locale.replace(/_/g, "-");
}
