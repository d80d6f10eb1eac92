import {
  type EmptyState,
  type IDispose,
  type LoadErrorCallback,
  type Paging,
  PagingViewInfo,
  ProgressExt,
  type ResultProgress,
} from "core";
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import {
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  type Subscription,
  startWith,
} from "rxjs";
import { ContentReloads } from "./content-reloads";
import { DisposedBlocError } from "./disposed-bloc-error";
import { emptyStateOf } from "./empty-state-of";
import { PagingLoadOperate } from "./paging-load-operate";
import { PagingLoadType } from "./paging-load-type";
import { PagingLoaderExt } from "./paging-loader-ext";
import { reloadUntilLoaded } from "./reload-until-loaded";
import { ReloadWithoutContentError } from "./reload-without-content-error";
import type { RxBlocOptions } from "./rx-content-bloc";
import { RxStreamExt } from "./rx-stream-ext";
import { SharedLoadStream } from "./shared-load-stream";
import { waitForComplete } from "./wait-for-complete";

/**
 * The paging state machine: a host supplies `getPagingData`; `reload` and `loadNext` become the
 * shared load stream, the accumulated items, whether a further page exists and the empty state.
 */
export abstract class RxPagingBloc<T, F = string> implements IDispose {
  private readonly commands = new ValueSubject<PagingLoadOperate>();
  private readonly logger: ILogger | undefined;
  private loadStream: SharedLoadStream<ResultProgress<Paging<T, F>>> | undefined;
  private listItemsSubject: ValueSubject<T[]> | undefined;
  private emptyStateSubject: ValueSubject<EmptyState<T[]>> | undefined;
  /** Waiters of commands that may be dropped after the last page, by command. */
  private readonly dropWaiters = new WeakMap<PagingLoadOperate, () => void>();
  private disposed = false;
  private readonly reloads: Subscription;
  private readonly reloadClock: Pick<Clock, "now" | "setTimeout">;
  /** The command of the app-wide reload being asked, until a newer command replaces it. */
  private reloadCommand: PagingLoadOperate | undefined;
  private reloadRound = 0;

  constructor(options: RxBlocOptions = {}) {
    this.logger = options.logger;
    this.reloadClock = options.clock ?? systemClock;
    this.reloads = ContentReloads.listen(() => this.reloadForAll());
  }

  /** Loads the page after `nextPageFlag` (the first page when absent). */
  abstract getPagingData(nextPageFlag: F | undefined, signal: AbortSignal): Promise<Paging<T, F>>;

  /** The name in the bloc's log lines. */
  protected get blocName(): string {
    return this.constructor.name;
  }

  /** The shared load stream: one `undefined` first, then every progress; no replay. */
  get pagingLoad(): Observable<ResultProgress<Paging<T, F>> | undefined> {
    if (!this.loadStream) {
      this.loadStream = new SharedLoadStream(
        PagingLoaderExt.loadBy<T, F>(
          this.commands.asObservable(),
          (flag, signal) => this.fetchCheckedPage(flag, signal),
          {
            onCallbackFailure: (error) => logFailure(this.logger, this.blocName, "onError", error),
            onDropped: (command) => this.dropWaiters.get(command)?.(),
          },
        ),
      );
    }
    return this.loadStream.stream;
  }

  /** `pagingLoad` without a value repeated in a row; a new stream at each read. */
  get pagingProgress(): Observable<ResultProgress<Paging<T, F>> | undefined> {
    return this.pagingLoad.pipe(distinctUntilChanged());
  }

  /** The page of each successful load; a new stream at each read. */
  get paging(): Observable<Paging<T, F>> {
    return this.pagingLoad.pipe(
      map((progress) => ProgressExt.contentOrNull(progress)),
      filter((page): page is Paging<T, F> => page !== undefined),
    );
  }

  /** False, then whether each later successful page has a cursor; a new stream at each read. */
  get isHasNext(): Observable<boolean> {
    return this.paging.pipe(
      map((page) => page.nextPageFlag !== undefined),
      startWith(false),
    );
  }

  /** The accumulated list after each successful load, seeded empty; hosts may push edited lists. */
  get listItems(): ValueSubject<T[]> {
    if (!this.listItemsSubject) {
      this.listItemsSubject = RxStreamExt.toBehaviorSubjectSeeded<T[]>(
        this.paging.pipe(map((page) => page.items)),
        [],
      );
    }
    return this.listItemsSubject;
  }

  /** The latest value of `listItems`. */
  get currentListItems(): T[] {
    return this.listItems.value;
  }

