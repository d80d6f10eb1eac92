/*
 * Checks that hexadecimal league colours become CSS and that other text gives undefined.
 */
import { describe, expect, it } from "vitest";
import { leagueColorCss } from "./ai-league-color";

describe("leagueColorCss", () => {
  it.each(["#C0392B", "C0392B"])("turns the hex text %s into a colour", (text) => {
    const css = leagueColorCss(text);
    expect(css).toBeDefined();
    // Accepts hex or decimal notation: C0, 39 and 2B are 192, 57 and 43.
    expect(css?.toLowerCase()).toMatch(/c0392b|192,\s*57,\s*43/);
  });

  it.each([undefined, "", "red", "#12;background:url(x)", "zz0000"])(
    "gives no colour for %j, so the default applies and nothing else reaches the style",
    (text) => {
      expect(leagueColorCss(text)).toBeUndefined();
    },
  );
});
