/*
 * Checks the age text for a missing age, a missing birthday and a birthday before 1970.
 */
import { describe, expect, it } from "vitest";
import { personAgeText } from "./person-age-text";

describe("personAgeText", () => {
  // Date counts months from 0, so 2 is March; the 1959 birthday is a negative timestamp and must
  // still be printed.
  it.each([
    ["a coach of 67, born before 1970", 67, new Date(1959, 2, 14).getTime(), "67 (14/03/1959)"],
    ["an age of 0 with a birthday", 0, new Date(1996, 4, 17).getTime(), "- (17/05/1996)"],
    ["no birthday (zero)", 31, 0, "31"],
    ["no birthday (absent)", 31, undefined, "31"],
  ])("%s", (_name, age, birthday, text) => {
    expect(personAgeText(age, birthday)).toBe(text);
  });
});
