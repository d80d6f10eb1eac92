import {
  defineTextClass,
  type TextCatalog,
  type TextCatalogs,
  text,
  textClassInfo,
  textWith,
} from "core";
import { describe, expect, it } from "vitest";
import { checkTextClasses, type FoundTextClass } from "./check-texts";

const everyLocale = (catalog: TextCatalog): TextCatalogs => ({
  en: catalog,
  id: catalog,
  th: catalog,
  vi: catalog,
  zh_CN: catalog,
  zh_HK: catalog,
});

function found(folder: string, packageName: string, catalogs: TextCatalogs): FoundTextClass {
  const texts = defineTextClass(packageName, catalogs, {
    ok: text,
    goals: textWith<{ n: number }>(),
  });
  return {
    folder,
    file: `packages/${folder}/src/s.ts`,
    exportName: "S",
    info: textClassInfo(texts)!,
  };
}

const good = { ok: "OK", goals: "{n, plural, other {# goals}}" };

describe("checkTextClasses", () => {
  it("passes catalogs that hold exactly the class's keys in every locale", () => {
    expect(checkTextClasses([found("a", "a", everyLocale(good))])).toEqual({
      failures: [],
      conflicts: [],
    });
  });

  it.each<[string, FoundTextClass, string]>([
    ["a missing key", found("a", "a", everyLocale({ ok: "OK" })), "a: the en catalog lacks goals"],
    [
      "an undeclared key",
      found("a", "a", everyLocale({ ...good, stray: "x" })),
      "a: the en catalog has keys no text class declares: stray",
    ],
    [
      "a missing locale",
      found("a", "a", { ...everyLocale(good), th: undefined }),
      "a: no th catalog for S",
    ],
    [
      "a broken ICU text",
      found("a", "a", everyLocale({ ok: "OK", goals: "{n, plural, other {#}" })),
      "a: the en text of goals is not a valid ICU message",
    ],
    [
      "a class declared for another package",
      found("a", "b", everyLocale(good)),
      'packages/a/src/s.ts: S declares package "b" but lives in a',
    ],
  ])("fails on %s", (_name, entry, failure) => {
    expect(checkTextClasses([entry]).failures).toContain(failure);
  });

  it("accepts keys a class declares it reads without a getter, and wants them everywhere", () => {
    const withExtra = (catalogs: TextCatalogs): FoundTextClass => ({
      folder: "a",
      file: "packages/a/src/s.ts",
      exportName: "S",
      info: textClassInfo(
        defineTextClass("a", catalogs, { ok: text }, { keysWithoutGetter: ["takePhotos"] }),
      )!,
    });
    expect(
      checkTextClasses([withExtra(everyLocale({ ok: "OK", takePhotos: "Take photos" }))]),
    ).toEqual({ failures: [], conflicts: [] });
    const missing = checkTextClasses([
      withExtra({ ...everyLocale({ ok: "OK", takePhotos: "Take photos" }), th: { ok: "OK" } }),
    ]);
    expect(missing.failures).toEqual(["a: the th catalog lacks takePhotos"]);
    const undeclared = checkTextClasses([
      found("a", "a", everyLocale({ ...good, takePhotos: "x" })),
    ]);
    expect(undeclared.failures[0]).toMatch(/no text class declares: takePhotos/);
  });

  it("reports, without failing, a key two packages define differently", () => {
    const report = checkTextClasses([
      found("a", "a", everyLocale(good)),
      found("b", "b", everyLocale({ ...good, ok: "Okay" })),
    ]);
    expect(report.failures).toEqual([]);
    expect(report.conflicts).toHaveLength(6);
    expect(report.conflicts[0]).toBe('ok (en): a "OK" ≠ b "Okay"');
  });
});
