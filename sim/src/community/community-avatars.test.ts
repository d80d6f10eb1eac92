/*
 * Checks the letters drawn for a name in Latin, Chinese, Thai and Vietnamese script, and for a
 * blank name.
 */
import { describe, expect, it } from "vitest";
import { monogram } from "./community-avatars";

describe("monogram", () => {
  it.each([
    ["Aria Wells", "AW"],
    ["ada", "A"],
    ["Quinn Abara Jr", "QA"],
    ["艾莉娅", "艾"],
    ["德比觀察團", "德"],
    ["แฟนพันธุ์แท้ดาร์บี้", "แฟ"],
    ["Hội Xem Derby", "HX"],
    ["  ", ""],
  ])("%s shows %s", (name, letters) => {
    expect(monogram(name)).toBe(letters);
  });
});
