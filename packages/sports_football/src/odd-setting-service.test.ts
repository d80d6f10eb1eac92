/*
 * Covers the odds settings: defaults, stored values, toggling kinds, and trimming kinds to what
 * the company and content language offer. Tests build a service over in-memory storage, often
 * seeded with raw values, call its setters and read the current model back. Stored kinds are index
 * strings: "1" asian, "2" overUnder, "3" europe, "4" doubleWin and "8" bothScore.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import { type IAppService, LanguageType, OddCompany } from "sports";
import { describe, expect, it } from "vitest";
import { OddDisplay } from "./odd-display";
import { OddSettingKeys, OddSettingService } from "./odd-setting-service";
import { OddType } from "./odd-type";

/**
 * Supplies just the language subject, hence the cast. A subject built without a value stands for a
 * language not known yet, in which case stored kinds are not trimmed at start.
 */
const app = (language?: LanguageType) =>
  ({
    languageType: language === undefined ? new ValueSubject() : new ValueSubject(language),
  }) as unknown as IAppService;

function service(stored: Record<string, unknown> = {}, language?: LanguageType) {
  // The cast lets a test seed values of the wrong type, such as text where a flag belongs.
  const storage = new MemoryLocalStorage(stored as never);
  const logger = new RecordingLogger();
  return { storage, logger, odds: new OddSettingService(storage, app(language), logger) };
}

