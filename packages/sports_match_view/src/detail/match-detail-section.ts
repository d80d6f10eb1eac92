import type { ReactNode } from "react";

/** One foldable block of a detail tab: an optional header (none: it cannot fold) and a body. */
export class MatchDetailSection {
  constructor(
    readonly header: ReactNode | undefined,
    readonly body: ReactNode,
  ) {}
}
