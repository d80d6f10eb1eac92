import { type SportsType, SportsTypeX } from "sports";
import { type PlayKind, PlayKindExt } from "./play-kind";

/** The chosen play of a pick; `goal` is the line, or the chosen odds of a 1X2 play. */
export class RecommendMatchPlay {
  constructor(
    readonly kind: PlayKind,
    readonly option: number,
    readonly goal: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { kind: PlayKindExt.value(this.kind), option: this.option, goal: this.goal };
  }
}

/** The pick inside a recommendation or tips body. */
export class RecommendMatch {
  constructor(
    readonly id: number,
    readonly sportsType: SportsType,
    readonly play: RecommendMatchPlay,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, kind: SportsTypeX.value(this.sportsType), play: this.play.toJson() };
  }
}

/** A new article in a group. */
export class ArticleTopicParameter {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly pic?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      kind: 1,
      id: this.id,
      title: this.title,
      content: this.content,
      pic: this.pic ?? null,
    };
  }
}

/** A new recommendation in a group; `coin` is its price (0 for a free one). */
export class RecommendTopicParameter {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly match: RecommendMatch,
    readonly content: string,
    readonly coin: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      kind: 2,
      id: this.id,
      title: this.title,
      match: this.match.toJson(),
      content: this.content,
      coin: this.coin,
    };
  }
}

/** A new vote in a group with its option texts in order. */
export class VoteTopicParameter {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly items: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      kind: 3,
      id: this.id,
      title: this.title,
      content: this.content,
      pks: this.items.map((name) => ({ name })),
    };
  }
}

/** New tips on a match; tips name no group. */
export class RecommendTipsParameter {
  constructor(
    readonly match: RecommendMatch,
    readonly content: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { kind: 4, match: this.match.toJson(), content: this.content };
  }
}
