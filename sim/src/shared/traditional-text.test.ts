/*
 * Pins how simplified text becomes traditional: whole replies through `fieldsFor`, single strings
 * through `traditional`, and the characters found in the sim's own sources. The first two compare
 * with written-out results, many of which depend on the neighbouring characters. The last reads
 * the sources from disk, so newly used characters are covered without a list to keep.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { isTraditionalOf, SIMPLIFIED_ONLY } from "./hong-kong-script";
import { CANTONESE, fieldsFor, traditional } from "./traditional-text";

const SIM_SOURCES = join(dirname(fileURLToPath(import.meta.url)), "..");

describe("fieldsFor", () => {
  // Mixes text with a bigint, numbers, bytes and a nested row, to show that only text changes and
  // that nested rows are reached.
  const message = {
    name: "东田阿尔比",
    id: 7n,
    scores: [1, 2],
    raw: new Uint8Array([0xe4, 0xb8, 0x9c]),
    rows: [{ kindName: "投篮命中", result: "赢" }],
  };

  it("writes every text of a Cantonese reply in traditional characters, result codes kept", () => {
    expect(fieldsFor(CANTONESE, message)).toEqual({
      name: "東田阿爾比",
      id: 7n,
      scores: [1, 2],
      raw: message.raw,
      rows: [{ kindName: "投籃命中", result: "赢" }],
    });
  });

  it.each([0, 2, 4])("leaves the reply of language %i as it is", (language) => {
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(fieldsFor(language, message)).toBe(message);
  });
});

describe("traditional", () => {
  // A character that stands for two traditional ones takes the one its word needs.
  it.each([
    ["关于德比的讨论", "關於德比的討論"],
    ["后卫和前锋", "後衛和前鋒"],
    ["一小时后开赛", "一小時後開賽"],
    ["季后赛的皇后", "季後賽的皇后"],
    ["点这里回复", "點這裏回覆"],
    ["重复的首发名单", "重複的首發名單"],
    ["游骑队轻松获胜", "遊騎隊輕鬆獲勝"],
    ["90分钟的冲刺", "90分鐘的衝刺"],
    ["国际巡回", "國際巡迴"],
    ["周日会有几个进球？", "週日會有幾個進球？"],
    ["我估计首发会和上周一样。", "我估計首發會和上週一樣。"],
    ["半场前是门将让他们留在比赛里。", "半場前是門將讓他們留在比賽裏。"],
    ["谁也没想到会那样换人，让人担心", "誰也沒想到會那樣換人，讓人擔心"],
    ["这个邮箱已经注册", "這個電郵已經註冊"],
  ])("%s reads %s", (simplified, expected) => {
    // 季后赛的皇后 needs both forms of 后 in one phrase, which a swap of single characters cannot give.
    expect(traditional(simplified)).toBe(expected);
  });

  // Hong Kong's own words, the longer phrase before the shorter one inside it.
  it.each([
    ["不要透露个人信息", "不要透露個人資料"],
    ["不得发布广告、垃圾信息或来历不明的链接。", "不得發佈廣告、垃圾訊息或來歷不明的連結。"],
    ["新的信息", "新的訊息"],
    ["登录已过期，请重新登录", "登入已過期，請重新登入"],
    ["设置已保存", "設定已儲存"],
    ["没有账户使用这个邮箱", "沒有帳戶使用這個電郵"],
    ["图片没有上传成功", "圖片沒有上載成功"],
  ])("%s reads %s in Hong Kong", (simplified, expected) => {
    // 个人信息 must match whole to give 個人資料; taking 信息 first would leave 個人訊息.
    expect(traditional(simplified)).toBe(expected);
  });

  it.each([
    ["乌尔里希", "烏爾里希"],
    ["埃里克松", "埃里克松"],
    ["丰塞卡", "豐塞卡"],
  ])("keeps a name's own characters: %s reads %s", (simplified, expected) => {
    // 里 stays as it is in these names, though 这里 above turns it into 裏.
    expect(traditional(simplified)).toBe(expected);
  });
});

describe("the table", () => {
  // Every character in the stand-in's sources: its phrasebooks, name parts and seeded texts.
  const sources = readdirSync(SIM_SOURCES, { recursive: true, encoding: "utf8" }).filter(
    (file) => file.endsWith(".ts") && !file.endsWith(".test.ts"),
  );
  const written = new Set(
    sources.flatMap(
      (file) => readFileSync(join(SIM_SOURCES, file), "utf8").match(/\p{Script=Han}/gu) ?? [],
    ),
  );

  it("writes every simplified-only character the stand-in writes in its traditional form", () => {
    // Guards against a sweep that found few or no files, which would miss nothing and pass.
    expect(written.size).toBeGreaterThan(1000);
    // Characters are converted singly, without a word to guide them. Each entry opens with its
    // simplified character, which the filter below matches on.
    const missed = [...written]
      .filter((ch) => SIMPLIFIED_ONLY.has(ch))
      .filter((ch) => !isTraditionalOf(traditional(ch), ch))
      .map((ch) => `${ch}→${traditional(ch)}, not ${SIMPLIFIED_ONLY.get(ch)}`);
    // The past lines' result codes go to every Chinese reader as the feeds write them.
    expect(missed.filter((m) => !/^[赢输]/.test(m))).toEqual([]);
  });
});
