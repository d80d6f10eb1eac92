/*
 * Copies the fields of a change record that differ into an existing match row or page header, and
 * reports which kinds of change they amount to. Both methods pass their fields one by one through
 * a local `take`, which compares, writes and then asks for a kind. The result is a new Set on each
 * call, so several small differences collapse into a single `something`, and an empty Set does not
 * prove that nothing was written.
 */
import { LanguageExt, type LanguageType } from "sports";
import type { MatchInfoModel, MatchModel } from "sports_football";
import type { FootballLiveChangeModel, MatchBaseModel } from "sports_match_football_api";
import { FootballChangeType } from "./football-change-type";

type Value = number | string | boolean | Date | undefined;

/**
 * Two Date objects for the same instant are not `===`, so dates compare by `getTime()`; without
 * this a record that repeats a time would count as a change. A Date against undefined differs, so
 * a start time that appears or vanishes is noticed.
 */
function differs(a: Value, b: Value): boolean {
  if (a instanceof Date || b instanceof Date) {
    if (!(a instanceof Date) || !(b instanceof Date)) return true;
    return a.getTime() !== b.getTime();
  }
  return a !== b;
}

const above0 = (value: number | undefined) => (value ?? 0) > 0;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Applies one change record to a football row or a detail header, in place. */
export const FootballMatchUpdater = {
  /** Changes `row.match` and returns what changed, in the order the fields are compared. */
  update(
    row: MatchInfoModel,
    change: FootballLiveChangeModel | undefined,
    language: LanguageType,
  ): Set<FootballChangeType> {
    const kinds = new Set<FootballChangeType>();
    if (!change) return kinds;
    const m: MatchModel = row.match;
    const take = <K extends keyof FootballLiveChangeModel & keyof MatchModel>(
      key: K,
      kind: (value: FootballLiveChangeModel[K]) => FootballChangeType | undefined,
    ) => {
      if (!differs(m[key] as Value, change[key] as Value)) return;
      // The write does not depend on the kind: a score going from 1 to 0 reaches the row but
      // reports nothing. An undefined in the record overwrites the row's value too.
      (m as Writable<MatchModel>)[key] = change[key] as never;
      const added = kind(change[key]);
      if (added) kinds.add(added);
    };
    const something = () => FootballChangeType.something;
    const somethingAbove0 = (v: number | undefined) =>
      above0(v) ? FootballChangeType.something : undefined;
    take("actualStartTime", something);
    take("matchTime", something);
    take("homeHalfScore", something);
    take("guestHalfScore", something);
    take("homeYellowCard", somethingAbove0);
    take("guestYellowCard", somethingAbove0);
    take("explain", something);
    take("homeCornerKick", somethingAbove0);
    take("guestCornerKick", somethingAbove0);
    take("isHasCornerKickData", something);
    // In other languages a differing `explain2` is neither copied nor reported.
    if (LanguageExt.isChinese(language)) take("explain2", something);
    // `MatchBloc` detects a finish by this kind together with the status read back from the row,
    // so the new status must already be stored when the Set is returned.
    take("matchStatus", () => FootballChangeType.matchStatus);
    take("homeRedCard", (v) => (above0(v) ? FootballChangeType.homeRedCard : undefined));
    take("guestRedCard", (v) => (above0(v) ? FootballChangeType.guestRedCard : undefined));
    // Only the new value is tested: 0 to 1 and 2 to 1 both report `homeScore`, 1 to 0 does not.
    take("homeScore", (v) => (above0(v) ? FootballChangeType.homeScore : undefined));
    take("guestScore", (v) => (above0(v) ? FootballChangeType.guestScore : undefined));
    return kinds;
  },

  /** Changes a detail-page header; cards, corners and texts are left alone. */
  updateMatchBase(
    header: MatchBaseModel,
    change: FootballLiveChangeModel,
  ): Set<FootballChangeType> {
    const kinds = new Set<FootballChangeType>();
    const take = <K extends keyof FootballLiveChangeModel & keyof MatchBaseModel>(
      key: K,
      kind: (value: FootballLiveChangeModel[K]) => FootballChangeType | undefined,
    ) => {
      if (!differs(header[key] as Value, change[key] as Value)) return;
      (header as Writable<MatchBaseModel>)[key] = change[key] as never;
      const added = kind(change[key]);
      if (added) kinds.add(added);
    };
    const something = () => FootballChangeType.something;
    take("actualStartTime", something);
    take("matchTime", something);
    take("homeHalfScore", something);
    take("guestHalfScore", something);
    take("matchStatus", () => FootballChangeType.matchStatus);
    take("homeScore", (v) => (above0(v) ? FootballChangeType.homeScore : undefined));
    take("guestScore", (v) => (above0(v) ? FootballChangeType.guestScore : undefined));
    return kinds;
  },
} as const;
