/*
 * Checks the two ways a component gets the football colours: from the record, through
 * FootballCommunityTheme.of() while rendering, and from the custom properties that
 * FootballCommunityThemeScope sets on its element. Both groups use the record lists below and let
 * CustomThemes pick the light or dark one. Both also cover a tree without CustomThemes, where no
 * record is found.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { CustomThemes } from "core_theme";
import { communityThemeProperties, getCommunityTheme } from "sports_community_view";
import { argbToCss } from "sports_theme";
import { afterEach, describe, expect, it } from "vitest";
import { FootballCommunityTheme, getFootballCommunityTheme } from "./football-community-theme";
import {
  FootballCommunityThemeScope,
  footballCommunityThemeProperties,
} from "./football-community-theme-scope";

afterEach(cleanup);

/**
 * The lookup is a hook, so it needs a component to run in. The colour is printed as hex with alpha
 * first: 0xffd9d9d9 becomes "ffd9d9d9".
 */
function Probe() {
  const theme = FootballCommunityTheme.of();
  return <span data-testid="probe">{theme?.headerMarkColor.toString(16) ?? "none"}</span>;
}

/**
 * The football record must stay first in both lists, because the scope test takes it by index 0.
 */
const themes = [getFootballCommunityTheme(), getCommunityTheme()];
const darkThemes = [getFootballCommunityTheme(true), getCommunityTheme(true)];

describe("FootballCommunityTheme.of", () => {
  it("reads the record of the current mode, and none when it is not registered", () => {
    const view = (mode: "light" | "dark") => (
      <CustomThemes themes={themes} darkThemes={darkThemes} themeMode={mode}>
        <Probe />
      </CustomThemes>
    );
    const { rerender } = render(view("light"));
    expect(screen.getByTestId("probe").textContent).toBe("ffd9d9d9");
    rerender(view("dark"));
    expect(screen.getByTestId("probe").textContent).toBe("ff8c8c8c");
    // Without this unmount the first probe would still be in the document, and getByTestId would
    // fail on two matches.
    cleanup();
    render(<Probe />);
    expect(screen.getByTestId("probe").textContent).toBe("none");
  });
});

describe("FootballCommunityThemeScope", () => {
  it.each([
    ["light", 0],
    ["dark", 1],
  ] as const)("publishes both community records of the %s mode", (mode, at) => {
    render(
      <CustomThemes themes={themes} darkThemes={darkThemes} themeMode={mode}>
        <FootballCommunityThemeScope>
          <span data-testid="reader" style={{ color: "var(--community-option-selected)" }} />
        </FootballCommunityThemeScope>
      </CustomThemes>,
    );
    const reader = screen.getByTestId("reader");
    const scope = reader.closest("[data-football-community-theme]") as HTMLElement;
    const published = getComputedStyle(scope);
    // The same instance that was registered, so the expected colours come from the record the
    // scope itself looked up.
    const football = (mode === "dark" ? darkThemes : themes)[0] as FootballCommunityTheme;
    const community = getCommunityTheme(at === 1);
    // Walking the property table covers an added property without a change here. Comparing name
    // and value as a pair makes a failure show which property differs.
    for (const [name, colourOf] of Object.entries(footballCommunityThemeProperties))
      expect([name, published.getPropertyValue(name)]).toEqual([
        name,
        argbToCss(colourOf(football)),
      ]);
    for (const [name, colourOf] of Object.entries(communityThemeProperties))
      expect([name, published.getPropertyValue(name)]).toEqual([
        name,
        argbToCss(colourOf(community)),
      ]);
    // The selected play option: green, a darker green in the dark mode.
    expect(getComputedStyle(reader).color).toBe(argbToCss(at === 1 ? 0xff1a4d11 : 0xff519608));
  });

  it("publishes nothing for records that are not registered", () => {
    render(
      <FootballCommunityThemeScope>
        <span data-testid="reader" />
      </FootballCommunityThemeScope>,
    );
    // The scope is the reader's direct parent; its style object is empty here, so the attribute is
    // either absent or blank.
    const scope = screen.getByTestId("reader").parentElement as HTMLElement;
    expect(scope.getAttribute("style") ?? "").toBe("");
  });
});
