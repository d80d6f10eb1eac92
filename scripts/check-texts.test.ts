/*
 * Exercises the text check on small catalogs built in memory, and the catalog search on a
 * temporary workspace. The helpers make one set of catalogs and wrap it as the record that
 * checkTextClasses takes; the tests then change a detail and compare the resulting messages.
 * Failures, conflicts and untranslated texts are separate lists, so a test can show that something
 * is reported without failing the run. Character detection is tested by itself, then through the
 * catalog checks that rely on it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  defineTextClass,
  type TextCatalog,
  type TextCatalogs,
  text,
  textClassInfo,
  textWith,
} from "core";
import { describe, expect, it } from "vitest";
import {
  checkCatalogScripts,
  checkTextClasses,
  type FoundTextClass,
  findCatalogs,
} from "./check-texts";
import { simplifiedOnlyCharactersIn } from "./simplified-only-characters";

/**
 * All six locales share one object. The check skips a th or vi catalog that is the en object
 * itself, so an "OK" in all six is not reported as untranslated; a test that wants that report
 * must give the locale an object of its own.
 */
const everyLocale = (catalog: TextCatalog): TextCatalogs => ({
  en: catalog,
  id: catalog,
  th: catalog,
  vi: catalog,
  zh_CN: catalog,
  zh_HK: catalog,
});

/**
 * folder and packageName are separate so that a test can make them disagree. `goals` takes an
 * argument and is therefore parsed as an ICU message, while `ok` is not.
 */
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
      untranslated: [],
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
    // A shared catalog repeats its fault in all six locales, so the expected en line can be one of
    // several; toContain looks for it alone.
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
    ).toEqual({ failures: [], conflicts: [], untranslated: [] });
    const missing = checkTextClasses([
      withExtra({ ...everyLocale({ ok: "OK", takePhotos: "Take photos" }), th: { ok: "OK" } }),
    ]);
    // This th catalog is a separate object, so its "OK" is also listed as untranslated; the test
    // compares failures alone.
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
    // `ok` differs in each of the six locales, giving six lines; `goals` is the same in both
    // packages and adds none. The first class passed in stands on the left.
    expect(report.conflicts).toHaveLength(6);
    expect(report.conflicts[0]).toBe('ok (en): a "OK" ≠ b "Okay"');
  });
});

describe("simplifiedOnlyCharactersIn", () => {
  it.each([
    ["客队", ["队"]],
    ["设置设置", ["设"]],
    ["視頻均為用户分享", ["户"]],
    ["赢 大 输", ["赢", "输"]],
    ["关注并置顶", ["关", "并", "顶"]],
  ])("finds the simplified characters of %j", (text, expected) => {
    // Each character is listed once, in order of first appearance: 设置设置 gives only 设, as 置 is
    // written in both scripts.
    expect(simplifiedOnlyCharactersIn(text)).toEqual(expected);
  });

  // Characters both scripts write, each in its own words, must never fail a correct text.
  it.each([
    "最多只能關注10支球隊",
    "台灣、天文台、颱風",
    "干擾、乾淨、幹部",
    "皇后、之後",
    "鄰里、這裏、裡面",
    "着數、著名",
    "系統、關係",
    "面對、麵包",
    "于先生、於是",
    "余先生、剩餘",
    "松樹、鬆開",
    "周末、週日",
    "沖涼、衝刺",
    "才能、向前、表格、咸魚",
    "分享一個快速準確的足球app給你，你試試看",
    "用戶、溫度、說明、稅務、脫離",
  ])("finds none in the traditional text %j", (text) => {
    expect(simplifiedOnlyCharactersIn(text)).toEqual([]);
  });
});

describe("checkCatalogScripts", () => {
  // `score` is equal in all four locales but holds no letter, so it must not show up as
  // untranslated.
  const catalogs = (zhHk: string, th: string, vi: string) => ({
    en: { title: "Settings", score: "1-0" },
    zh_HK: { title: zhHk, score: "1-0" },
    th: { title: th, score: "1-0" },
    vi: { title: vi, score: "1-0" },
  });

  it("fails a traditional text that holds simplified characters, naming them", () => {
    expect(checkCatalogScripts("a", catalogs("设置", "ตั้งค่า", "Cài đặt"))).toEqual({
      failures: ['a: the zh_HK text of title holds simplified 设: "设置"'],
      untranslated: [],
    });
  });

  it("reports Thai and Vietnamese texts that read as English, but not numbers or symbols", () => {
    expect(checkCatalogScripts("a", catalogs("設置", "Settings", "Settings"))).toEqual({
      failures: [],
      untranslated: [
        'a: the th text of title is the English "Settings"',
        'a: the vi text of title is the English "Settings"',
      ],
    });
  });

  it("reads the scripts of every text class's catalogs", () => {
    const report = checkTextClasses([
      found("a", "a", {
        ...everyLocale(good),
        zh_HK: { ok: "确定", goals: "{n, plural, other {# 球}}" },
        vi: { ok: "OK", goals: "{n, plural, other {# bàn}}" },
      }),
    ]);
    expect(report.failures).toEqual(['a: the zh_HK text of ok holds simplified 确: "确定"']);
    // th shares the en object and is skipped; vi has its own, so its "OK" is reported.
    expect(report.untranslated).toEqual(['a: the vi text of ok is the English "OK"']);
  });
});

describe("findCatalogs", () => {
  it("collects the catalogs that catalog modules export, and nothing else", async () => {
    const root = mkdtempSync(join(tmpdir(), "check-texts-"));
    try {
      const texts = join(root, "packages", "p", "src", "texts");
      mkdirSync(join(texts, "intl"), { recursive: true });
      // Only pCatalogs fits: notCatalogs maps a locale to a string instead of an object of texts,
      // and helper is a function.
      writeFileSync(
        join(texts, "p-catalogs.ts"),
        [
          'export const pCatalogs = { en: { a: "A" }, zh_HK: { a: "设" } };',
          'export const notCatalogs = { en: "A" };',
          'export const helper = () => "x";',
        ].join("\n"),
      );
      writeFileSync(
        join(texts, "intl", "messages-all.ts"),
        'export const allCatalogs = { en: { b: "B" }, th: { b: "B" } };',
      );
      // The export has the shape of catalogs, but the file name matches neither `*-catalogs.ts`
      // nor `messages-all.ts`, so the module is not collected.
      writeFileSync(join(texts, "other.ts"), 'export const c = { en: { c: "C" } };');
      const found = await findCatalogs(root);
      expect(found.map((f) => `${f.file} ${f.exportName}`)).toEqual([
        "packages/p/src/texts/intl/messages-all.ts allCatalogs",
        "packages/p/src/texts/p-catalogs.ts pCatalogs",
      ]);
      // Plain objects hold every locale at import: the check fails them as not fetched per locale.
      expect(found.map((f) => f.loadsPerLocale)).toEqual([false, false]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
