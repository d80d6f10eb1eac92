/*
 * Runs the tips form: a PickForm holds the match, play and outcome, a further subject holds the
 * text, and a DraftStore ties them to one stored draft. Construction restores the draft, starts
 * following the subjects and only then applies the page's match, which may replace the restored
 * one. Submitting turns the pick into its request form through pickOf and sends it with the text.
 * As the draft key is a constant, forms opened for different matches share the same draft.
 */
import type { IDispose } from "core";
import type { ILocalStorage, JsonValue } from "core_local_storage";
import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable } from "rxjs";
import type {
  ISportsCommunityFootballRemoteService,
  PlayKind,
} from "sports_community_football_api";
import type { MatchInfo } from "../model/match-info";
import { DraftStore, draftObject, draftText } from "./draft-store";
import { type PickDraft, readPick, writePick } from "./pick-draft";
import { PickForm } from "./pick-form";
import { submitPublish } from "./publish-submit";
import { pickOf } from "./topic-pick";

/** The stored tips form: the pick and the content. */
export class PublishRecommendTipsLocalStorage {
  constructor(
    readonly pick: PickDraft,
    readonly content: string | null,
  ) {}

  /**
   * The pick's members lie flat beside "content", not nested under a key of their own, because
   * fromJson passes the same whole map to readPick.
   */
  toJson() {
    return { ...writePick(this.pick), content: this.content };
  }

  static fromJson(json: JsonValue): PublishRecommendTipsLocalStorage {
    const map = draftObject(json);
    return new PublishRecommendTipsLocalStorage(readPick(map), draftText(map, "content"));
  }
}

/** The tips form of one match: a pick and a short text. */
export class PublishRecommendTipsBloc implements IDispose {
  static readonly draftKey = "RecommendTipsPublish";
  private readonly content = new ValueSubject<string | null>();
  private readonly pick = new PickForm();
  readonly isSubmitting = new ValueSubject<boolean>(false);
  private readonly draft = new ValueSubject<PublishRecommendTipsLocalStorage>();
  private readonly store: DraftStore<PublishRecommendTipsLocalStorage>;

  /**
   * The odds limit and the schedule are only held for readers; no method here checks a pick
   * against them. With a draft on schedule 7 and a page match on schedule 9, the match becomes 9
   * and the outcome null, while play kind and text stay. Without a draft the stored id is
   * undefined, so the page's match is set as well.
   */
  constructor(
    readonly onex2OddsLimit: number,
    readonly recommendTipsSchedule: ReadonlyMap<number, readonly number[]>,
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    storage: ILocalStorage,
    pageMatch?: MatchInfo,
  ) {
    this.store = new DraftStore(
      storage,
      PublishRecommendTipsBloc.draftKey,
      PublishRecommendTipsLocalStorage.fromJson,
      log,
      "PublishRecommendTipsBloc",
    );
    const stored = this.store.read();
    if (stored) {
      this.draft.next(stored);
      this.pick.restore(stored.pick);
      this.content.next(stored.content);
    }
    // Every subject that belongs in the draft must be in this list and also be read by the
    // callback, which builds the draft from current values.
    this.store.follow(
      [...this.pick.subjects, this.content],
      stored !== undefined,
      () =>
        new PublishRecommendTipsLocalStorage(
          this.pick.current,
          this.content.valueOrUndefined ?? null,
        ),
    );
    // A draft on another match gives way to the page's match; one on the same match stays.
    if (pageMatch && this.pick.current.matchInfo?.scheduleId !== pageMatch.scheduleId)
      this.setMatchInfo(pageMatch);
  }

  get onContentChanged(): (text: string) => void {
    return (text) => this.content.next(text);
  }
  setMatchInfo(match: MatchInfo | null | undefined): void {
    this.pick.setMatchInfo(match);
  }
  setPlayKind(kind: PlayKind | null | undefined): void {
    this.pick.setPlayKind(kind);
  }
  setPlayOptionIndex(index: number | null | undefined): void {
    this.pick.setPlayOptionIndex(index);
  }
  get currentPlayKind(): PlayKind | undefined {
    return this.pick.currentPlayKind;
  }
  get matchInfo() {
    return this.pick.matchInfo;
  }
  get playKind() {
    return this.pick.playKind;
  }
  get playOptionIndex() {
    return this.pick.playOptionIndex;
  }
  get publishRecommendTipsLocalStorage(): Observable<PublishRecommendTipsLocalStorage> {
    return this.draft.asObservable();
  }

  /**
   * On a new form with a page match, the match and the outcome have already emitted, the latter as
   * null, so the first answer comes with the first text. Outcomes are compared with null because
   * index 0 is a real choice.
   */
  get isCanSubmit(): Observable<boolean> {
    return combineLatest([
      this.content.asObservable(),
      this.pick.matchInfo,
      this.pick.playKind,
      this.pick.playOptionIndex,
      this.isSubmitting.asObservable(),
    ]).pipe(
      map(
        ([content, match, kind, option, submitting]) =>
          content != null &&
          content !== "" &&
          match !== null &&
          kind !== null &&
          option !== null &&
          !submitting,
      ),
    );
  }

  submit(
    onError: (message: string | undefined) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    return submitPublish(
      {
        owner: "PublishRecommendTipsBloc",
        request: "publishRecommendTips",
        // Incomplete input gives undefined instead of a request, where the article form throws.
        // pickOf can also give undefined for a complete pick, so its result is checked before the
        // call is built. The call keeps this pick and text even if the form changes afterwards.
        prepare: () => {
          const { matchInfo, playKind, optionIndex } = this.pick.current;
          const content = this.content.valueOrUndefined;
          if (matchInfo === null || playKind === null || optionIndex === null || content == null)
            return undefined;
          const pick = pickOf(matchInfo, playKind, optionIndex);
          if (pick === undefined) return undefined;
          return () => this.remote.publishRecommendTips(pick, content);
        },
        clean: () => this.clean(),
      },
      this.isSubmitting,
      this.log,
      onError,
      onSuccess,
    );
  }

  /** Empties the form; the play kind stays. */
  clean(): void {
    // Match and outcome are cleared by hand so that the play kind is left alone; the draft below
    // then reads that kind from the form.
    this.pick.match.next(null);
    this.pick.optionIndex.next(null);
    this.content.next("");
    this.draft.next(
      new PublishRecommendTipsLocalStorage(
        { matchInfo: null, playKind: this.pick.current.playKind, optionIndex: null },
        "",
      ),
    );
  }

  /**
   * The store is released first, while the subjects it follows are still open.
   */
  dispose(): void {
    this.store.dispose();
    this.pick.dispose();
    this.content.complete();
    this.isSubmitting.complete();
    this.draft.complete();
  }
}
