/*
 * Pins the literal colours of the palette and of the light and dark themes built from it. The
 * groups run from the language-dependent win and loss colours, through the static SelfColor holder
 * and the theme records, to the CSS variables and the geometry of the tab underline. Expected
 * values are written out as 0xAARRGGBB numbers, so a changed palette entry fails here even if
 * every builder still agrees with it. Only the holder keeps state between tests, and its group
 * clears that state after each one.
 */
import { LanguageType } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { RoundUnderlineTabIndicator } from "./indicator/round-underline-tab-indicator";
import { getSelfColorData, paletteNames } from "./self-color";
import { SelfColor } from "./self-color-holder";
import { getSelfTheme, getSportsDatabaseTheme, getTheme } from "./theme";
import { themeVariables } from "./theme-variables";

/**
 * The colour functions only compare the context with undefined, so an empty object is enough to
 * count as a record.
 */
const record = {}; // any theme record found at the view

describe("win, loss and draw colours by content language", () => {
  const RED = 0xffd8474f;
  const GREEN = 0xff519608;
  // Each row gives language, win colour and loss colour, and the two colours are always swapped
  // versions of each other. Cantonese is listed beside mandarin because the two take opposite
  // sides: a mandarin win is red, a cantonese win is green.
  it.each([
    [LanguageType.mandarin, RED, GREEN],
    [LanguageType.cantonese, GREEN, RED],
    [LanguageType.crown, RED, GREEN],
    [LanguageType.th, GREEN, RED],
    [LanguageType.english, GREEN, RED],
    [LanguageType.id, GREEN, RED],
    [LanguageType.vi, GREEN, RED],
  ])("%s wins %s and loses %s", (language, win, loss) => {
    const data = getSelfColorData();
    expect(data.winColor(record, language)).toBe(win);
    expect(data.lossColor(record, language)).toBe(loss);
    // A draw takes no language, so the same gold is expected in each row.
    expect(data.drawColor(record)).toBe(0xfff0a34a);
  });

  it("gives no colour without a theme record above the view", () => {
    const data = getSelfColorData();
    expect(data.winColor(undefined, LanguageType.mandarin)).toBeUndefined();
    expect(data.lossColor(undefined, LanguageType.mandarin)).toBeUndefined();
    expect(data.drawColor(undefined)).toBeUndefined();
  });

  // The secondary colour is the same grey in both modes; only the divider changes.
  it("divider and secondary colours follow the mode", () => {
    const data = getSelfColorData();
    expect([data.dividerColor(true), data.dividerColor(false)]).toEqual([0xff404040, 0xffdfdfdf]);
    expect([data.secondaryColor(true), data.secondaryColor(false)]).toEqual([
      0xff8c8c8c, 0xff8c8c8c,
    ]);
  });
});

describe("SelfColor holder", () => {
  // The record and the kept colours live at module level, so without this reset a colour read in
  // one test would still be answered in the next.
  afterEach(() => SelfColor.resetForTests());

  it("reads each name from the record set at start and keeps it", () => {
    // This must come before the assignment: with no record and nothing kept, the read throws.
    expect(() => SelfColor.red).toThrow();
    SelfColor.data = getSelfColorData();
    expect(paletteNames).toHaveLength(30);
    expect(SelfColor.red).toBe(SelfColor.red_6);
    expect(SelfColor.blue).toBe(SelfColor.blue_6);
    expect(SelfColor.gold).toBe(SelfColor.gold_6);
    expect(SelfColor.green).toBe(SelfColor.green_6);
    // The second record has a black red, but red was already read above, so the kept 0xffd8474f is
    // still returned.
    SelfColor.data = { ...getSelfColorData(), red: 0xff000000 };
    expect(SelfColor.red).toBe(0xffd8474f);
  });
});

describe("application theme", () => {
  // The row order is mode, primary colour, page background and main text colour. The app bar and
  // the Cupertino override must carry the same primary as the theme itself.
  it.each([
    [false, 0xff27711a, 0xfff5f5f5, 0xff262626],
    [true, 0xff1a4d11, 0xff161616, 0xfff5f5f5],
  ])("dark=%s: primary, page and main text", (isDarkMode, primary, page, text) => {
    const theme = getTheme({ isDarkMode });
    expect(theme.primaryColor).toBe(primary);
    expect(theme.appBarTheme.backgroundColor).toBe(primary);
    expect(theme.cupertinoOverrideTheme.primaryColor).toBe(primary);
    expect(theme.scaffoldBackgroundColor).toBe(page);
    expect(theme.textTheme.bodyText1).toEqual({ size: 14, weight: 400, color: text });
    expect(theme.textTheme.bodyText2).toEqual({ size: 16, weight: 400, color: text });
    expect(theme.textTheme.button?.color).toBe(0xffffffff);
  });

  it("a disabled raised button in dark mode is 0xFF434343 with 0xFF595959 text", () => {
    const style = getTheme({ isDarkMode: true }).elevatedButtonTheme;
    expect(style.background?.disabled).toBe(0xff434343);
    expect(style.foreground?.disabled).toBe(0xff595959);
  });

  // The top byte is the alpha: 0x1e is 30 out of 255, over the palette green 0x519608.
  it("the text button's press highlight is green at alpha 30", () => {
    expect(getTheme().textButtonTheme.overlay).toBe(0x1e519608);
  });
});

