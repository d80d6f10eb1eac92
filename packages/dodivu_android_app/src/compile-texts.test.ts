/*
 * Checks that texts parsed at build time format exactly as texts parsed at run time. The main test
 * formats a catalog the ordinary way, runs the generated statement to fill a global map, then
 * formats the same catalog again with the parser blocked. The order matters: the expected values
 * must be taken before the map exists. A second test covers modules that yield no statement at
 * all.
 */
import { lookupText, setTextLocale } from "core";
import { registerTextDelegate, resetTextsForTests } from "core/testing";
import { IntlMessageFormat } from "intl-messageformat";
import { afterEach, describe, expect, it } from "vitest";
import { compiledTextsStatement } from "./compile-texts";

/**
 * Symbol.for returns the same symbol for the same key everywhere, so the test reaches the very map
 * that the generated statement fills.
 */
const slot = Symbol.for("core.compiledTexts");
const slots = globalThis as { [slot]?: Map<string, unknown> };

/** A catalog module as a package writes one, with a line of code beside its texts. */
const catalogModule = `
export const messagesEn = {
  plain: "Live",
  names: "Follow {home} vs {guest}",
  count: "{n, plural, one {# match} other {# matches}}",
  grouped: "Can follow up to {n, number, ::group-off} teams",
  quoted: "It''s {team}'s turn",
  choice: "{side, select, home {Home} other {Away}}",
};
const notAMessage = "{ unclosed";
`;

/** Formats `args` into each text with the run-time parser, as a development build does. */
function parsedAtRunTime(args: Readonly<Record<string, Record<string, string | number>>>) {
  return Object.entries(args).map(([key, values]) => lookupText(key, values));
}

afterEach(() => {
  // The map hangs on the global object and would outlive the test, leaving parsed texts for later
  // ones.
  delete slots[slot];
  resetTextsForTests();
});

describe("texts compiled at build time", () => {
  // The keys pair with the texts below. With n = 1 the plural picks its "one" branch and gives "1
  // match"; 12000 stays without a separator because of group-off.
  const args = {
    plain: { n: 1 },
    names: { home: "Ashford", guest: "Elmford" },
    count: { n: 1 },
    grouped: { n: 12000 },
    quoted: { team: "Oakgate" },
    choice: { side: "home" },
    // A placeholder the caller left out shows the text as it stands, compiled or not.
    missing: { guest: "Elmford" },
  };

  it("formats every catalog text as the run-time parser would, without parsing one", async () => {
    const texts = {
      plain: "Live",
      names: "Follow {home} vs {guest}",
      count: "{n, plural, one {# match} other {# matches}}",
      grouped: "Can follow up to {n, number, ::group-off} teams",
      quoted: "It''s {team}'s turn",
      choice: "{side, select, home {Home} other {Away}}",
      missing: "Follow {home} vs {guest}",
    };
    setTextLocale("en");
    registerTextDelegate("catalog", { en: texts });
    const expected = parsedAtRunTime(args);
    expect(expected).toEqual([
      "Live",
      "Follow Ashford vs Elmford",
      "1 match",
      "Can follow up to 12000 teams",
      "It's Oakgate's turn",
      "Home",
      "Follow {home} vs {guest}",
    ]);

    const statement = compiledTextsStatement(catalogModule, "messages-en.ts");
    expect(statement).toBeDefined();
    // Evaluates the statement alone, in global scope, which works because it refers to nothing
    // from the module it would be appended to.
    new Function(statement as string)();
    // Only the texts that formatting changes are carried; code strings that no parser takes stay out.
    expect([...(slots[slot]?.keys() ?? [])].sort()).toEqual(
      [texts.names, texts.count, texts.grouped, texts.quoted, texts.choice].sort(),
    );

    // The same texts are registered afresh, so the second pass differs from the first only by the
    // filled map and the blocked parser.
    resetTextsForTests();
    setTextLocale("en");
    registerTextDelegate("catalog", { en: texts });
    const parse = IntlMessageFormat.__parse;
    // Any text missing from the map would need this parser and fail with the error instead of
    // quietly passing.
    IntlMessageFormat.__parse = () => {
      throw new Error("a text was parsed at run time");
    };
    try {
      expect(parsedAtRunTime(args)).toEqual(expected);
    } finally {
      // The parser is a static member shared by every formatter, so it is restored even when the
      // expectation fails.
      IntlMessageFormat.__parse = parse;
    }
  });

  it("leaves a module without messages as it is", () => {
    // No quoted text here contains a brace, so the cheap pattern check already rejects the module.
    expect(compiledTextsStatement('export const x = { a: "b" };\n', "x.ts")).toBeUndefined();
    // These strings do pass the pattern check, but neither parses as a message, so no entry is
    // left to carry.
    expect(
      compiledTextsStatement('const css = "a { color: red }";\nconst t = `{`;\n', "x.tsx"),
    ).toBeUndefined();
  });
});
