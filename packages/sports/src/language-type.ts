import { UnsupportedError } from "./unsupported-error";

/** The language in which the servers are asked for content, in declaration order. */
export const LanguageType = {
  mandarin: "mandarin",
  cantonese: "cantonese",
  crown: "crown",
  english: "english",
  th: "th",
  id: "id",
  vi: "vi",
} as const;

/** One of the members of {@link LanguageType}. */
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** The members in declaration order. */
export const languageTypes: readonly LanguageType[] = Object.values(LanguageType);

/** The message of every failure of the language lookups. */
export const unsupportedLanguageMessage = "不支持该语言类型";

interface LanguageRow {
  value: number;
  stringValue: string;
  stringValue2: string;
  stringValue3: string;
  name: string;
}

const rows: Readonly<Record<LanguageType, LanguageRow>> = {
  mandarin: {
    value: 0,
    stringValue: "cn",
    stringValue2: "cn",
    stringValue3: "cn",
    name: "简体中文",
  },
  cantonese: {
    value: 1,
    stringValue: "big",
    stringValue2: "hk",
    stringValue3: "hk",
    name: "繁體中文",
  },
  crown: { value: 2, stringValue: "sb", stringValue2: "sb", stringValue3: "sb", name: "简体中文" },
  english: { value: 4, stringValue: "en", stringValue2: "en", stringValue3: "e", name: "English" },
  th: { value: 3, stringValue: "th", stringValue2: "th", stringValue3: "th", name: "ไทย" },
  id: {
    value: 5,
    stringValue: "idn",
    stringValue2: "idn",
    stringValue3: "idn",
    name: "Bahasa Indonesia",
  },
  // Decomposed on purpose: ê + combining acute, later ê + combining dot below.
  vi: {
    value: 6,
    stringValue: "vn",
    stringValue2: "vn",
    stringValue3: "vn",
    name: "Ti\u00ea\u0301ngVi\u00ea\u0323t",
  },
};

/** The languages whose users read the Chinese texts and names of a feed. */
const chineseLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.mandarin,
  LanguageType.cantonese,
  LanguageType.crown,
]);

function row(type: LanguageType): LanguageRow {
  const found = Object.hasOwn(rows, type) ? rows[type] : undefined;
  if (!found) throw new UnsupportedError(unsupportedLanguageMessage);
  return found;
}

/** Wire value, the three code variants and the display name of a language type. */
export const LanguageExt = {
  /** The wire value ("KD-User-Language", the stored language choice). */
  value: (type: LanguageType): number => row(type).value,
  stringValue: (type: LanguageType): string => row(type).stringValue,
  /** As `stringValue`, but "hk" for cantonese. */
  stringValue2: (type: LanguageType): string => row(type).stringValue2,
  /** As `stringValue2`, but "e" for english. */
  stringValue3: (type: LanguageType): string => row(type).stringValue3,
  /** The display name. */
  name: (type: LanguageType): string => row(type).name,
  /** Mandarin, Cantonese or Crown: the user reads the Chinese texts and names of a feed. */
  isChinese: (type: LanguageType | undefined): boolean =>
    type !== undefined && chineseLanguages.has(type),
  /** Log form, "LanguageType.mandarin". */
  toString: (type: LanguageType): string => `LanguageType.${type}`,
};

/** The language type of a wire value; throws {@link UnsupportedError} "不支持该语言类型" for any other. */
export function languageTypeOf(value: number): LanguageType {
  const found = languageTypes.find((type) => rows[type].value === value);
  if (found === undefined) throw new UnsupportedError(unsupportedLanguageMessage);
  return found;
}
