/*
 * Checks both sides of the limit: 100 is written as 1 million, 99.5 as 995 thousand.
 */
import { describe, expect, it } from "vitest";
import { moneyInTensOfThousands } from "./money-in-tens-of-thousands";

describe("moneyInTensOfThousands", () => {
  it.each([
    [250, 2.5, "millions"],
    [100, 1, "millions"],
    [99.5, 995, "thousands"],
    [50, 500, "thousands"],
    [1, 10, "thousands"],
  ])("%s is %s in %s", (value, amount, unit) => {
    const scaled = moneyInTensOfThousands(value);
    expect(scaled.unit).toBe(unit);
    // Scaling is floating-point arithmetic, so amounts are compared to nine decimals.
    expect(scaled.amount).toBeCloseTo(amount, 9);
  });
});
