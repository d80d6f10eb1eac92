import { describe, expect, it } from "vitest";
import { loadOnce } from "./load-once";

describe("loadOnce", () => {
  it("loads once for every caller, and again after a failed load", async () => {
    let calls = 0;
    const outcomes: Array<() => Promise<string>> = [
      () => Promise.reject(new Error("chunk missing")),
      () => Promise.resolve("module"),
    ];
    const load = loadOnce(() => outcomes[calls++]());
    await expect(Promise.all([load(), load()])).rejects.toThrow("chunk missing");
    expect(calls).toBe(1);
    expect(await Promise.all([load(), load()])).toEqual(["module", "module"]);
    expect(await load()).toBe("module");
    expect(calls).toBe(2);
  });
});
