import { describe, expect, it } from "vitest";
import { CANTONESE, fieldsFor, traditional } from "./traditional-text";

describe("fieldsFor", () => {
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
  ])("%s reads %s", (simplified, expected) => {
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
    expect(traditional(simplified)).toBe(expected);
  });

  it.each([
    ["乌尔里希", "烏爾里希"],
    ["埃里克松", "埃里克松"],
    ["丰塞卡", "豐塞卡"],
  ])("keeps a name's own characters: %s reads %s", (simplified, expected) => {
    expect(traditional(simplified)).toBe(expected);
  });
});
