/*
 * Renders CustomThemes inside a PlatformBrightnessContext provider and reads the outcome back as
 * text, so mode, device brightness and both record lists are tested together. The tree helper
 * builds that nesting, Reader prints the name of the Palette it resolves, and Switcher changes the
 * brightness through React state. The render counter is shared by the whole module and not reset,
 * so a test compares it with a value taken beforehand.
 */
import { act, cleanup, configure, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CustomThemeData } from "./custom-theme-data";
import { CustomThemes, type ThemeModeValue, useCustomTheme } from "./custom-themes";
import { type Brightness, PlatformBrightnessContext } from "./platform-brightness";

class Palette extends CustomThemeData {
  constructor(readonly name: string) {
    super();
  }
  /**
   * Equality by name lets a fresh Palette("light") count as the same record as an earlier one.
   * Member keeps the inherited identity check, so the tests reuse one member instance.
   */
  override equals(other: unknown): boolean {
    return other instanceof Palette && other.name === this.name;
  }
}
class Member extends CustomThemeData {
  constructor(readonly name: string) {
    super();
  }
}

let renders = 0;
function Reader() {
  renders++;
  return <p>{useCustomTheme(Palette)?.name ?? "none"}</p>;
}

const lightPalette = new Palette("light");
const darkPalette = new Palette("dark");
const member = new Member("member");

function tree(
  mode: ThemeModeValue | undefined,
  brightness: Brightness,
  themes: readonly object[] = [lightPalette, member],
  darkThemes: readonly object[] = [darkPalette],
  child: ReactNode = <Reader />,
): ReactNode {
  return (
    <PlatformBrightnessContext.Provider value={brightness}>
      <CustomThemes themes={themes} darkThemes={darkThemes} themeMode={mode}>
        {child}
      </CustomThemes>
    </PlatformBrightnessContext.Provider>
  );
}

function Switcher() {
  const [brightness, setBrightness] = useState<Brightness>("light");
  return (
    <>
      <button type="button" onClick={() => setBrightness("dark")}>
        go dark
      </button>
      {tree("system", brightness)}
    </>
  );
}

afterEach(cleanup);

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
// The setting is global to the testing library, so it is switched back once these tests are done.
afterAll(() => configure({ reactStrictMode: true }));

describe("useCustomTheme", () => {
  it.each<[ThemeModeValue | undefined, Brightness, string]>([
    ["light", "dark", "light"],
    ["dark", "light", "dark"],
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    [undefined, "dark", "dark"],
  ])("mode %s on a %s device gives the %s record", (mode, brightness, expected) => {
    render(tree(mode, brightness));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it("follows the platform brightness as it changes in system mode", () => {
    render(<Switcher />);
    expect(screen.getByText("light")).toBeTruthy();
    act(() => screen.getByText("go dark").click());
    expect(screen.getByText("dark")).toBeTruthy();
  });

  it.each([
    ["a record missing from the dark list", [member]],
    ["an empty dark list", []],
  ])("falls back to the light record for %s", (_, darkThemes) => {
    // Mode and device both ask for dark, but the dark store has no Palette, so the lookup goes on
    // to the light store.
    render(tree("dark", "dark", [lightPalette, member], darkThemes));
    expect(screen.getByText("light")).toBeTruthy();
  });

  it("gives nothing without a holder above", () => {
    render(<Reader />);
    expect(screen.getByText("none")).toBeTruthy();
  });
});

describe("CustomThemes replacement", () => {
  it("does not re-render readers for the same records in another order, but does for a changed one", () => {
    // The same child element, so only the holder's value can make the reader render again.
    const reader = <Reader />;
    const { rerender } = render(tree("light", "light", [lightPalette, member], [], reader));
    const before = renders;
    // The lists match in any order: member by identity, the new Palette by its name. The holder
    // therefore keeps its old context value, and with the same child element React has no reason
    // to run Reader again.
    rerender(tree("light", "light", [member, new Palette("light")], [], reader));
    expect(renders).toBe(before);
    // The changed name matches no old record, so the holder makes a new value and Reader runs
    // exactly once more.
    rerender(tree("light", "light", [member, new Palette("light, brighter")], [], reader));
    expect(renders).toBe(before + 1);
    expect(screen.getByText("light, brighter")).toBeTruthy();
  });

  it("re-renders readers when only the mode changes", () => {
    const { rerender } = render(tree("light", "light"));
    // This tree has a new Reader element, which renders in any case. The text is what counts: if
    // the mode were not compared, the holder would keep its "light" value and "dark" would not
    // appear.
    rerender(tree("dark", "light"));
    expect(screen.getByText("dark")).toBeTruthy();
  });
});
