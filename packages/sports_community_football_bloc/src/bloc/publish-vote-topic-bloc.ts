/*
 * Holds the state of a vote post while it is written, restores it from a stored draft and sends
 * it. Each input is a subject: the change handlers push text into it, the draft store follows it,
 * and isCanSubmit combines the required ones with the sending flag. Submitting goes through
 * submitPublish, which toggles that flag, calls back into clean after a success and leaves the
 * fields alone after a failure. The constructor reads the stored draft before it lets the store
 * follow the fields.
 */
import type { IDispose } from "core";
import type { ILocalStorage, JsonValue } from "core_local_storage";
import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable } from "rxjs";
import type { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { DraftStore, draftObject, draftText } from "./draft-store";
import { submitPublish } from "./publish-submit";

/**
 * Only null, undefined and the empty string count as unfilled; a single space passes. The type
 * predicate lets a filtered list of options be used as plain strings.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

/** The stored vote form: "title", "content", "item1" to "item5". */
export class PublishVoteTopicLocalStorage {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
    readonly items: readonly (string | null)[],
  ) {}

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = { title: this.title, content: this.content };
    // Five keys are written however short the list is. With items "Yes" and "No", item1 and item2
    // get the texts and item3 to item5 get null. Keys count from 1, the array from 0.
    for (let i = 0; i < 5; i++) json[`item${i + 1}`] = this.items[i] ?? null;
    return json;
  }

  /**
   * Passed to the draft store as a bare function, so it must name the class rather than use
   * "this".
   */
  static fromJson(json: JsonValue): PublishVoteTopicLocalStorage {
    const map = draftObject(json);
    return new PublishVoteTopicLocalStorage(
      draftText(map, "title"),
      draftText(map, "content"),
      [1, 2, 3, 4, 5].map((i) => draftText(map, `item${i}`)),
    );
  }
}

/** The vote form: title, content and two to five options, kept as a draft until it is posted. */
export class PublishVoteTopicBloc implements IDispose {
  static readonly draftKey = "VoteTopicPublish";
  private readonly title = new ValueSubject<string | null>();
  private readonly content = new ValueSubject<string | null>();
  /**
   * The number of subjects here has to match the five item keys of the stored form and the five
   * option handlers.
   */
  private readonly items = [0, 1, 2, 3, 4].map(() => new ValueSubject<string | null>());
  readonly isSubmitting = new ValueSubject<boolean>(false);
  private readonly draft = new ValueSubject<PublishVoteTopicLocalStorage>();
  private readonly store: DraftStore<PublishVoteTopicLocalStorage>;

  constructor(
    readonly groupId: number,
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    storage: ILocalStorage,
  ) {
    this.store = new DraftStore(
      storage,
      PublishVoteTopicBloc.draftKey,
      PublishVoteTopicLocalStorage.fromJson,
      log,
      "PublishVoteTopicBloc",
    );
    const stored = this.store.read();
    if (stored) {
      this.draft.next(stored);
      this.title.next(stored.title);
      this.content.next(stored.content);
      // A missing option is pushed as null instead of being skipped, so after a restore every
      // field has emitted and isCanSubmit can give an answer at once.
      for (const [i, item] of this.items.entries()) item.next(stored.items[i] ?? null);
    }
    // The last argument is a function, so the form is read when the store asks for it and not
    // frozen as it is now.
    this.store.follow([this.title, this.content, ...this.items], stored !== undefined, () =>
      this.currentDraft(),
    );
  }

  private currentDraft(): PublishVoteTopicLocalStorage {
    return new PublishVoteTopicLocalStorage(
      this.title.valueOrUndefined ?? null,
      this.content.valueOrUndefined ?? null,
      this.items.map((item) => item.valueOrUndefined ?? null),
    );
  }

  /**
   * The getter returns an arrow function that keeps its bloc, so a view can pass it on as a
   * handler without binding it.
   */
  get onTitleChanged(): (text: string) => void {
    return (text) => this.title.next(text);
  }
  get onContentChanged(): (text: string) => void {
    return (text) => this.content.next(text);
  }
  private sink(index: number): (text: string) => void {
    return (text) => this.items[index]?.next(text);
  }
  get onItem1Changed() {
    return this.sink(0);
  }
  get onItem2Changed() {
    return this.sink(1);
  }
  get onItem3Changed() {
    return this.sink(2);
  }
  get onItem4Changed() {
    return this.sink(3);
  }
  get onItem5Changed() {
    return this.sink(4);
  }

  /** The stored draft, then each cleared form. */
  get publishVoteTopicLocalStorage(): Observable<PublishVoteTopicLocalStorage> {
    return this.draft.asObservable();
  }

  get isCanSubmit(): Observable<boolean> {
    // Only the first two options are required, so the other three have no say in whether the form
    // can be sent. The cast tells the compiler that both exist, which the fixed list of five
    // guarantees.
    const [first, second] = this.items as [
      ValueSubject<string | null>,
      ValueSubject<string | null>,
    ];
    // combineLatest stays silent until each of its five sources has emitted, so on a new form
    // without a draft a view gets no value before the required fields have been touched.
    return combineLatest(
      [this.title, this.content, first, second, this.isSubmitting].map((s) => s.asObservable()),
    ).pipe(
      map(
        ([title, content, item1, item2, submitting]) =>
          filled(title as string | null) &&
          filled(content as string | null) &&
          filled(item1 as string | null) &&
          filled(item2 as string | null) &&
          submitting === false,
      ),
    );
  }

  /**
   * Posts the vote: options 1 and 2, then each further filled one in order. A post the server
   * took is cleaned and reported as success only; a failure reaches `onError` with the server's
   * message or none.
   */
  async submit(
    onError: (message: string | undefined) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    // The texts are copied before anything is sent, so typing during the request does not change
    // what is posted.
    const title = this.title.valueOrUndefined;
    const content = this.content.valueOrUndefined;
    const [item1, item2, ...rest] = this.items.map((item) => item.valueOrUndefined);
    // An incomplete vote is not even marked as being sent.
    if (title == null || content == null || item1 == null || item2 == null) return;
    await submitPublish(
      {
        owner: "PublishVoteTopicBloc",
        request: "publishVoteTopic",
        // The outer function is the prepare step and the inner one the request itself. It always
        // returns a request, because the check above has already dealt with a form that has
        // nothing to send. Options "Yes", "No", "", "Maybe" and an untouched fifth are sent as
        // "Yes", "No", "Maybe": blanks between filled options are closed up.
        prepare: () => () =>
          this.remote.publishVoteTopic(this.groupId, title, content, [
            item1,
            item2,
            ...rest.filter(filled),
          ]),
        clean: () => this.clean(),
      },
      this.isSubmitting,
      this.log,
      onError,
      onSuccess,
    );
  }

  /**
   * Fields are set to empty strings, not left without a value, so isCanSubmit emits again and is
   * false. The draft stream gets its blank form last, when all the fields are already empty.
   */
  clean(): void {
    this.title.next("");
    this.content.next("");
    for (const item of this.items) item.next("");
    this.draft.next(new PublishVoteTopicLocalStorage("", "", ["", "", "", "", ""]));
  }

  dispose(): void {
    // All five sources of isCanSubmit are completed below, which also ends the streams that views
    // have subscribed to.
    this.store.dispose();
    for (const subject of [this.title, this.content, ...this.items]) subject.complete();
    this.isSubmitting.complete();
    this.draft.complete();
  }
}
