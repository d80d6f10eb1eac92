import {
  ContentLoaderOperate,
  type EmptyState,
  type IDispose,
  type LoadErrorCallback,
  ProgressExt,
  type ResultProgress,
} from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import {
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  type Subscription,
} from "rxjs";
import { ContentLoaderExt } from "./content-loader-ext";
import { ContentReloads } from "./content-reloads";
import { DisposedBlocError } from "./disposed-bloc-error";
import { emptyStateOf } from "./empty-state-of";
import { RxStreamExt } from "./rx-stream-ext";
import { SharedLoadStream } from "./shared-load-stream";
import { waitForComplete } from "./wait-for-complete";

/** Options of the state-machine base classes. */
export interface RxBlocOptions {
  /** Where failing `onError` callbacks are logged; the container's `ILogger` when left out. */
  logger?: ILogger;
}

/**
 * The content state machine: a host supplies `getContentData`; `load` commands become a shared
 * progress stream, the latest content and the page's `EmptyState`. Members are built lazily.
 */
export abstract class RxContentBloc<C> implements IDispose {
  /** The load commands; replays the latest to a new listener. */
  readonly contentOperate = new ValueSubject<ContentLoaderOperate>();

  private readonly logger: ILogger | undefined;
  private loadStream: SharedLoadStream<ResultProgress<C>> | undefined;
  private contentSubject: ValueSubject<C | undefined> | undefined;
  private emptyStateSubject: ValueSubject<EmptyState<C>> | undefined;
  private disposed = false;
  private readonly reloads: Subscription;

  constructor(options: RxBlocOptions = {}) {
    this.logger = options.logger;
    this.reloads = ContentReloads.listen(() => this.reloadForAll());
  }

  /** Fetches the content for the bloc's current state; a superseded fetch sees `signal` abort. */
  abstract getContentData(signal: AbortSignal): Promise<C>;

  /** The name in the bloc's log lines. */
  protected get blocName(): string {
    return this.constructor.name;
  }

  /**
   * Whether an app-wide reload request ({@link ContentReloads}) loads this bloc again. A host
   * whose content another loader brings anew by itself answers false.
   */
  protected get followsContentReloads(): boolean {
    return true;
  }

  /**
   * A bloc its page has loaded loads again, reporting a failure where the page's last command
   * did; one never loaded waits for its page.
   */
  private reloadForAll(): void {
    if (this.disposed || !this.followsContentReloads) return;
    const last = this.contentOperate.valueOrUndefined;
    if (last === undefined) return;
    this.contentOperate.next(new ContentLoaderOperate({ onError: last.onError }));
    this.reloadAlongside();
  }

  /**
   * What a host loads for its page beside its content (a list of odds asked for apart), loaded
   * again with it at an app-wide reload request; nothing unless the host says so.
   */
  protected reloadAlongside(): void {}

  /** The shared progress of all loads: one `undefined` first, then every progress; no replay. */
  get contentLoad(): Observable<ResultProgress<C> | undefined> {
    if (!this.loadStream) {
      this.loadStream = new SharedLoadStream(
        ContentLoaderExt.loadBy(
          this.contentOperate.asObservable(),
          (signal) => this.getContentData(signal),
          (error) => logFailure(this.logger, this.blocName, "load", error),
        ),
      );
    }
    return this.loadStream.stream;
  }

  /** `contentLoad` without an object repeated in a row; a new stream at each read. */
  get contentProgress(): Observable<ResultProgress<C> | undefined> {
    return this.contentLoad.pipe(distinctUntilChanged());
  }

  /** The latest content (initially absent); hosts may publish into it. */
  get content(): ValueSubject<C | undefined> {
    if (!this.contentSubject) {
      this.contentSubject = RxStreamExt.toBehaviorSubjectSeeded<C | undefined>(
        this.contentLoad.pipe(
          map((progress) => ProgressExt.contentOrNull(progress)),
          filter((value): value is C => value !== undefined),
        ),
        undefined,
      );
    }
    return this.contentSubject;
  }

  /** What the page shows in place of, or with, its content. */
  get contentEmptyState(): ValueSubject<EmptyState<C>> {
    if (!this.emptyStateSubject) {
      const content = this.content;
      this.emptyStateSubject = RxStreamExt.toBehaviorSubject(
        combineLatest([this.contentLoad, content.asObservable()]).pipe(
          map(([progress, value]) => emptyStateOf<C>(progress, value)),
          distinctUntilChanged(),
        ),
      );
    }
    return this.emptyStateSubject;
  }

  /** The current value of `content`. */
  get currentContent(): C | undefined {
    return this.content.valueOrUndefined;
  }

  /**
   * Asks for a load and resolves when the next load outcome is published, failed or not; failures
   * reach `onError` and the states. Rejects at once on a disposed bloc.
   */
  load(onError?: LoadErrorCallback): Promise<void> {
    if (this.disposed) {
      return Promise.reject(new DisposedBlocError(`${this.blocName} - load: disposed`));
    }
    this.contentOperate.next(new ContentLoaderOperate({ onError }));
    return waitForComplete(this.contentProgress, `${this.blocName} - load`);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.reloads.unsubscribe();
    this.contentOperate.complete();
    this.contentSubject?.complete();
    this.emptyStateSubject?.complete();
  }
}
