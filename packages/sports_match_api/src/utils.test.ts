import { describe, expect, it } from "vitest";
import { Utils } from "./utils";

describe("Utils.reversedId", () => {
  it.each([
    [0, "0000"],
    [7, "7000"],
    [123, "3210"],
    [1020, "0201"],
    [12345, "54321"],
    [98765, "56789"],
  ])("%d gives %s", (id, key) => {
    expect(Utils.reversedId(id)).toBe(key);
  });
});
