/*
 * Keeps an article's title and content in subjects, ties them to a locally stored draft and posts
 * them to a group. On construction a stored draft fills the subjects before the store starts to
 * follow them. Edits then come in through the two callbacks, and submit takes the values that are
 * current when its prepare step runs. The draft stream does not echo edits: it carries the
 * restored draft and the empty one from clean.
 */
import type { IDispose } from "core";
import type { ILocalStorage, JsonValue } from "core_local_storage";
import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import {
  type ISportsCommunityFootballRemoteService,
  MissingArgumentError,
} from "sports_community_football_api";
import { DraftStore, draftObject, draftText } from "./draft-store";
import { submitPublish } from "./publish-submit";
import { uploadTopicPicture } from "./upload-picture";

const filled = (text: string | null | undefined) => text != null && text !== "";

/** The stored article form: "title" and "content". */
export class PublishArticleTopicLocalStorage {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
  ) {}

  toJson() {
    return { title: this.title, content: this.content };
  }

  /**
   * DraftStore gets this as a bare function, so it names the class and must not rely on "this".
   */
  static fromJson(json: JsonValue): PublishArticleTopicLocalStorage {
    const map = draftObject(json);
    return new PublishArticleTopicLocalStorage(draftText(map, "title"), draftText(map, "content"));
  }
}

/** The article form: a title and the editor's content with its pictures. */
export class PublishArticleTopicBloc implements IDispose {
  static readonly draftKey = "ArticleTopicPublish";
  private readonly title = new ValueSubject<string | null>();
  private readonly content = new ValueSubject<string | null>();
  readonly isSubmitting = new ValueSubject<boolean>(false);
  private readonly draft = new ValueSubject<PublishArticleTopicLocalStorage>();
  private readonly store: DraftStore<PublishArticleTopicLocalStorage>;

  constructor(
    readonly groupId: number,
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    private readonly community: ISportsCommunityRemoteService,
    storage: ILocalStorage,
    private readonly app: IAppService,
  ) {
    this.store = new DraftStore(
      storage,
      PublishArticleTopicBloc.draftKey,
      PublishArticleTopicLocalStorage.fromJson,
      log,
      "PublishArticleTopicBloc",
    );
    const stored = this.store.read();
    if (stored) {
      this.draft.next(stored);
      this.title.next(stored.title);
      this.content.next(stored.content);
    }
    // Follows only after the restore, with a flag that tells whether a draft was found. The
    // callback reads the subjects when it is called, so it gives the values of that moment, with
    // null for a field never set.
    this.store.follow(
      [this.title, this.content],
      stored !== undefined,
      () =>
        new PublishArticleTopicLocalStorage(
          this.title.valueOrUndefined ?? null,
          this.content.valueOrUndefined ?? null,
        ),
    );
  }

  get onTitleChanged(): (text: string) => void {
    return (text) => this.title.next(text);
  }
  get onContentChanged(): (text: string) => void {
    return (text) => this.content.next(text);
  }

  get publishArticleTopicLocalStorage(): Observable<PublishArticleTopicLocalStorage> {
    return this.draft.asObservable();
  }

  /**
   * combineLatest gives no result until each source has emitted, so without a draft there is no
   * answer before title and content have both been set once. After that, an empty text in either
   * gives false.
   */
  get isCanSubmit(): Observable<boolean> {
    return combineLatest([
      this.title.asObservable(),
      this.content.asObservable(),
      this.isSubmitting.asObservable(),
    ]).pipe(map(([title, content, submitting]) => filled(title) && filled(content) && !submitting));
  }

  /**
   * Leaves content and isSubmitting alone: the caller has to place the returned string in the text
   * and pass the new text to onContentChanged.
   */
  uploadImage(
    bytes: Uint8Array,
    onError: (message: string | undefined) => void,
  ): Promise<string | undefined> {
    return uploadTopicPicture(
      "PublishArticleTopicBloc",
      this.log,
      this.community,
      this.app,
      bytes,
      onError,
    );
  }

  /** Posts the article; a missing title or content is a failure like the server's. */
  submit(
    onError: (message: string | undefined) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    return submitPublish(
      {
        owner: "PublishArticleTopicBloc",
        request: "publishArticleTopic",
        // Title is checked first, so the error names title when both are unset. The returned call
        // holds the values read here, so later edits do not alter the request.
        prepare: () => {
          const title = this.title.valueOrUndefined;
          const content = this.content.valueOrUndefined;
          if (title == null) throw new MissingArgumentError("title");
          if (content == null) throw new MissingArgumentError("content");
          return () => this.remote.publishArticleTopic(this.groupId, title, content);
        },
        clean: () => this.clean(),
      },
      this.isSubmitting,
      this.log,
      onError,
      onSuccess,
    );
  }

  /**
   * The subjects are emptied before the draft goes out, so a listener to the draft finds the form
   * already empty.
   */
  clean(): void {
    this.title.next("");
    this.content.next("");
    this.draft.next(new PublishArticleTopicLocalStorage("", ""));
  }

  dispose(): void {
    this.store.dispose();
    this.title.complete();
    this.content.complete();
    this.isSubmitting.complete();
    this.draft.complete();
  }
}
