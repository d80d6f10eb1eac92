import type { MatchCount, MatchCountItem } from "sports_match_api";

/** Matches of the day and in progress of one sport. */
export class MatchCountItemModel {
  constructor(
    readonly total: number,
    readonly live: number,
  ) {}

  static from(item: MatchCountItem | undefined): MatchCountItemModel | undefined {
    return item ? new MatchCountItemModel(item.total, item.live) : undefined;
  }
}

/** The counts of the sport selector, one item or nothing per sport. */
export class MatchCountModel {
  constructor(
    readonly football?: MatchCountItemModel,
    readonly basketball?: MatchCountItemModel,
    readonly baseball?: MatchCountItemModel,
    readonly tennis?: MatchCountItemModel,
    readonly cricket?: MatchCountItemModel,
  ) {}

  static from(count: MatchCount): MatchCountModel {
    return new MatchCountModel(
      MatchCountItemModel.from(count.football),
      MatchCountItemModel.from(count.basketball),
      MatchCountItemModel.from(count.baseball),
      MatchCountItemModel.from(count.tennis),
      MatchCountItemModel.from(count.cricket),
    );
  }
}
