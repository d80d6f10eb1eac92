/*
 * Renders the odds table inside a test navigator and checks how price moves are marked and
 * coloured, and how a price that cannot be displayed comes out. The colour data is shared static
 * state, so it is set before each test and reset after it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { LanguageType } from "sports";
import type { MatchOddsPlay } from "sports_ai_football_bloc";
import { OddDisplay, OddType } from "sports_football";
import { getSelfColorData, SelfColor } from "sports_theme";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SportsAiOddsWidget } from "./sports-ai-odds-widget";

/**
 * Alpha's home price rises from 2.1 to 2.3, its middle value falls from 3.2 to 3.0 and its away
 * price stays. Beta's away price falls from 3.5 to 3.1, and its home price of 1 has no finite
 * American form.
 */
const play: MatchOddsPlay = {
  matchKind: "Full",
  oddType: OddType.europe,
  details: [
    {
      companyName: "Alpha",
      firstHomeOdds: 2.1,
      firstDrawOdds: 3.2,
      firstAwayOdds: 3.5,
      realHomeOdds: 2.3,
      realDrawOdds: 3.0,
      realAwayOdds: 3.5,
    },
    {
      companyName: "Beta",
      firstHomeOdds: 1,
      firstDrawOdds: 3.2,
      firstAwayOdds: 3.5,
      realHomeOdds: 1,
      realDrawOdds: 3.2,
      realAwayOdds: 3.1,
    },
  ],
};

const shown = (node: ReactNode) => render(createTestNavigator(node, "OddsTest").element);

/**
 * The row number counts from 1. A row holds six values: indexes 0 to 2 are the opening prices, 3
 * to 5 the current ones.
 */
const cells = (container: HTMLElement, row: number) => [
  ...(container
    .querySelectorAll("[data-odds-row]")
    [row - 1]?.querySelectorAll("[data-odds-value]") ?? []),
];

describe("SportsAiOddsWidget", () => {
  beforeEach(() => {
    SelfColor.data = getSelfColorData();
  });
  afterEach(() => {
    cleanup();
    SelfColor.resetForTests();
  });

  it("colours a risen and a fallen current price by language, never the middle value", async () => {
    const english = shown(
      <SportsAiOddsWidget
        play={play}
        display={OddDisplay.decimal}
        language={LanguageType.english}
      />,
    );
    await screen.findByText("Alpha");
    const [, , , risen, middle, same] = cells(english.container, 1);
    expect(risen?.getAttribute("data-move")).toBe("rise");
    expect(middle?.getAttribute("data-move")).toBeNull();
    expect(same?.getAttribute("data-move")).toBeNull();
    const englishRise = (risen as HTMLElement).style.color;
    // The first table has to go before the second is rendered, or the search for "Alpha" would
    // match two elements.
    english.unmount();

    const chinese = shown(
      <SportsAiOddsWidget
        play={play}
        display={OddDisplay.decimal}
        language={LanguageType.mandarin}
      />,
    );
    await screen.findByText("Alpha");
    const chineseRise = (cells(chinese.container, 1)[3] as HTMLElement).style.color;
    expect(englishRise).not.toBe("");
    expect(chineseRise).not.toBe(englishRise);
    const fallen = cells(chinese.container, 2)[5] as HTMLElement;
    expect(fallen.getAttribute("data-move")).toBe("fall");
    // The two languages swap the colours: a fall in Mandarin looks like a rise in English.
    expect(fallen.style.color).toBe(englishRise);
  });

  it("leaves a price without a finite display blank (decimal 1 in American)", async () => {
    const { container } = shown(
      <SportsAiOddsWidget
        play={play}
        display={OddDisplay.american}
        language={LanguageType.english}
      />,
    );
    await screen.findByText("Alpha");
    // American odds below even money divide by the decimal price less 1, which is zero here.
    expect(cells(container, 2)[0]?.textContent).toBe("");
    expect(cells(container, 1)[0]?.textContent).not.toBe("");
  });
});
