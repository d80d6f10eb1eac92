/*
 * Checks the match views' colours at two points: the record the hook hands to a component, and the
 * custom properties the scope publishes from it. The light and dark records are built once for the
 * file and shared by its cases. Rendered cases wrap a small reader in the theme providers and look
 * at the resulting DOM; the colour table compares the records directly.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { CustomThemes } from "core_theme";
import { argbToCss, ThemeScope } from "sports_theme";
import { afterEach, describe, expect, it } from "vitest";
import { getSportsMatchTheme, SportsMatchTheme } from "./sports-match-theme";
import { SportsMatchThemeScope, sportsMatchThemeProperties } from "./sports-match-theme-scope";
import { useSportsMatchTheme } from "./use-sports-match-theme";

afterEach(cleanup);

/**
 * Shows one colour that differs by mode as hex text without a prefix, so the text alone tells
 * which record the hook returned.
 */
function Probe() {
  const theme = useSportsMatchTheme();
  return <span data-testid="probe">{theme.matchDetailTheme.color2.toString(16)}</span>;
}

/**
 * These are separate instances from the ones `SportsMatchTheme.of` returns, though their colours
 * are equal.
 */
const light = getSportsMatchTheme();
const dark = getSportsMatchTheme({ isDarkMode: true });

describe("SportsMatchTheme", () => {
  it("switches the registered records with the theme mode, without building new ones", () => {
    const view = (mode: "light" | "dark") => (
      <CustomThemes themes={[light]} darkThemes={[dark]} themeMode={mode}>
        <Probe />
      </CustomThemes>
    );
    const { rerender } = render(view("light"));
    expect(screen.getByTestId("probe").textContent).toBe("ffffffff");
    // The same tree is rendered again with the same two records, so the mounted probe has to
    // follow the mode change.
    rerender(view("dark"));
    expect(screen.getByTestId("probe").textContent).toBe("ff262626");
  });

  it("falls back to the built-in record of the surrounding mode", () => {
    render(
      <ThemeScope isDarkMode>
        <Probe />
      </ThemeScope>,
    );
    // No `CustomThemes` surrounds the probe here, so the dark colour can only come from the
    // built-in record.
    expect(screen.getByTestId("probe").textContent).toBe("ff262626");
    // `toBe` compares identity: a record built anew at each call would fail although its colours
    // are equal.
    expect(SportsMatchTheme.of(true)).toBe(SportsMatchTheme.of(true));
  });

  it.each([
    ["detail bar", (t: SportsMatchTheme) => t.matchDetailTheme.color1, 0xffd9d9d9, 0xff8c8c8c],
    ["selected chip", (t: SportsMatchTheme) => t.matchDetailTheme.color3, 0xffebebeb, 0xff1a4d11],
    ["odds line", (t: SportsMatchTheme) => t.matchDetailTheme.color8, 0xff53a6f4, 0xff53a6f4],
    ["history rows", (t: SportsMatchTheme) => t.matchDetailTheme.color10, 0xfffffaee, 0xff281d02],
    ["my-teams arrow", (t: SportsMatchTheme) => t.myTeamsTheme.color2, 0xffbfbfbf, 0xff8c8c8c],
    ["live mark", (t: SportsMatchTheme) => t.matchSelectTheme.color2, 0xfffff1cf, 0xff403416],
    [
      "schedule header",
      (t: SportsMatchTheme) => t.scheduleListTheme.color1,
      0xfffafafa,
      0xff262626,
    ],
    ["prompt accent", (t: SportsMatchTheme) => t.matchSettingTheme.color1, 0xfff0a34a, 0xff805627],
  ])("gives the %s its light and dark colour", (_, pick, l, d) => {
    // One picker reads the same field of both records. The odds line expects 0xff53a6f4 twice,
    // because that colour does not depend on the mode.
    expect([pick(light), pick(dark)]).toEqual([l, d]);
  });
});

describe("SportsMatchThemeScope", () => {
  it.each([
    ["light", light],
    ["dark", dark],
  ] as const)(
    "publishes every colour of the %s record, and styles below read them",
    (mode, record) => {
      render(
        <CustomThemes themes={[light]} darkThemes={[dark]} themeMode={mode}>
          <ThemeScope isDarkMode={mode === "dark"}>
            <SportsMatchThemeScope>
              <span data-testid="reader" style={{ color: "var(--match-detail-color3)" }} />
            </SportsMatchThemeScope>
          </ThemeScope>
        </CustomThemes>,
      );
      const reader = screen.getByTestId("reader");
      const scope = reader.closest("[data-theme-properties]") as HTMLElement;
      const published = getComputedStyle(scope);
      // Walking the table itself covers a newly added property without a change here. The name
      // sits in both pairs so that a failed comparison says which property is wrong.
      for (const [name, colourOf] of Object.entries(sportsMatchThemeProperties))
        expect([name, published.getPropertyValue(name)]).toEqual([
          name,
          argbToCss(colourOf(record)),
        ]);
      // The reader sets only a `var()` reference, so a matching computed colour proves that the
      // property reaches descendants of the scope.
      expect(getComputedStyle(reader).color).toBe(argbToCss(record.matchDetailTheme.color3));
    },
  );
});
