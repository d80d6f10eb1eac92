import { cleanup } from "@testing-library/react";
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, beforeEach } from "vitest";
import { MatchLocalizationsDelegate } from "../generated/match-localizations-delegate";

/** Every test of the calling file reads this package's English texts and starts on a clean page. */
export function withEnglishMatchTexts(): void {
  beforeEach(() => {
    MatchLocalizationsDelegate.register();
    setTextLocale("en");
  });
  afterEach(() => {
    cleanup();
    resetTextsForTests();
  });
}
