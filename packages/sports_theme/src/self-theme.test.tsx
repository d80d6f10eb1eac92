/*
 * Renders small probe components to check which theme record a view receives from the holder
 * around it. The probes print colours as hexadecimal text, so each test only has to look for a
 * string. The tests cover the choice of mode, the absence of a holder, equality of records, the
 * CSS scope and lookup by class.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { CustomThemes, type ThemeModeValue } from "core_theme";
import { PlatformBrightnessContext } from "core_theme/testing";
import { LanguageType } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { getSelfColorData } from "./self-color";
import { useSelfTheme } from "./self-theme";
import { useSportsDatabaseTheme } from "./sports-database-theme";
import { getSelfTheme, getSportsDatabaseTheme } from "./theme";
import { ThemeScope } from "./theme-scope";

/**
 * Prints the item background and the win colour, each as "none" when missing. The theme record
 * itself serves as the context, so without a holder both are missing.
 */
function Probe() {
  const theme = useSelfTheme();
  // Cantonese colours a win green, hence the ff519608 expected below.
  const win = getSelfColorData().winColor(theme, LanguageType.cantonese);
  return (
    <p>{`${theme?.itemBackgroundColor.toString(16) ?? "none"} ${win?.toString(16) ?? "none"}`}</p>
  );
}

function Search() {
  const theme = useSportsDatabaseTheme();
  return <p>{theme?.searchBarColor.toString(16) ?? "none"}</p>;
}

/**
 * Supplies a light and a dark record plus a fixed device brightness, so the result depends only on
 * the two arguments.
 */
function holder(mode: ThemeModeValue | undefined, brightness: "light" | "dark") {
  return (
    <PlatformBrightnessContext.Provider value={brightness}>
      <CustomThemes
        themes={[getSelfTheme()]}
        darkThemes={[getSelfTheme({ isDarkMode: true })]}
        themeMode={mode}
      >
        <Probe />
      </CustomThemes>
    </PlatformBrightnessContext.Provider>
  );
}

describe("SelfTheme lookup", () => {
  // Unmounts the rendered tree, so text from one test cannot be found by the next.
  afterEach(() => cleanup());

  // The device brightness decides only in system mode; an explicit light or dark mode overrides
  // it.
  it.each([
    ["system", "dark", "ff262626"],
    ["system", "light", "ffffffff"],
    ["light", "dark", "ffffffff"],
    ["dark", "light", "ff262626"],
  ] as const)("mode %s on a %s device gives item background %s", (mode, brightness, color) => {
    render(holder(mode, brightness));
    expect(screen.getByText(`${color} ff519608`)).toBeTruthy();
  });

  it("outside a holder there is no record and no win colour", () => {
    render(<Probe />);
    expect(screen.getByText("none none")).toBeTruthy();
  });

  it("records of the same mode are equal, so a rebuilt root does not redraw every view", () => {
    expect(getSelfTheme().equals(getSelfTheme())).toBe(true);
    expect(getSelfTheme().equals(getSelfTheme({ isDarkMode: true }))).toBe(false);
  });

  it("the theme scope switches the page colours with the mode", () => {
    const { container, rerender } = render(<ThemeScope isDarkMode={false} />);
    const scope = container.firstElementChild as HTMLElement;
    expect(scope.style.getPropertyValue("--kit-page-bg")).toBe("#f5f5f5");
    // Rerendering with the other mode must replace the variables in place, without a new mount.
    rerender(<ThemeScope isDarkMode />);
    expect(
      (container.firstElementChild as HTMLElement).style.getPropertyValue("--kit-page-bg"),
    ).toBe("#161616");
  });

  // The dark list holds just the database record and the light list holds two, so the match cannot
  // rest on position.
  it("finds the database record by its class in the mode's list", () => {
    render(
      <CustomThemes
        themes={[getSelfTheme(), getSportsDatabaseTheme()]}
        darkThemes={[getSportsDatabaseTheme({ isDarkMode: true })]}
        themeMode="dark"
      >
        <Search />
      </CustomThemes>,
    );
    expect(screen.getByText("ff143c0d")).toBeTruthy();
  });
});
