/*
 * Checks that outcome headings and bookmaker names follow the language loaded at the time of the
 * call. Each case loads a locale, fills the bookmaker names where it needs them, and then asks for
 * the text.
 */
import { resetTextsForTests } from "core/testing";
import { LanguageType } from "sports";
import { OddType } from "sports_football";
import { OddsCompanyNames } from "sports_match";
import { afterEach, describe, expect, it } from "vitest";
import { FootballMatchLocalizationsDelegate } from "../texts/football-match-localizations-delegate";
import { footballBookmakerName } from "./bookmaker-name";
import { outcomeLabels } from "./odds-descriptions";

// The loaded texts and the remembered names outlive a single test, so without both resets one
// case's locale or names would leak into the next.
afterEach(() => {
  resetTextsForTests();
  OddsCompanyNames.resetForTests();
});

describe("texts of an odds history, read at each drawing", () => {
  it("takes the outcome headings of the language of each call", () => {
    FootballMatchLocalizationsDelegate.load("en");
    expect(outcomeLabels(OddType.europe)).toEqual(["HW", "Draw", "AW"]);
    FootballMatchLocalizationsDelegate.load("zh_HK");
    expect(outcomeLabels(OddType.europe)).toEqual(["勝", "平", "負"]);
    // European handicap has no entry in the table of headings, so the blanks come back without any
    // localized text being read.
    expect(outcomeLabels(OddType.europeHandicap)).toEqual(["", "", ""]);
  });

  it.each([
    ["a live odds bookmaker by the app's own name", 31, "Sbobet", "利記"],
    ["a bookmaker of the odds files by the file's Chinese name", 19, "Easybets", "易勝博"],
    ["a bookmaker known by neither by the name handed over", 77, "Other", "Other"],
  ])("names %s in the new language", (_name, id, handed, name) => {
    // The English file names every bookmaker in Latin only; the Cantonese one in Chinese.
    OddsCompanyNames.remember(19, "Easybets", "Easybets");
    // Remembers id 19 a second time, now with a Chinese name that differs from the Latin one; this
    // is the name the Cantonese case expects.
    OddsCompanyNames.remember(19, "Easybets", "易勝博");
    FootballMatchLocalizationsDelegate.load("zh_HK");
    expect(footballBookmakerName(id, handed, LanguageType.cantonese)).toBe(name);
  });

  it("names a file's bookmaker in English for an English reader", () => {
    OddsCompanyNames.remember(19, "Easybets", "易勝博");
    FootballMatchLocalizationsDelegate.load("en");
    expect(footballBookmakerName(19, "易勝博", LanguageType.english)).toBe("Easybets");
    // Id 31 is one of football's own named bookmakers, so the handed-over Chinese name is ignored
    // and no remembered name is needed.
    expect(footballBookmakerName(31, "利記", LanguageType.english)).toBe("Sbobet");
  });
});
