/*
 * Pins down which characters and words hongKongFaults reports and which it lets pass, with and
 * without names to excuse, and that namesToKeep picks out the names needing that excuse.
 */
import { describe, expect, it } from "vitest";
import { hongKongFaults, namesToKeep } from "./hong-kong-script";

describe("hongKongFaults", () => {
  it.each([
    ["a simplified-only character", "誰也沒想到會那樣换人。"],
    ["a word of characters traditional also writes", "國際巡回"],
    ["a count of goals", "週日會有几個進球？"],
    ["a week", "我估計首發會和上周一樣。"],
    ["a character of two forms in the rarer one, outside a name", "留在比賽里"],
  ])("finds %s", (_, text) => {
    expect(hongKongFaults(text)).not.toEqual([]);
  });

  it.each([
    ["a line of two-form characters", "季後賽的皇后關於後衛"],
    ["Hong Kong's own words", "帳戶 電郵 上載 訊息 登入 設定 儲存 連結 個人資料 發佈"],
    ["the forms either way", "膠著 看台 杯賽 衛冕 群島 為了 開啟"],
    ["the weather and a derby week", "間中有雲 德比週"],
    ["a name's own 里", "烏爾里希：主場不敗", ["烏爾里希"]],
  ])("lets %s pass", (_, text, names: string[] = []) => {
    expect(hongKongFaults(text, names)).toEqual([]);
  });

  it("excuses no word in a name, and no simplified-only character", () => {
    // Being a name excuses only a guess of the character table; 巡迴 comes from the word table, so
    // the fault stays.
    expect(hongKongFaults("國際巡回", ["國際巡回"])).toEqual(["回→迴 in 國際巡回"]);
    expect(hongKongFaults("换人", ["换人"])).toEqual(["换→換 in 换人"]);
  });

  it("keeps the names the dictionary would write otherwise", () => {
    // 里 alone would be guessed as 裏, so 烏爾里希 is kept, once despite being given twice; 馬克斯 has no
    // fault and drops out.
    expect(namesToKeep(["烏爾里希", "馬克斯", "烏爾里希"])).toEqual(["烏爾里希"]);
  });
});
