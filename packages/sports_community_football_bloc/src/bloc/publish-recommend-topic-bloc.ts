/*
 * Runs the recommendation form: title, content and price in subjects of their own, and match, play
 * and outcome in a PickForm. A stored draft is restored first, its price only if it is still
 * offered, and the store then follows all these subjects. Each submit reads the form anew,
 * converts the pick through pickOf and posts it to the group with the price. The draft stream
 * carries the restored draft and the emptied one from clean, so views do not get their own edits
 * back through it.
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
import { DraftStore, draftInt, draftObject, draftText } from "./draft-store";
import { type PickDraft, readPick, writePick } from "./pick-draft";
import { PickForm } from "./pick-form";
import { submitPublish } from "./publish-submit";
import { pickOf } from "./topic-pick";

/**
 * Null, undefined and "" count as not filled; a text of spaces counts as filled, since nothing is
 * trimmed.
 */
const filled = (text: string | null | undefined) => text != null && text !== "";

/** The stored recommendation form: title, the pick, content and the price. */
export class PublishRecommendTopicLocalStorage {
  constructor(
    readonly title: string | null,
    readonly pick: PickDraft,
    readonly content: string | null,
    readonly price: number | null,
  ) {}

  /**
   * Spreads the pick's members between the other keys, so title, content and price must not share
   * a name with a member that writePick gives.
   */
  toJson() {
    return { title: this.title, ...writePick(this.pick), content: this.content, price: this.price };
  }

  /**
   * Handed to DraftStore without its class, so it must not use "this". The keys read here have to
   * match those toJson writes, or a saved value comes back as missing.
   */
  static fromJson(json: JsonValue): PublishRecommendTopicLocalStorage {
    const map = draftObject(json);
    return new PublishRecommendTopicLocalStorage(
      draftText(map, "title"),
      readPick(map),
      draftText(map, "content"),
      draftInt(map, "price"),
    );
  }
}

/** The recommendation form: a title, content, one pick on a match and its price. */
export class PublishRecommendTopicBloc implements IDispose {
  static readonly draftKey = "RecommendTopicPublish";
  private readonly title = new ValueSubject<string | null>();
  private readonly content = new ValueSubject<string | null>();
  private readonly pick = new PickForm();
  /**
   * Starts at 0, so the draft callback, submit and clean can read its value without a fallback,
   * unlike title and content, which start unset.
   */
  private readonly price = new ValueSubject<number>(0);
  readonly isSubmitting = new ValueSubject<boolean>(false);
  private readonly draft = new ValueSubject<PublishRecommendTopicLocalStorage>();
  private readonly store: DraftStore<PublishRecommendTopicLocalStorage>;

  constructor(
    readonly groupId: number,
    readonly onex2OddsLimit: number,
    readonly recommendTopicSchedule: ReadonlyMap<number, readonly number[]>,
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    storage: ILocalStorage,
    /** The prices offered, in the server's order. */
    readonly prices: readonly number[] = [],
  ) {
    this.store = new DraftStore(
      storage,
      PublishRecommendTopicBloc.draftKey,
      PublishRecommendTopicLocalStorage.fromJson,
      log,
      "PublishRecommendTopicBloc",
    );
    // With prices [10, 20], a stored 20 is restored, while a stored 15 is skipped and the price
    // stays at its initial 0. The other fields are restored either way.
    const stored = this.store.read();
    if (stored) {
      this.draft.next(stored);
      this.title.next(stored.title);
      this.pick.restore(stored.pick);
      this.content.next(stored.content);
      // A stored price the server no longer offers is dropped.
      if (stored.price !== null && this.isOffered(stored.price)) this.price.next(stored.price);
    }
    // The callback must cover the same fields as the list: a subject missing from the list would
    // not be followed, and one missing from the callback would not reach the draft.
    this.store.follow(
      [this.title, ...this.pick.subjects, this.content, this.price],
      stored !== undefined,
      () =>
        new PublishRecommendTopicLocalStorage(
          this.title.valueOrUndefined ?? null,
          this.pick.current,
          this.content.valueOrUndefined ?? null,
          this.price.value,
        ),
    );
  }

