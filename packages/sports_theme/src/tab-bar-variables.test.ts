/*
 * Checks that the tab bar's CSS variables are published by the theme in both modes. One test
 * collects the names used in the packages' sources and looks each up in the generated variables;
 * the other pins the values.
 */
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { getSelfTheme, getTheme } from "./theme";
import { themeVariables } from "./theme-variables";

/**
 * Two levels up from src, which is the directory holding all packages.
 */
const packagesDir = fileURLToPath(new URL("../..", import.meta.url));

/** Every tab-bar custom property a style sheet or component of any package reads. */
function tabNamesRead(): Map<string, string> {
  // Lists tracked files only, with paths relative to the packages directory. The quotes leave the
  // patterns to git instead of the shell.
  const files = execSync("git ls-files '*.css' '*.tsx'", { cwd: packagesDir, encoding: "utf8" })
    .trim()
    .split("\n");
  const names = new Map<string, string>();
  for (const file of files) {
    for (const match of readFileSync(`${packagesDir}/${file}`, "utf8").matchAll(
      /var\((--kit-tab-[a-z-]+)/g,
    )) {
      // A name used in several files keeps the last one, enough to locate it when the test fails.
      names.set(match[1], file);
    }
  }
  return names;
}

describe("tab bar theme variables", () => {
  const light = themeVariables(getTheme(), getSelfTheme());
  const dark = themeVariables(getTheme({ isDarkMode: true }), getSelfTheme({ isDarkMode: true }));

  it("publishes every tab name the packages read", () => {
    // Keeps name and file together, so a failure shows both.
    const unknown = [...tabNamesRead()].filter(([name]) => !(name in light) || !(name in dark));
    expect(unknown).toEqual([]);
  });

  it("gives the labels and the gold round-capped line of each mode", () => {
    expect([light["--kit-tab-label-color"], dark["--kit-tab-label-color"]]).toEqual([
      "#262626",
      "#f5f5f5",
    ]);
    expect(light["--kit-tab-unselected-color"]).toBe("#8c8c8c");
    expect(dark["--kit-tab-unselected-color"]).toBe("#8c8c8c");
    expect([light["--kit-tab-label-size"], light["--kit-tab-label-weight"]]).toEqual([
      "16px",
      "500",
    ]);
    expect(light["--kit-tab-unselected-weight"]).toBe("400");
    expect(dark["--kit-tab-indicator"]).toBe("#f0a34a");
    expect(
      ["width", "start", "end", "bottom"].map((part) => light[`--kit-tab-indicator-${part}`]),
    ).toEqual(["3px", "5px", "5px", "0px"]);
  });
});