  /** What the list shows when it has no items. */
  get pagingEmptyState(): ValueSubject<EmptyState<T[]>> {
    if (!this.emptyStateSubject) {
      const items = this.listItems;
      this.emptyStateSubject = RxStreamExt.toBehaviorSubject(
        combineLatest([this.pagingLoad, items.asObservable()]).pipe(
          map(([progress, list]) => emptyStateOf<T[]>(progress, list)),
          distinctUntilChanged(),
        ),
      );
    }
    return this.emptyStateSubject;
  }

  /** The view state of the list; a new stream at each read. */
  get pagingView(): Observable<PagingViewInfo<T>> {
    return combineLatest([
      this.pagingEmptyState.asObservable(),
      this.listItems.asObservable(),
      this.isHasNext,
    ]).pipe(
      map(([emptyState, items, hasNext]) => new PagingViewInfo(emptyState, items, hasNext)),
      distinctUntilChanged(),
    );
  }

  /** Reloads from the first page; resolves at the next load outcome, failed or not. */
  reload(onError?: LoadErrorCallback): Promise<void> {
    return this.command(PagingLoadType.ReLoad, onError);
  }

  /** Loads the next page; resolves at the next load outcome, or at once after the last page. */
  loadNext(onError?: LoadErrorCallback): Promise<void> {
    return this.command(PagingLoadType.LoadNext, onError);
  }

  /**
   * Empties the shown list: a new empty list goes into `listItems`. No request is sent and the
   * paging state (last cursor, last result) stays, so the next `reload` starts from the first page.
   */
  clear(): void {
    if (this.disposed) return;
    this.listItems.next([]);
  }

  /**
   * An app-wide reload request ({@link ContentReloads}) loads a list its page has loaded again
   * from the first page, reporting a failure where the page's last command did. Over items shown,
   * a reload that fails as the connection or the server fails is asked again, with growing
   * waits, until it succeeds or a final failure, a newer command, request or `dispose` ends it;
   * the list shown stays meanwhile, and only the first failure is reported. A list that showed
   * its failure or empty view loads once.
   */
  private reloadForAll(): void {
    if (this.disposed) return;
    const last = this.commands.valueOrUndefined;
    if (last === undefined) return;
    const round = ++this.reloadRound;
    reloadUntilLoaded({
      showedContent: (this.listItemsSubject?.value.length ?? 0) > 0,
      command: (onError) => {
        this.reloadCommand = new PagingLoadOperate(PagingLoadType.ReLoad, onError);
        return this.reloadCommand;
      },
      push: (command) => this.commands.next(command),
      progress: this.pagingLoad,
      latest: () => this.commands.valueOrUndefined,
      over: () => this.disposed || round !== this.reloadRound,
      onError: last.onError,
      clock: this.reloadClock,
    });
  }

  /**
   * Whether the load being asked is an app-wide reload's ({@link ContentReloads}) rather than the
   * page's own: a host that publishes a list of its own from a page fails such a load on an
   * empty first page over items shown, before it publishes, so that the reload is asked again.
   */
  protected get reloadingForAll(): boolean {
    return (
      this.reloadCommand !== undefined && this.commands.valueOrUndefined === this.reloadCommand
    );
  }

  /**
   * The host's fetch; a reload's empty first page while the list shows items fails. Other loads
   * get the host's own promise, in the same turns as ever.
   */
  private fetchCheckedPage(flag: F | undefined, signal: AbortSignal): Promise<Paging<T, F>> {
    const reloading = this.reloadingForAll;
    const shown = this.listItemsSubject?.value.length ?? 0;
    const pending = this.getPagingData(flag, signal);
    if (!reloading || flag !== undefined || shown === 0) return pending;
    return pending.then((page) => {
      if (page.items.length > 0) return page;
      const error = new ReloadWithoutContentError(this.blocName);
      logFailure(this.logger, this.blocName, "getPagingData", error);
      throw error;
    });
  }

  private command(type: PagingLoadType, onError: LoadErrorCallback | undefined): Promise<void> {
    const method = type === PagingLoadType.ReLoad ? "reload" : "loadNext";
    if (this.disposed) {
      return Promise.reject(new DisposedBlocError(`${this.blocName} - ${method}: disposed`));
    }
    const command = new PagingLoadOperate(type, onError);
    this.commands.next(command);
    return waitForComplete(this.pagingProgress, `${this.blocName} - ${method}`, (resolve) =>
      this.dropWaiters.set(command, resolve),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.reloads.unsubscribe();
    this.commands.complete();
    this.listItemsSubject?.complete();
    this.emptyStateSubject?.complete();
  }
}
