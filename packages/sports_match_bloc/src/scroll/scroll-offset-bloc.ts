import { EventSubject, ValueSubject } from "core_rx";
import type { SportsType } from "sports";

interface SportSubjects {
  liveScoreScrollOffset?: EventSubject<number>;
  resetLiveScoreScrollOffset?: EventSubject<boolean>;
  isLiveScoreDisplay?: ValueSubject<boolean>;
}

let subjects = new Map<SportsType, SportSubjects>();

function of(sport: SportsType): SportSubjects {
  let entry = subjects.get(sport);
  if (!entry) {
    entry = {};
    subjects.set(sport, entry);
  }
  return entry;
}

/**
 * The process-wide streams through which each sport's score page and the home page's bottom bar
 * share the live list's scroll position. Each subject is made at its first use.
 */
export class ScrollOffsetBloc {
  /** The live list's scroll offset in pixels, written on every scroll. */
  static liveScoreScrollOffset(sport: SportsType): EventSubject<number> {
    const entry = of(sport);
    entry.liveScoreScrollOffset ??= new EventSubject<number>();
    return entry.liveScoreScrollOffset;
  }

  /** True asks the score page to scroll its live list back to the top. */
  static resetLiveScoreScrollOffset(sport: SportsType): EventSubject<boolean> {
    const entry = of(sport);
    entry.resetLiveScoreScrollOffset ??= new EventSubject<boolean>();
    return entry.resetLiveScoreScrollOffset;
  }

  /** True while the score page's live tab is the one shown. */
  static isLiveScoreDisplay(sport: SportsType): ValueSubject<boolean> {
    const entry = of(sport);
    entry.isLiveScoreDisplay ??= new ValueSubject<boolean>();
    return entry.isLiveScoreDisplay;
  }

  static get footballLiveScoreScrollOffset(): EventSubject<number> {
    return ScrollOffsetBloc.liveScoreScrollOffset("football");
  }
  static get basketballLiveScoreScrollOffset(): EventSubject<number> {
    return ScrollOffsetBloc.liveScoreScrollOffset("basketball");
  }
  static get baseballLiveScoreScrollOffset(): EventSubject<number> {
    return ScrollOffsetBloc.liveScoreScrollOffset("baseball");
  }
  static get tennisLiveScoreScrollOffset(): EventSubject<number> {
    return ScrollOffsetBloc.liveScoreScrollOffset("tennis");
  }
  static get cricketLiveScoreScrollOffset(): EventSubject<number> {
    return ScrollOffsetBloc.liveScoreScrollOffset("cricket");
  }

  static get resetFootballLiveScoreScrollOffset(): EventSubject<boolean> {
    return ScrollOffsetBloc.resetLiveScoreScrollOffset("football");
  }
  static get resetBasketballLiveScoreScrollOffset(): EventSubject<boolean> {
    return ScrollOffsetBloc.resetLiveScoreScrollOffset("basketball");
  }
  static get resetBaseballLiveScoreScrollOffset(): EventSubject<boolean> {
    return ScrollOffsetBloc.resetLiveScoreScrollOffset("baseball");
  }
  static get resetTennisLiveScoreScrollOffset(): EventSubject<boolean> {
    return ScrollOffsetBloc.resetLiveScoreScrollOffset("tennis");
  }
  static get resetCricketLiveScoreScrollOffset(): EventSubject<boolean> {
    return ScrollOffsetBloc.resetLiveScoreScrollOffset("cricket");
  }

  static get isFootballLiveScoreDisplay(): ValueSubject<boolean> {
    return ScrollOffsetBloc.isLiveScoreDisplay("football");
  }
  static get isBasketballLiveScoreDisplay(): ValueSubject<boolean> {
    return ScrollOffsetBloc.isLiveScoreDisplay("basketball");
  }
  static get isBaseballLiveScoreDisplay(): ValueSubject<boolean> {
    return ScrollOffsetBloc.isLiveScoreDisplay("baseball");
  }
  static get isTennisLiveScoreDisplay(): ValueSubject<boolean> {
    return ScrollOffsetBloc.isLiveScoreDisplay("tennis");
  }
  static get isCricketLiveScoreDisplay(): ValueSubject<boolean> {
    return ScrollOffsetBloc.isLiveScoreDisplay("cricket");
  }

  /** Closes every subject made so far; a later use makes a fresh one (also the tests' reset). */
  static dispose(): void {
    const old = subjects;
    subjects = new Map();
    for (const entry of old.values()) {
      entry.liveScoreScrollOffset?.complete();
      entry.resetLiveScoreScrollOffset?.complete();
      entry.isLiveScoreDisplay?.complete();
    }
  }
}
