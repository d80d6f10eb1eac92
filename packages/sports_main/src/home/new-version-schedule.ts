/** Key of the moment the new-version dialog was last allowed and a newer version found. */
export const newVersionDialogTimeKey = "LastOpenAppCheckAndShowNewVersionDialogTime";

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whether the new-version dialog may be shown: never shown, or shown at least one whole day ago.
 * A stored moment in the future (the clock was set back) is less than a day and not allowed.
 */
export function isNewVersionDialogAllowed(storedMs: number | undefined, nowMs: number): boolean {
  if (storedMs === undefined) return true;
  return Math.trunc((nowMs - storedMs) / dayMs) >= 1;
}