  /**
   * Without a price list only 0 is taken; with one, only its members are. For [10, 20] the form
   * starts at 0, yet once 10 is chosen setPrice(0) changes nothing, because 0 is not in the list.
   */
  private isOffered(price: number): boolean {
    return this.prices.length === 0 ? price === 0 : this.prices.includes(price);
  }

  get onTitleChanged(): (text: string) => void {
    return (text) => this.title.next(text);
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
  /** Sets the price; only an offered one is taken. */
  setPrice(price: number): void {
    if (this.isOffered(price)) this.price.next(price);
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
  get priceStream(): Observable<number> {
    return this.price.asObservable();
  }
  get publishRecommendTopicLocalStorage(): Observable<PublishRecommendTopicLocalStorage> {
    return this.draft.asObservable();
  }

  /**
   * Gives nothing until each of the seven sources has emitted. Play kind, price and isSubmitting
   * start with a value, so a new form waits for title, content, match and outcome; a restored
   * draft sets all of these, if only to null, and so gets an answer at once.
   */
  get isCanSubmit(): Observable<boolean> {
    return combineLatest([
      this.title.asObservable(),
      this.content.asObservable(),
      this.pick.matchInfo,
      this.pick.playKind,
      this.pick.playOptionIndex,
      this.price.asObservable(),
      this.isSubmitting.asObservable(),
    ]).pipe(
      map(
        ([title, content, match, kind, option, price, submitting]) =>
          filled(title) &&
          filled(content) &&
          match !== null &&
          kind !== null &&
          option !== null &&
          // The price is always set: 0 until an offered one is chosen, and 0 may be sent.
          price >= 0 &&
          !submitting,
      ),
    );
  }

  /**
   * Posts the recommendation with the odds or line of the stored match. A pick whose value the
   * match lacks sends nothing and reports nothing.
   */
  submit(
    onError: (message: string | undefined) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    return submitPublish(
      {
        owner: "PublishRecommendTopicBloc",
        request: "publishRecommendTopic",
        // All values are read in one go, before the request starts, and the returned call keeps
        // them. Missing means null or undefined here, so outcome index 0 passes the check.
        prepare: () => {
          const { matchInfo, playKind, optionIndex } = this.pick.current;
          const title = this.title.valueOrUndefined;
          const content = this.content.valueOrUndefined;
          if (matchInfo === null || playKind === null || optionIndex === null) return undefined;
          if (title == null || content == null) return undefined;
          const pick = pickOf(matchInfo, playKind, optionIndex);
          if (pick === undefined) return undefined;
          // Read here and not inside the returned call, so a price chosen later does not slip into
          // this request.
          const price = this.price.value;
          return () => this.remote.publishRecommendTopic(this.groupId, title, pick, content, price);
        },
        clean: () => this.clean(),
      },
      this.isSubmitting,
      this.log,
      onError,
      onSuccess,
    );
  }

  /** Empties the form; the play kind and the price stay. */
  clean(): void {
    // The fields change first and the draft is built last from what remains: with price 20 chosen,
    // the new draft has empty texts, no match or outcome, the current play kind and price 20.
    this.title.next("");
    this.content.next("");
    this.pick.match.next(null);
    this.pick.optionIndex.next(null);
    this.draft.next(
      new PublishRecommendTopicLocalStorage(
        "",
        { matchInfo: null, playKind: this.pick.current.playKind, optionIndex: null },
        "",
        this.price.value,
      ),
    );
  }

  /**
   * Releases the store before completing the subjects it follows; the pick completes its own
   * three.
   */
  dispose(): void {
    this.store.dispose();
    this.title.complete();
    this.content.complete();
    this.pick.dispose();
    this.price.complete();
    this.isSubmitting.complete();
    this.draft.complete();
  }
}
