/*
 * Checks by table which of the two available day lists each language reads, with the Chinese
 * languages mapped to cantonese and the other listed ones to english.
 */
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { dayListLanguage } from "./day-list-language";

describe("dayListLanguage", () => {
  it.each([
    [LanguageType.mandarin, LanguageType.cantonese],
    [LanguageType.cantonese, LanguageType.cantonese],
    [LanguageType.crown, LanguageType.cantonese],
    [LanguageType.english, LanguageType.english],
    [LanguageType.th, LanguageType.english],
    [LanguageType.id, LanguageType.english],
    [LanguageType.vi, LanguageType.english],
  ])("%s reads the %s day list", (language, expected) => {
    expect(dayListLanguage(language)).toBe(expected);
  });
});
