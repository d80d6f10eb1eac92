import type { SportsType } from "sports";
import { afterCode, type ShellChannelRow } from "sports_router";
import { sportChannelOrder } from "./sport-channels";

/**
 * Rows for the channels of every sport's bar that no feature has offered yet, while the features
 * after the first screen are still to come: the bar shows all its tabs from the first frame, and
 * a page opened before its feature's rows arrive waits for them (and asks for them).
 */
export function pendingChannelRows(ready: () => Promise<void>): ShellChannelRow[] {
  // Nothing to show once they arrive: the arrived feature's own row takes the place.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per shell, so every waiting tab keeps this one component
  const Page = () => afterCode(ready, null);
  return (Object.keys(sportChannelOrder) as SportsType[]).flatMap((sport) =>
    sportChannelOrder[sport].map((channel) => ({ sport, channel, page: Page })),
  );
}

/** The rows features offer, and a pending row for each channel none of them offers yet. */
export function withPendingChannels(
  rows: readonly ShellChannelRow[],
  pending: readonly ShellChannelRow[] | undefined,
): readonly ShellChannelRow[] {
  if (pending === undefined) return rows;
  const missing = pending.filter(
    (row) => !rows.some((other) => other.sport === row.sport && other.channel === row.channel),
  );
  return [...rows, ...missing];
}
