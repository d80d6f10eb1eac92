import { act, render, screen } from "@testing-library/react";
import { setTextLocale } from "core";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { OddsCompanyNames } from "sports_match";
import { afterEach, describe, expect, it } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { liveOddsBookmakerName } from "./bookmaker-name";
import { OddsDetailHelper } from "./odds-detail-helper";

withEnglishMatchTexts();
afterEach(() => OddsCompanyNames.resetForTests());

/** An odds history's bookmaker column, handed `handed` for `id` when it opened. */
async function drawColumn(id: number, handed: string) {
  const chosen = new ValueSubject<number>(id).asObservable();
  const names = new ValueSubject(new Map([[id, handed]])).asObservable();
  const column = (language: LanguageType) =>
    OddsDetailHelper.companiesListWidget(
      chosen,
      names,
      () => undefined,
      language,
      liveOddsBookmakerName,
    );
  const view = render(column(LanguageType.english));
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return {
    shown: () => screen.getByTestId(`odds-company-${id}`).textContent,
    redraw: (language: LanguageType) => view.rerender(column(language)),
  };
}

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
    OddsCompanyNames.remember(24, "10Bet", "十博");
    const column = await drawColumn(id, handed);
    setTextLocale(locale);
    column.redraw(language);
    expect(column.shown()).toBe(name);
  });

  it("names bet365 as the English catalog does once back in English", async () => {
    setTextLocale("vi");
    const column = await drawColumn(8, "Bet365");
    setTextLocale("en");
    column.redraw(LanguageType.english);
    expect(column.shown()).toBe("bet365");
  });
});
