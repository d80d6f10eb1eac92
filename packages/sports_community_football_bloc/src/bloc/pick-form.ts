/*
 * Holds a match, a play kind and an outcome index in three subjects that the tips and
 * recommendation blocs embed in their forms. Setting a match or a play kind also clears the
 * outcome, since an index has meaning only for the match and play it was chosen on. The values
 * leave together as one PickDraft through current, or one by one as streams.
 */
import { ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { PlayKind } from "sports_community_football_api";
import type { MatchInfo } from "../model/match-info";
import type { PickDraft } from "./pick-draft";

/** The pick part of a recommendation or tips form: the match, the play and the outcome. */
export class PickForm {
  readonly match = new ValueSubject<MatchInfo | null>();
  readonly playKindSubject = new ValueSubject<PlayKind | null>(PlayKind.onex2);
  readonly optionIndex = new ValueSubject<number | null>();

  /**
   * Writes the subjects directly, because the setters for match and play would clear the outcome.
   * A null play kind in the draft replaces the initial onex2.
   */
  restore(draft: PickDraft): void {
    this.match.next(draft.matchInfo);
    this.playKindSubject.next(draft.playKind);
    this.optionIndex.next(draft.optionIndex);
  }

  get current(): PickDraft {
    return {
      matchInfo: this.match.valueOrUndefined ?? null,
      playKind: this.playKindSubject.valueOrUndefined ?? null,
      optionIndex: this.optionIndex.valueOrUndefined ?? null,
    };
  }

  /** A new match needs a new outcome. */
  setMatchInfo(match: MatchInfo | null | undefined): void {
    this.match.next(match ?? null);
    this.optionIndex.next(null);
  }

  /** A new play needs a new outcome. */
  setPlayKind(kind: PlayKind | null | undefined): void {
    this.playKindSubject.next(kind ?? null);
    this.optionIndex.next(null);
  }

  setPlayOptionIndex(index: number | null | undefined): void {
    this.optionIndex.next(index ?? null);
  }

  get currentPlayKind(): PlayKind | undefined {
    return this.playKindSubject.valueOrUndefined ?? undefined;
  }

  get matchInfo(): Observable<MatchInfo | null> {
    return this.match.asObservable();
  }
  get playKind(): Observable<PlayKind | null> {
    return this.playKindSubject.asObservable();
  }
  get playOptionIndex(): Observable<number | null> {
    return this.optionIndex.asObservable();
  }

  /**
   * The blocs' draft stores follow these and dispose completes them, so a new subject has to be
   * listed here to be both followed and closed.
   */
  get subjects() {
    return [this.match, this.playKindSubject, this.optionIndex] as const;
  }

  dispose(): void {
    for (const subject of this.subjects) subject.complete();
  }
}
