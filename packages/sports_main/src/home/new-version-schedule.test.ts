/*
 * Checks the one-day wait between new-version dialogs against a fixed now, so the result does not
 * depend on the real clock.
 */
import { describe, expect, it } from "vitest";
import { isNewVersionDialogAllowed } from "./new-version-schedule";

const hour = 3_600_000;
const now = 1_700_000_000_000;

describe("isNewVersionDialogAllowed", () => {
  // 23 hours truncate to 0 days, 24 to 1.
  it.each([
    ["never shown", undefined, true],
    ["shown 23 h ago", now - 23 * hour, false],
    ["shown 24 h ago", now - 24 * hour, true],
    ["stored in the future", now + hour, false],
    ["stored far in the future", now + 48 * hour, false],
  ])("%s: %s", (_name, stored, allowed) => {
    expect(isNewVersionDialogAllowed(stored, now)).toBe(allowed);
  });
});
