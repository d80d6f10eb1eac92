// Deprecated codes that the platform's locale type replaces by their current ones.
const languageAliases: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const countryAliases: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** A language, an optional script and an optional country; equal when all three are equal. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = languageAliases[languageCode] ?? languageCode;
    const country = countryCode === "" ? undefined : countryCode;
    this.countryCode = country === undefined ? undefined : (countryAliases[country] ?? country);
    this.scriptCode = scriptCode === "" ? undefined : scriptCode;
  }

  /** Reads a BCP 47 tag as browsers report it ("en-US", "zh-Hant-HK") or an underscore form ("zh_HK"). */
  static parse(tag: string): Locale {
    const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
    const language = (parts.shift() ?? "und").toLowerCase();
    let script: string | undefined;
    let country: string | undefined;
    for (const part of parts) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0].toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      }
    }
    return new Locale(language, country, script);
  }

  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The codes joined by "_": language, then script if any, then country if any ("zh_HK"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((c) => c !== undefined)
      .join("_");
  }

  /** The BCP 47 tag for `Intl` ("zh-HK"). */
  toLanguageTag(): string {
    return this.toString().replace(/_/g, "-");
  }
}
