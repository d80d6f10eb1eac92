/*
 * Checks which bookmaker name an odds history shows after the language changes while it is open.
 * The column is drawn with one company and the name handed over at opening, then the locale is
 * switched and the same view redrawn. Names remembered from the odds files are shared state, so
 * they are cleared after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { setTextLocale } from "core";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { OddsCompanyNames } from "sports_match";
import { afterEach, describe, expect, it } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import {
  handedBookmakerNaming,
  liveOddsBookmakerName,
  type OwnBookmakerName,
} from "./bookmaker-name";
import { OddsDetailHelper } from "./odds-detail-helper";

withEnglishMatchTexts();
afterEach(() => OddsCompanyNames.resetForTests());

/** An odds history's bookmaker column, handed `handed` for `id` when it opened. */
async function drawColumn(id: number, handed: string, ownName: OwnBookmakerName | undefined) {
  // Both streams stay fixed for the whole test, so a change in the shown name can only come from
  // the redraw in another language.
  const chosen = new ValueSubject<number>(id).asObservable();
  const names = new ValueSubject(new Map([[id, handed]])).asObservable();
  const column = (language: LanguageType) =>
    OddsDetailHelper.companiesListWidget(chosen, names, () => undefined, language, ownName);
  const view = render(column(LanguageType.english));
  // Lets the stream values arrive and render before a test looks for the company's element.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return {
    shown: () => screen.getByTestId(`odds-company-${id}`).textContent,
    // Rerenders the mounted view instead of a new one, as a language switch does to an open page.
    redraw: (language: LanguageType) => view.rerender(column(language)),
  };
}

// The cases walk down the order of sources: 8 and 42 have a name in the match texts, 24 is known
// only from the odds files, and 77 has neither and falls back to the handed name.
describe("an odds history opened from a live odds block names its bookmakers by id", () => {
  it.each([
    // Handed the English catalog's "bet365"; the Vietnamese one writes it otherwise.
    ["bet365 in the new language's spelling", 8, "bet365", "vi", LanguageType.vi, "Bet365"],
    [
      "18bet by the catalog, not the handed text",
      42,
      "stale",
      "zh_HK",
      LanguageType.cantonese,
      "18bet",
    ],
    [
      "a bookmaker of the odds files by their name",
      24,
      "10Bet",
      "zh_HK",
      LanguageType.cantonese,
      "十博",
    ],
    [
      "a bookmaker no one named by the handed name",
      77,
      "Other",
      "zh_HK",
      LanguageType.cantonese,
      "Other",
    ],
  ] as const)("after a language switch: %s", async (_name, id, handed, locale, language, name) => {
    // Only 24 is remembered here; for Cantonese its second name, "十博", is chosen over the handed
    // "10Bet".
    OddsCompanyNames.remember(24, "10Bet", "十博");
    const column = await drawColumn(id, handed, liveOddsBookmakerName);
    // The text locale and the language argument are separate inputs, one for the match texts and
    // one for the files' names, so a switch has to change both.
    setTextLocale(locale);
    column.redraw(language);
    expect(column.shown()).toBe(name);
  });

  it("names bet365 as the English catalog does once back in English", async () => {
    // Opens in Vietnamese so the handed "Bet365" differs from the English "bet365"; keeping the
    // handed text would fail.
    setTextLocale("vi");
    const column = await drawColumn(8, "Bet365", liveOddsBookmakerName);
    setTextLocale("en");
    column.redraw(LanguageType.english);
    expect(column.shown()).toBe("bet365");
  });
});

describe("an odds history names its bookmakers as the page that opened it did", () => {
  // The odds files name bet365 "bet365" in both their names; the Vietnamese texts write "Bet365".
  it.each([
    ["the odds tables, in Vietnamese", false, 8, "bet365", "vi", LanguageType.vi, "bet365"],
    ["the live odds block, in Vietnamese", true, 8, "Bet365", "vi", LanguageType.vi, "Bet365"],
    ["the odds tables, 18bet in Vietnamese", false, 42, "18bet", "vi", LanguageType.vi, "18bet"],
    [
      "the odds tables, after a switch to English",
      false,
      24,
      "十博",
      "en",
      LanguageType.english,
      "10Bet",
    ],
    [
      "the live odds block, after a switch to English",
      true,
      8,
      "Bet365",
      "en",
      LanguageType.english,
      "bet365",
    ],
  ] as const)("opened from %s", async (_name, live, id, handed, locale, language, name) => {
    // Bookmakers 8 and 42 now have a files' name besides their match text, so the way the page was
    // opened decides: for 8 in Vietnamese, the tables give "bet365" and the live block "Bet365".
    OddsCompanyNames.remember(8, "bet365", "bet365");
    OddsCompanyNames.remember(42, "18bet", "18bet");
    OddsCompanyNames.remember(24, "10Bet", "十博");
    setTextLocale("vi");
    // False yields no naming function, which sends the lookup straight to the files' names; that
    // is how 24 turns from the handed "十博" into "10Bet" in English.
    const column = await drawColumn(id, handed, handedBookmakerNaming(live));
    setTextLocale(locale);
    column.redraw(language);
    expect(column.shown()).toBe(name);
  });
});
