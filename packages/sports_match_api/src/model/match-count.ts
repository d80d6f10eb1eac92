/** Matches of one sport in the day's list, and of these the ones in progress. */
export class MatchCountItem {
  constructor(
    readonly total: number,
    readonly live: number,
  ) {}
}

/** The match-count feed: one item or nothing per sport. */
export class MatchCount {
  constructor(
    readonly football?: MatchCountItem,
    readonly basketball?: MatchCountItem,
    readonly baseball?: MatchCountItem,
    readonly tennis?: MatchCountItem,
    readonly cricket?: MatchCountItem,
  ) {}
}
