/*
 * Holds the state of two edit forms, one for a published topic and one for a tips item, and sends
 * both through the remote's updateTopic. The topic form starts from a model it is given, while the
 * tips form loads its item first. Typed text goes into value subjects, from which isCanSubmit is
 * derived together with isSubmitting. A submit raises isSubmitting, sends the text, reports
 * through one of two callbacks and lowers the flag again in a finally block.
 */
import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, filter, map, type Observable } from "rxjs";
import { type IAppService, SportsType, SportsTypeX } from "sports";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import type {
  ISportsCommunityFootballRemoteService,
  ISportsCommunityFootballRepository,
} from "sports_community_football_api";
import { failureWordsOf } from "sports_widget/failure";
import { TipsItemModelExt } from "../extension/dto-ext";
import type { TipsItemModel } from "../model/tips-item-model";
import type { TopicInfoModel } from "../model/topic-info-model";
import { uploadTopicPicture } from "./upload-picture";

/**
 * Rejects null, undefined and the empty string, and narrows the type for the caller. Text is not
 * trimmed, so a single space counts as filled.
 */
const filled = (text: string | null | undefined): text is string => text != null && text !== "";

/** Edits a published topic's title and content. */
export class TopicEditBloc implements IDispose {
  /**
   * Both subjects get a value in the constructor, so isCanSubmit can emit at once and `.value` can
   * be read from the start.
   */
  private readonly title: ValueSubject<string | undefined>;
  private readonly content: ValueSubject<string | undefined>;
  readonly isSubmitting = new ValueSubject<boolean>(false);

  constructor(
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    private readonly community: ISportsCommunityRemoteService,
    private readonly app: IAppService,
    readonly initModel: TopicInfoModel,
  ) {
    this.title = new ValueSubject<string | undefined>(initModel.title);
    this.content = new ValueSubject<string | undefined>(initModel.content);
  }

  /**
   * Returns an arrow function, so a view can pass it on as a handler without losing `this`.
   */
  get onTitleChanged(): (text: string) => void {
    return (text) => this.title.next(text);
  }
  get onContentChanged(): (text: string) => void {
    return (text) => this.content.next(text);
  }
  get currentTitle(): string | undefined {
    return this.title.value;
  }
  get currentContent(): string | undefined {
    return this.content.value;
  }

  /**
   * Title "A" with content "" gives false; with content "B" it gives true, and false again while a
   * submit runs. updateTopic does not consult this itself, so it is up to the caller to check it
   * first.
   */
  get isCanSubmit(): Observable<boolean> {
    return combineLatest([
      this.title.asObservable(),
      this.content.asObservable(),
      this.isSubmitting.asObservable(),
    ]).pipe(map(([title, content, submitting]) => filled(title) && filled(content) && !submitting));
  }

  uploadImage(bytes: Uint8Array, onError: (message: string | undefined) => void) {
    return uploadTopicPicture("TopicEditBloc", this.log, this.community, this.app, bytes, onError);
  }

  /** Sends the edit; a taken edit is reported as success only, even if that callback fails. */
  async updateTopic(
    onError: (message: string) => void,
    onSuccess: (topic: TopicInfoModel, message: string) => void,
  ): Promise<void> {
    // Raised before the content check; the finally block lowers it on every way out, including the
    // early returns.
    this.isSubmitting.next(true);
    try {
      const content = this.content.value;
      if (content === undefined) return;
      let message: string;
      // The request has a try of its own, so an exception from onSuccess cannot land in the catch
      // that calls onError.
      try {
        message = await this.remote.updateTopic(content, this.initModel.id, this.title.value);
      } catch (error) {
        logFailure(this.log, "TopicEditBloc", "updateTopic", error);
        // Should this callback throw, updateTopic rejects with that error, after the flag has been
        // lowered.
        onError(failureWordsOf(error));
        return;
      }
      // The caller gets an edited copy built from the opening model, so no second fetch is needed
      // to show the change.
      const edited = this.initModel.copyWith({ title: this.title.value, content });
      try {
        onSuccess(edited, message);
      } catch (error) {
        logFailure(this.log, "TopicEditBloc", "updateTopic", error);
      }
    } finally {
      this.isSubmitting.next(false);
    }
  }

  dispose(): void {
    this.title.complete();
    this.content.complete();
    this.isSubmitting.complete();
  }
}

/** Loads a published tips item and edits its text. */
export class TipsEditBloc extends RxContentBloc<TipsItemModel> implements IDispose {
  /**
   * Starts without a value, unlike the topic form's subjects: no value means that nothing has been
   * loaded or typed yet.
   */
  private readonly introduce = new ValueSubject<string | undefined>();
  readonly isSubmitting = new ValueSubject<boolean>(false);

  constructor(
    private readonly log: ILogger,
    private readonly remote: ISportsCommunityFootballRemoteService,
    private readonly repository: ISportsCommunityFootballRepository,
    readonly tipsId: number,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.contentEmptyState;
  }

  /**
   * Besides returning the item, the first successful load fills the text field. Only undefined is
   * replaced, so a field the user has cleared to "" stays empty, and a later reload does not
   * overwrite the text either. Errors are logged and thrown on, so that the base class learns of
   * the failed load.
   */
  async getContentData(signal?: AbortSignal): Promise<TipsItemModel> {
    try {
      const item = TipsItemModelExt.from(
        await this.repository.fetchTipsInfo(
          SportsTypeX.value(SportsType.football),
          this.tipsId,
          signal,
        ),
      );
      // Text typed before the load stays.
      if (this.introduce.valueOrUndefined === undefined) this.introduce.next(item.introduce);
      return item;
    } catch (error) {
      logFailure(this.log, "TipsEditBloc", "fetchTipsInfo", error);
      throw error;
    }
  }

  get onIntroduceChanged(): (text: string) => void {
    return (text) => this.introduce.next(text);
  }
  get currentIntroduce(): string | undefined {
    return this.introduce.valueOrUndefined;
  }

  get isCanSubmit(): Observable<boolean> {
    // combineLatest waits for both sources, so nothing is emitted until the text has been loaded
    // or typed. After that "x" gives true, and "" or a running submit gives false.
    return combineLatest([
      this.introduce.asObservable().pipe(filter(() => this.introduce.hasValue)),
      this.isSubmitting.asObservable(),
    ]).pipe(map(([text, submitting]) => filled(text) && !submitting));
  }

  async updateTips(
    onError: (message: string) => void,
    onSuccess: (item: TipsItemModel | undefined, message: string) => void,
  ): Promise<void> {
    this.isSubmitting.next(true);
    try {
      const text = this.introduce.valueOrUndefined;
      // Neither loaded nor typed: the call ends without either callback, and only the flag goes up
      // and down.
      if (text === undefined) return;
      let message: string;
      try {
        // Tips go through the same call as topics, but without a title.
        message = await this.remote.updateTopic(text, this.tipsId);
      } catch (error) {
        logFailure(this.log, "TipsEditBloc", "updateTopic", error);
        onError(failureWordsOf(error));
        return;
      }
      try {
        // Text can be typed and sent before the item has loaded. The edit then still counts as a
        // success, but there is no item to copy, so the callback must accept undefined.
        onSuccess(this.currentContent?.copyWith(text), message);
      } catch (error) {
        logFailure(this.log, "TipsEditBloc", "updateTopic", error);
      }
    } finally {
      this.isSubmitting.next(false);
    }
  }

  /**
   * The base class has its own things to release, so super.dispose must stay; the two subjects
   * belong to this class and are completed here.
   */
  override dispose(): void {
    super.dispose();
    this.introduce.complete();
    this.isSubmitting.complete();
  }
}
