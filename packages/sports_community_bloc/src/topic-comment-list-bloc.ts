import { Paging, PagingViewInfo } from "core";
import { type ILogger, logFailure } from "core_logger";
import { EventSubject, ValueSubject } from "core_rx";
import { ReloadWithoutContentError, RxPagingBloc } from "core_rx_bloc";
import {
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
  skip,
} from "rxjs";
import type {
  ISportsCommunityRemoteService,
  ISportsCommunityRepository,
} from "sports_community_api";
import { failureWordsOf } from "sports_widget/failure";
import {
  type CommentListItemModel,
  type CommentReplyModel,
  toCommentListItemModel,
} from "./comment-models";
import {
  CommentFilterType,
  CommentFilterTypeExt,
  CommentSortType,
  CommentSortTypeExt,
} from "./comment-types";

const abortError = (): Error => new DOMException("The load was superseded", "AbortError");

/**
 * The comments of one topic, page by page in the chosen order and filter, with local edits
 * (deletions, likes, replies, new comments, follow changes) applied to the loaded list.
 */
export class TopicCommentListBloc extends RxPagingBloc<CommentListItemModel> {
  readonly filterTypes: readonly CommentFilterType[] = [
    CommentFilterType.all,
    CommentFilterType.author,
    CommentFilterType.mine,
  ];
  private readonly filter = new ValueSubject<CommentFilterType>(CommentFilterType.all);
  private readonly sort = new ValueSubject<CommentSortType>(CommentSortType.order);
  /** Everything loaded since the last reload; null while nothing is loaded. */
  private readonly comments = new ValueSubject<CommentListItemModel[] | null>();
  private readonly changes: Subscription;
  // The list views mount after the page's first load (they load on demand): the state they
  // draw from is kept from the start, so a late view still sees the last page and its cursor.
  private readonly hasNext = new ValueSubject<boolean>(false);
  private readonly pages: Subscription;
  private readonly countChanges = new EventSubject<number>();

  constructor(
    readonly topicId: number,
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
    private readonly remoteService: ISportsCommunityRemoteService,
    private readonly onError: (message: string) => void,
  ) {
    super({ logger: log });
    void this.pagingEmptyState;
    this.pages = this.paging.subscribe((page) =>
      this.hasNext.next(page.nextPageFlag !== undefined),
    );
    this.changes = combineLatest([this.filter.asObservable(), this.sort.asObservable()])
      .pipe(
        map(([filter, sort]) => `${filter}|${sort}`),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe(() => {
        this.comments.next(null);
        this.reload((error) => this.onError(failureWordsOf(error))).catch(() => {
          // Disposed meanwhile: nothing to reload.
        });
      });
  }

  protected override get blocName(): string {
    return "TopicCommentListBloc";
  }

  override get pagingView(): Observable<PagingViewInfo<CommentListItemModel>> {
    return combineLatest([
      this.pagingEmptyState.asObservable(),
      this.listItems.asObservable(),
      this.hasNext.asObservable(),
    ]).pipe(map(([empty, items, hasNext]) => new PagingViewInfo(empty, items, hasNext)));
  }

  get commentList() {
    return this.comments.asObservable();
  }

  get currentCommentList(): CommentListItemModel[] | null | undefined {
    return this.comments.hasValue ? this.comments.value : undefined;
  }

  get sortType() {
    return this.sort.asObservable();
  }

  get currentSortType(): CommentSortType {
    return this.sort.value;
  }

  get filterType() {
    return this.filter.asObservable();
  }

  get currentFilterType(): CommentFilterType {
    return this.filter.value;
  }

  setSortType(sortType: CommentSortType): void {
    this.sort.next(sortType);
  }

  setFilterType(filterType: CommentFilterType): void {
    this.filter.next(filterType);
  }

  async getPagingData(
    nextPageFlag: string | undefined,
    signal: AbortSignal,
  ): Promise<Paging<CommentListItemModel>> {
    try {
      const page = await this.repository.fetchCommentList(
        this.topicId,
        CommentSortTypeExt.value(this.sort.value),
        CommentFilterTypeExt.value(this.filter.value),
        nextPageFlag,
        signal,
      );
      // A load that a newer one superseded never touches the list.
      if (signal.aborted) throw abortError();
      const items = page.items.map(toCommentListItemModel);
      // The comments drawn are this list's own: an empty reply must not empty them first.
      const shownAny = this.loaded().length > 0;
      if (this.reloadingForAll && nextPageFlag === undefined && items.length === 0 && shownAny) {
        throw new ReloadWithoutContentError("TopicCommentListBloc");
      }
      if (nextPageFlag === undefined) {
        this.comments.next(items);
      } else {
        // A page that shifted under new comments repeats some: keep each comment once.
        const shown = this.loaded();
        const ids = new Set(shown.map((c) => c.id));
        this.comments.next([...shown, ...items.filter((c) => !ids.has(c.id))]);
      }
      return new Paging(items, page.nextPageFlag);
    } catch (error) {
      if (!signal.aborted) logFailure(this.log, "TopicCommentListBloc", "fetchCommentList", error);
      throw error;
    }
  }

  async deleteComment(
    commentId: number,
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    let message: string;
    try {
      message = await this.remoteService.deleteComment(commentId);
    } catch (error) {
      logFailure(this.log, "TopicCommentListBloc", "deleteComment", error);
      onError(failureWordsOf(error));
      return;
    }
    const list = this.currentCommentList;
    if (list) this.comments.next(list.filter((c) => c.id !== commentId));
    // A reply's id is not in the list: only a top-level comment changes the topic's count.
    if (list?.some((c) => c.id === commentId)) this.countChanges.next(-1);
    onSuccess(message);
  }

  setIsFollowedAuthor(userId: number, isFollowed: boolean): void {
    const list = this.currentCommentList;
    if (!list) return;
    const flip = <A extends { id: number; copyWith(isFollow: boolean): A }>(a: A): A =>
      a.id === userId ? a.copyWith(isFollowed) : a;
    this.comments.next(
      list.map((comment) =>
        comment.copyWith({
          authorInfo: flip(comment.authorInfo),
          replyList: comment.replyList?.map((reply) =>
            reply.copyWith({
              author: flip(reply.author),
              toAuthor: reply.toAuthor && flip(reply.toAuthor),
            }),
          ),
        }),
      ),
    );
  }

  agreeCommentSuccess(commentId: number): void {
    const list = this.currentCommentList;
    if (!list) return;
    this.comments.next(
      list.map((c) =>
        c.id === commentId ? c.copyWith({ isAgree: true, agreeCount: c.agreeCount + 1 }) : c,
      ),
    );
  }

  addCommentReply(reply: CommentReplyModel, commentId: number): void {
    const list = this.currentCommentList;
    if (!list) return;
    this.comments.next(
      list.map((c) =>
        c.id === commentId ? c.copyWith({ replyList: [reply, ...(c.replyList ?? [])] }) : c,
      ),
    );
  }

  addListItem(comment: CommentListItemModel): void {
    this.comments.next([comment, ...this.loaded()]);
    this.countChanges.next(1);
  }

  /** +1 for each comment this user added to the topic, -1 for each deleted. */
  get commentCountChanges(): Observable<number> {
    return this.countChanges.asObservable();
  }

  private loaded(): CommentListItemModel[] {
    return this.currentCommentList ?? [];
  }

  override dispose(): void {
    super.dispose();
    this.changes.unsubscribe();
    this.pages.unsubscribe();
    this.hasNext.complete();
    this.filter.complete();
    this.sort.complete();
    this.comments.complete();
    this.countChanges.complete();
  }
}
