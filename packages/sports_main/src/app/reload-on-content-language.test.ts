/*
 * Drives reloadOnContentLanguage with a subject standing for the app's language and counts the
 * reload requests that come out. One listener, attached at load and shared by every row, collects
 * them in `requests`, so the array has to be emptied between rows. Each row sends its languages
 * one at a time, flushing turns after each.
 */
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType as Language, type LanguageType } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { reloadOnContentLanguage } from "./reload-on-content-language";

const requests: number[] = [];
ContentReloads.listen(() => requests.push(1));
afterEach(() => {
  requests.length = 0;
});

describe("reloadOnContentLanguage", () => {
  it.each<[string, LanguageType | undefined, LanguageType[], number]>([
    ["the start language, set before", Language.english, [], 0],
    ["the start language sent again", Language.english, [Language.english], 0],
    ["the start language, arriving later", undefined, [Language.cantonese], 0],
    ["a switch", Language.english, [Language.cantonese], 1],
    ["a switch and back", Language.english, [Language.cantonese, Language.english], 2],
    ["a switch chosen twice", Language.english, [Language.cantonese, Language.cantonese], 1],
  ])(
    "%s: one reload request per change, none once stopped",
    async (_name, start, then, expected) => {
      const languageType = new ValueSubject<LanguageType>();
      if (start !== undefined) languageType.next(start);
      const wiring = reloadOnContentLanguage({ languageType });
      await flushTurns();
      for (const language of then) {
        languageType.next(language);
        await flushTurns();
      }
      expect(requests.length).toBe(expected);
      wiring.unsubscribe();
      // No row uses this language, so distinctUntilChanged would let it through: a subscription
      // still alive would raise the count above `expected`.
      languageType.next(Language.th);
      await flushTurns();
      expect(requests.length).toBe(expected);
    },
  );
});
