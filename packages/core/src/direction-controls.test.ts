/*
 * Checks that embedding, override and isolate controls vanish while all other characters stay, the
 * Arabic row's direction marks included.
 */
import { describe, expect, it } from "vitest";
import { stripDirectionControls } from "./direction-controls";

describe("stripDirectionControls", () => {
  // Controls are written as escapes because they are invisible and could reorder the source line
  // itself.
  it.each([
    ["an override that turns a file name around", "photo \u202Egnp.exe", "photo gnp.exe"],
    ["each embedding and override", "a\u202Ab\u202Bc\u202Cd\u202De\u202Ef", "abcdef"],
    ["each isolate", "a\u2066b\u2067c\u2068d\u2069e", "abcde"],
    ["an override left open before a link", "\u202Ehttps://example.com", "https://example.com"],
    ["Arabic with its marks", "\u200Fمرحبا\u200E 12", "\u200Fمرحبا\u200E 12"],
    ["Hebrew beside Latin", "שלום world", "שלום world"],
    ["a text without controls", "Goal! 2–1", "Goal! 2–1"],
  ])("%s", (_, text, shown) => {
    expect(stripDirectionControls(text)).toBe(shown);
  });
});