describe("theme records", () => {
  it("keeps language colours and fixed styles equal in both modes", () => {
    const light = getSelfTheme();
    const dark = getSelfTheme({ isDarkMode: true });
    expect(dark.itemBackgroundColor).toBe(0xff262626);
    expect(light.itemBackgroundColor).toBe(0xffffffff);
    for (const key of ["redColor", "greenColor", "goldColor", "highlightColor"] as const)
      expect(dark[key]).toBe(light[key]);
    // Nested styles are compared by content, so the two records need not share the same objects.
    expect(dark.regionTheme).toEqual(light.regionTheme);
    expect(dark.slidingSegmented.textStyle).toEqual(light.slidingSegmented.textStyle);
    expect(dark.slidingSegmented.selectedTextStyle).toEqual(
      light.slidingSegmented.selectedTextStyle,
    );
  });

  // The top byte tells the two apart: 0xff is fully opaque, 0x1e is 30 out of 255.
  it("dropdown button highlight is opaque in dark mode and alpha 30 in light", () => {
    expect(
      getSelfTheme({ isDarkMode: true }).dropdownMenuOutlineButtonTheme.buttonTheme.overlay,
    ).toBe(0xff2f2f2f);
    expect(getSelfTheme().dropdownMenuOutlineButtonTheme.buttonTheme.overlay).toBe(0x1ef6f6f6);
  });

  it("database search text is grey 400 in light mode and green 500 in dark", () => {
    expect(getSportsDatabaseTheme().searchTextStyle).toEqual({
      size: 16,
      weight: 400,
      color: 0xffbfbfbf,
    });
    expect(getSportsDatabaseTheme({ isDarkMode: true }).searchTextStyle).toEqual({
      size: 16,
      weight: 500,
      color: 0xff519608,
    });
  });

  it("CSS variables differ between the modes where the theme does", () => {
    const light = themeVariables(getTheme(), getSelfTheme());
    const dark = themeVariables(getTheme({ isDarkMode: true }), getSelfTheme({ isDarkMode: true }));
    expect(light["--kit-page-bg"]).toBe("#f5f5f5");
    expect(dark["--kit-page-bg"]).toBe("#161616");
    // The alpha byte 0x1e becomes a CSS fraction: 30 / 255 is about 0.118.
    expect(light["--kit-text-button-overlay"]).toBe("rgba(81, 150, 8, 0.118)");
    expect(dark["--kit-segment-thumb"]).toBe("#1a4d11");
  });
});

describe("round underline tab indicator", () => {
  const indicator = new RoundUnderlineTabIndicator(
    { color: 0xfff0a34a, width: 3 },
    { start: 5, end: 5, top: 0, bottom: 0 },
  );

  it("draws the line 1.5 above the label's bottom with caps reaching the insets", () => {
    // The insets leave a strip from 5 to 55. Half of the width 3 is 1.5, so the line runs from 6.5
    // to 53.5 at height 40 - 1.5 = 38.5, and each round cap adds 1.5 back to reach 5 and 55.
    const line = indicator.lineFor({ left: 0, top: 0, width: 60, height: 40 });
    expect(line).toMatchObject({ x1: 6.5, x2: 53.5, y: 38.5, strokeWidth: 3 });
    expect(line.x1 - line.strokeWidth / 2).toBe(5);
    expect(line.x2 + line.strokeWidth / 2).toBe(55);
  });

  it("resolves start and end insets by text direction", () => {
    const skew = new RoundUnderlineTabIndicator(indicator.borderSide, {
      start: 10,
      end: 0,
      top: 0,
      bottom: 0,
    });
    // In right-to-left text the left side takes the end inset, here 0; in left-to-right text it
    // takes the start inset, here 10.
    expect(skew.indicatorRectFor({ left: 0, top: 0, width: 60, height: 40 }, "rtl").left).toBe(0);
    expect(skew.indicatorRectFor({ left: 0, top: 0, width: 60, height: 40 }, "ltr").left).toBe(10);
  });

  it("interpolates only with its own kind", () => {
    const other = new RoundUnderlineTabIndicator(
      { color: 0xff000000, width: 1 },
      { start: 1, end: 1, top: 0, bottom: 0 },
    );
    // Halfway, the width is 3 + (1 - 3) * 0.5 = 2 and the start inset is 5 + (1 - 5) * 0.5 = 3.
    const mid = indicator.lerpTo(other, 0.5);
    expect(mid?.borderSide.width).toBe(2);
    expect(mid?.insets.start).toBe(3);
    expect(indicator.lerpTo({}, 0.5)).toBeUndefined();
    // lerpFrom swaps the roles, so at 0 the result is still the other indicator, with its width of
    // 1.
    expect(indicator.lerpFrom(other, 0)?.borderSide.width).toBe(1);
  });
});
