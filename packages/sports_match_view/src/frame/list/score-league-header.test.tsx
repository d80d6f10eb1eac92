/*
 * Renders the league header inside a navigator and tells its three outcomes apart by markup: a
 * lone divider, a plain band, or a button. The band is found by the league id in its data
 * attribute, the flag by the country id.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInNavigator } from "../../testing/render-in-navigator";
import { ScoreLeagueHeader, type ScoreLeagueHeaderRow } from "./score-league-header";

afterEach(cleanup);

const styles = { divider: "divider", leagueHeader: "band", leagueHeaderName: "name" };

/**
 * `flagless` also swaps the naming rule, so one switch covers both options of such a sport.
 */
function draw(first: ScoreLeagueHeaderRow | undefined, flagless = false) {
  const { container } = renderInNavigator(
    <ScoreLeagueHeader
      flag={(id) => <i data-flag={id} />}
      first={first}
      styles={styles}
      background="#eee"
      arrowAsset="arrow.svg"
      databaseRoute={(id) => ({ id })}
      flagless={flagless}
      nameOf={flagless ? (l) => l.fullName || l.shortName : undefined}
    />,
  );
  return container;
}

describe("ScoreLeagueHeader", () => {
  // The last case has a league but no country, which leaves only the divider because `flagless` is
  // off.
  it.each([
    ["no first row", undefined, false],
    ["a row without a league", { country: { id: 3 } }, false],
    ["a league without a country", { league: { id: 9, fullName: "Cup" } }, false],
  ])("draws only the divider for %s", (_, first, flagless) => {
    const container = draw(first, flagless);
    expect(container.querySelector("[data-league-header]")).toBeNull();
    expect(container.querySelectorAll(".divider")).toHaveLength(1);
  });

  it("keeps a flagless band for a league without a country where the sport allows it", () => {
    // The empty full name matters: the default `??` would keep it and leave the band blank, while
    // the `||` passed here falls through to "CP".
    const container = draw({ league: { id: 9, fullName: "", shortName: "CP" } }, true);
    const band = container.querySelector('[data-league-header="9"]');
    expect(band?.textContent).toBe("CP");
    expect(band?.querySelector("[data-flag]")).toBeNull();
  });

  it("makes a league with a database a button, others a plain band with the flag", () => {
    // `isHasDatabase` is left out here, and only an explicit true makes the band tappable.
    const plain = draw({ league: { id: 4, fullName: "League A" }, country: { id: 7 } });
    expect(plain.querySelector('[data-league-header="4"]')?.tagName).toBe("DIV");
    expect(plain.querySelector('[data-flag="7"]')).not.toBeNull();
    // Removes the first header, so the role query below sees only the second one.
    cleanup();
    draw({ league: { id: 5, fullName: "League B", isHasDatabase: true }, country: { id: 7 } });
    expect(screen.getByRole("button").getAttribute("data-league-header")).toBe("5");
  });
});
