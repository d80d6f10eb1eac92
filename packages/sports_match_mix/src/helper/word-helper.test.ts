/*
 * Checks the index letters of names and the on-demand loading of the pinyin table they depend on.
 * The loading case works on a freshly imported module, while the letter cases share the statically
 * imported one and load its table first.
 */
import { LanguageType } from "sports";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { WordHelper } from "./word-helper";

describe("WordHelper loading", () => {
  it("needs the pinyin table for Chinese names only, and runs index builds once it has loaded", async () => {
    // The table is kept in module state, so a fresh import is needed to see the helper before
    // anything has loaded.
    vi.resetModules();
    const fresh = (await import("./word-helper")).WordHelper;
    expect(fresh.isReady(LanguageType.english)).toBe(true);
    expect(fresh.isReady(LanguageType.mandarin)).toBe(false);
    expect(() => fresh.getFirstLetter("英超", LanguageType.mandarin)).toThrow(/pinyin/);
    const built: string[] = [];
    fresh.withIndex(LanguageType.english, () => built.push("english"));
    fresh.withIndex(LanguageType.mandarin, () =>
      built.push(fresh.getFirstLetter("英超", LanguageType.mandarin) ?? ""),
    );
    // The English build ran at once; the Mandarin one is waiting for the load that `withIndex`
    // started.
    expect(built).toEqual(["english"]);
    await fresh.load();
    // `load` returns the same promise the waiting build is attached to. The build was attached
    // first, so it has run by the time this await continues.
    expect(built).toEqual(["english", "y"]);
    expect(fresh.isReady(LanguageType.cantonese)).toBe(true);
  });
});

describe("WordHelper.getFirstLetter", () => {
  beforeAll(() => WordHelper.load());

  it.each([
    ["英超", "y"],
    ["西甲", "x"],
    ["德甲", "d"],
    ["中超", "z"],
    ["欧冠", "o"],
    ["阿根廷", "a"],
    ["长春亚泰", "c"],
    ["重庆", "c"],
    ["厦门", "x"],
    ["韩K联", "h"],
    ["K联赛", "K"],
    ["Premier League", "P"],
    ["歐冠", "o"],
    ["韓國", "h"],
  ])("under mandarin, %s gives %s", (name, letter) => {
    // Latin characters come through unchanged, so "K联赛" keeps its capital K while pinyin letters
    // are lower case.
    expect(WordHelper.getFirstLetter(name, LanguageType.mandarin)).toBe(letter);
  });

  it.each([LanguageType.cantonese, LanguageType.crown])("reads pinyin under %s", (language) => {
    expect(WordHelper.getFirstLetter("澳超", language)).toBe("a");
  });

  it.each([LanguageType.english, LanguageType.th, LanguageType.id, LanguageType.vi])(
    "gives the first character itself under %s",
    (language) => {
      // Outside the Chinese languages the table isn't consulted, so a Chinese name yields its own
      // first character.
      expect(WordHelper.getFirstLetter("英超", language)).toBe("英");
      expect(WordHelper.getFirstLetter("bundesliga", language)).toBe("b");
    },
  );

  it.each([undefined, null, ""])("gives nothing for %j", (name) => {
    expect(WordHelper.getFirstLetter(name, LanguageType.mandarin)).toBeUndefined();
  });
});