describe("OddSettingService", () => {
  it("starts from the defaults and writes nothing on a first start", async () => {
    const { storage, odds } = service();
    expect(odds.currentOddSettingModel).toEqual({
      showOdd: false,
      company: OddCompany.bet365,
      display: OddDisplay.decimal,
      types: [OddType.asian, OddType.europe],
    });
    // Lets pending writes finish first; without this an unwanted write could be missed.
    await flushTurns();
    expect([...storage.backend.persisted.keys()]).toEqual([]);
  });

  it("reads stored settings and delivers them as one model", async () => {
    // Company 1 is sbobet and display 4 is malay, both counted from 0 in declaration order.
    const { odds } = service({
      [OddSettingKeys.showOdd]: true,
      [OddSettingKeys.company]: 1,
      [OddSettingKeys.display]: 4,
      [OddSettingKeys.types]: ["2", "8"],
    });
    const model = await firstValueFrom(odds.oddSettingModel);
    expect(model).toEqual({
      showOdd: true,
      company: "sbobet",
      display: "malay",
      types: ["overUnder", "bothScore"],
    });
  });

  // One bad entry rejects the whole list: ["1", "x"] gives the default kinds, not asian alone.
  it.each([
    ["a company index out of range", OddSettingKeys.company, 2],
    ["a display index out of range", OddSettingKeys.display, 6],
    ["a flag stored as text", OddSettingKeys.showOdd, "yes"],
    ["a kind that is not a number", OddSettingKeys.types, ["1", "x"]],
    ["a kind index out of range", OddSettingKeys.types, ["9"]],
    ["a list stored as a number", OddSettingKeys.types, 3],
  ])("falls back to the default on %s and logs it once", (_case, key, value) => {
    const { odds, logger } = service({ [key]: value });
    expect(odds.currentOddSettingModel).toEqual({
      showOdd: false,
      company: OddCompany.bet365,
      display: OddDisplay.decimal,
      types: [OddType.asian, OddType.europe],
    });
    // A second read of the model, so that logging again on a later read would fail the check
    // below.
    expect(odds.currentOddSettingModel.types).toEqual([OddType.asian, OddType.europe]);
    expect(logger.entries.map((e) => e.message)).toEqual([
      `OddSettingService - read ${key} 发生错误`,
    ]);
  });

  it("toggles kinds in rank order and stores their indices", async () => {
    const { storage, odds } = service();
    // Taken before the toggle to prove that the service builds a new list and does not change the
    // one it handed out.
    const before = odds.currentOddSettingModel;
    odds.setOddType(OddType.overUnder);
    expect(odds.currentOddSettingModel.types).toEqual([
      OddType.europe,
      OddType.asian,
      OddType.overUnder,
    ]);
    // A model read earlier keeps its own list.
    expect(before.types).toEqual([OddType.asian, OddType.europe]);
    await flushTurns();
    expect(storage.getStringList(OddSettingKeys.types)).toEqual(["3", "1", "2"]);
    // The same call removes a kind that is already selected.
    odds.setOddType(OddType.asian);
    expect(odds.currentOddSettingModel.types).toEqual([OddType.europe, OddType.overUnder]);
  });

  // Sbobet does not offer doubleWin. If removing it leaves nothing, asian takes its place;
  // otherwise the remaining kinds stay as they are.
  it.each([
    [[OddType.doubleWin], [OddType.asian]],
    [[OddType.europe, OddType.doubleWin], [OddType.europe]],
  ])("switching to sbobet with %j selected leaves %j", (selected, expected) => {
    const { odds } = service({
      [OddSettingKeys.types]: selected.map((t) => (t === OddType.doubleWin ? "4" : "3")),
    });
    odds.setOddCompany(OddCompany.sbobet);
    expect(odds.currentOddSettingModel.company).toBe(OddCompany.sbobet);
    expect(odds.currentOddSettingModel.types).toEqual(expected);
  });

  it("switching to bet365 keeps the kinds and stores company and display", async () => {
    // Starts from sbobet with doubleWin stored, a pair that survives loading because the language
    // is unknown.
    const { storage, odds } = service({
      [OddSettingKeys.company]: 1,
      [OddSettingKeys.types]: ["4"],
    });
    odds.setOddCompany(OddCompany.bet365);
    odds.setOddDisplay(OddDisplay.fractional);
    odds.setShowOdd(true);
    expect(odds.currentOddSettingModel.types).toEqual([OddType.doubleWin]);
    await flushTurns();
    // Stored as indices: bet365 is 0 and fractional, the fourth display, is 3.
    expect([
      storage.getInt(OddSettingKeys.company),
      storage.getInt(OddSettingKeys.display),
      storage.getBool(OddSettingKeys.showOdd),
    ]).toEqual([0, 3, true]);
  });

  // Among these cases doubleWin is offered only for English together with company 0; changing
  // either one, or not knowing the language, removes it.
  it.each([
    [
      LanguageType.english,
      0,
      [OddType.europe, OddType.asian, OddType.overUnder, OddType.doubleWin],
    ],
    [LanguageType.th, 0, [OddType.europe, OddType.asian, OddType.overUnder]],
    [undefined, 0, [OddType.europe, OddType.asian, OddType.overUnder]],
    [LanguageType.english, 1, [OddType.europe, OddType.asian, OddType.overUnder]],
  ])("offers for %s and company %i the kinds %j", (language, company, kinds) => {
    const { odds } = service({ [OddSettingKeys.company]: company }, language);
    expect(odds.setableOddTypeList()).toEqual(kinds);
  });

  it("drops the kinds a new content language does not offer, so two at most are stored", async () => {
    const storage = new MemoryLocalStorage();
    const languageType = new ValueSubject<LanguageType>(LanguageType.english);
    // The test keeps the language subject so that it can change the language while the service is
    // alive.
    const odds = new OddSettingService(storage, { languageType } as unknown as IAppService);
    // Asian is on by default, so this switches it off and leaves europe.
    odds.setOddType(OddType.asian);
    odds.setOddType(OddType.doubleWin);
    expect(odds.currentOddSettingModel.types).toEqual([OddType.europe, OddType.doubleWin]);
    // Cantonese does not offer doubleWin, so the selection shrinks to europe without any setter
    // being called.
    languageType.next(LanguageType.cantonese);
    await flushTurns();
    expect(odds.currentOddSettingModel.types).toEqual([OddType.europe]);
    odds.setOddType(OddType.overUnder);
    expect(odds.currentOddSettingModel.types).toEqual([OddType.europe, OddType.overUnder]);
    await flushTurns();
    // Had doubleWin merely been hidden, its "4" would be stored here as a third kind.
    expect(storage.getStringList(OddSettingKeys.types)).toEqual(["3", "2"]);
  });

  // In the first case nothing offered is left, so asian steps in. In the second, the first two
  // stored kinds are kept in stored order, not in the rank order that toggling produces.
  it.each([
    ["a kind the language does not offer", ["4"], [OddType.asian]],
    ["three offered kinds, in their own order", ["1", "3", "2"], [OddType.asian, OddType.europe]],
  ])("on start with the language known, trims %s", (_case, stored, expected) => {
    const { odds } = service({ [OddSettingKeys.types]: stored }, LanguageType.th);
    expect(odds.currentOddSettingModel.types).toEqual(expected);
  });

  // The default pair is not in rank order, which would put europe first, so this also proves that
  // a start neither sorts nor saves it.
  it.each([LanguageType.english, LanguageType.th])(
    "a first start in %s keeps [asian, europe] as stored and writes nothing",
    async (language) => {
      const { storage, odds } = service({}, language);
      expect(odds.currentOddSettingModel.types).toEqual([OddType.asian, OddType.europe]);
      await flushTurns();
      expect([...storage.backend.persisted.keys()]).toEqual([]);
    },
  );
});
