import { describe, expect, it } from "vitest";
import { LanguageExt, LanguageType, languageTypeOf, languageTypes } from "./language-type";
import { OddCompany, OddCompanyExtension, oddCompanies, oddCompanyOf } from "./odd-company";
import { SportsType, SportsTypeX, sportsTypeOf, sportsTypes } from "./sports-type";
import { ArgumentError, UnsupportedError } from "./unsupported-error";

describe("LanguageType", () => {
  it.each([
    [LanguageType.mandarin, 0, "cn", "cn", "cn"],
    [LanguageType.cantonese, 1, "big", "hk", "hk"],
    [LanguageType.crown, 2, "sb", "sb", "sb"],
    [LanguageType.english, 4, "en", "en", "e"],
    [LanguageType.th, 3, "th", "th", "th"],
    [LanguageType.id, 5, "idn", "idn", "idn"],
    [LanguageType.vi, 6, "vn", "vn", "vn"],
  ])("%s has wire value %i and codes %s, %s, %s, and round-trips", (type, value, s1, s2, s3) => {
    expect(LanguageExt.value(type)).toBe(value);
    expect([
      LanguageExt.stringValue(type),
      LanguageExt.stringValue2(type),
      LanguageExt.stringValue3(type),
    ]).toEqual([s1, s2, s3]);
    expect(languageTypeOf(value)).toBe(type);
  });

  it("keeps declaration order apart from wire order", () => {
    expect(languageTypes).toEqual(["mandarin", "cantonese", "crown", "english", "th", "id", "vi"]);
  });

  it("reads the Chinese texts in mandarin, cantonese and crown only", () => {
    expect(languageTypes.filter(LanguageExt.isChinese)).toEqual(["mandarin", "cantonese", "crown"]);
    expect(LanguageExt.isChinese(undefined)).toBe(false);
  });

  it.each([7, -1, 2.5])("rejects wire value %s with 不支持该语言类型", (value) => {
    expect(() => languageTypeOf(value)).toThrow(new UnsupportedError("不支持该语言类型"));
  });

  it("rejects a member outside the table in every lookup", () => {
    const bogus = "klingon" as LanguageType;
    expect(() => LanguageExt.value(bogus)).toThrow("不支持该语言类型");
    expect(() => LanguageExt.name(bogus)).toThrow("不支持该语言类型");
  });

  it("has the display names, the Vietnamese one decomposed", () => {
    expect(LanguageExt.name(LanguageType.crown)).toBe(LanguageExt.name(LanguageType.mandarin));
    const vi = LanguageExt.name(LanguageType.vi);
    expect([...vi]).toHaveLength(11);
    expect(vi.normalize("NFC")).toBe("TiếngViệt");
    expect(vi).not.toBe(vi.normalize("NFC"));
  });
});

describe("SportsType", () => {
  it("keeps position and wire value one apart", () => {
    expect(sportsTypes.map((s) => [SportsTypeX.index(s), SportsTypeX.value(s)])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
    ]);
    expect(sportsTypeOf(5)).toBe(SportsType.cricket);
    expect(SportsTypeX.toString(SportsType.football)).toBe("SportsType.football");
  });

  it.each([0, 6])("rejects wire value %i with an argument error carrying it", (value) => {
    expect(() => sportsTypeOf(value)).toThrow(ArgumentError);
    expect(() => sportsTypeOf(value)).toThrow(String(value));
  });
});

describe("OddCompany", () => {
  it("maps ids both ways and has no member for the live odds' id 3", () => {
    expect(oddCompanies).toEqual([OddCompany.bet365, OddCompany.sbobet]);
    expect(OddCompanyExtension.companyID(OddCompany.bet365)).toBe(8);
    expect(oddCompanyOf(31)).toBe(OddCompany.sbobet);
    expect(oddCompanyOf(3)).toBeUndefined();
  });
});
