import {
  ContentLoaderOperate,
  type EmptyState,
  type IDispose,
  type LoadErrorCallback,
  ProgressExt,
  type ResultProgress,
} from "core";
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import {
  asapScheduler,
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
import { emptyStateOf, hasSomething } from "./empty-state-of";
import { reloadUntilLoaded } from "./reload-until-loaded";
import { ReloadWithoutContentError } from "./reload-without-content-error";
import { RxStreamExt } from "./rx-stream-ext";
import { SharedLoadStream } from "./shared-load-stream";
import { waitForComplete } from "./wait-for-complete";

/** Resolves after the deliveries already queued for a later turn have run. */
function laterTurn(): Promise<void> {
  return new Promise((resolve) => asapScheduler.schedule(() => resolve()));
}

/** Options of the state-machine base classes. */
export interface RxBlocOptions {
  /** Where failing `onError` callbacks are logged; the container's `ILogger` when left out. */
  logger?: ILogger;
  /** The timers of the waits between the asks of a failed reload; the device's by default. */
  clock?: Pick<Clock, "now" | "setTimeout">;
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
  private readonly reloadClock: Pick<Clock, "now" | "setTimeout">;
  /** The command of the app-wide reload being asked, until a newer command replaces it. */
  private reloadCommand: ContentLoaderOperate | undefined;
  private reloadRound = 0;

  constructor(options: RxBlocOptions = {}) {
    this.logger = options.logger;
    this.reloadClock = options.clock ?? systemClock;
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
   * Whether a content counts as something the page draws; one that does not is no answer to a
   * reload while the page shows one that does. Hosts whose content is an object that can stand
   * empty (a detail without its fields) say what empty is.
   */
  protected holdsContent(content: C): boolean {
    return hasSomething(content);
  }

  /**
   * A bloc its page has loaded loads again, reporting a failure where the page's last command
   * did; one never loaded waits for its page. Over content shown, a reload that fails as the
   * connection or the server fails is asked again, with growing waits, until it succeeds or a
   * final failure, a newer command, request or `dispose` ends it; the content shown stays
   * meanwhile, and only the first failure is reported. A page that showed its failure or empty
   * view loads once.
   */
  private reloadForAll(): void {
    if (this.disposed || !this.followsContentReloads) return;
    const last = this.contentOperate.valueOrUndefined;
    if (last === undefined) return;
    const round = ++this.reloadRound;
    const shown = this.currentContent;
    reloadUntilLoaded({
      showedContent: shown !== undefined && this.holdsContent(shown),
      command: (onError) => {
        this.reloadCommand = new ContentLoaderOperate({ onError });
        return this.reloadCommand;
      },
      push: (command) => this.contentOperate.next(command),
      progress: this.contentLoad,
      latest: () => this.contentOperate.valueOrUndefined,
      over: () => this.disposed || round !== this.reloadRound,
      onError: last.onError,
      clock: this.reloadClock,
    });
  }

  /**
   * Whether the load being asked is an app-wide reload's ({@link ContentReloads}) rather than the
   * page's own: a host whose page draws parts it fetches beside its content fails such a load
   * while a part has no answer yet, so that the reload is asked again.
   */
  protected get reloadingForAll(): boolean {
    return (
      this.reloadCommand !== undefined &&
      this.contentOperate.valueOrUndefined === this.reloadCommand
    );
  }

  /**
   * The host's fetch; a reload's reply that brings the page nothing while it shows content
   * fails. Other loads get the host's own promise, in the same turns as ever.
   */
  private fetchCheckedContent(signal: AbortSignal): Promise<C> {
    const reloading = this.reloadingForAll;
    const shown = this.currentContent;
    const pending = this.getContentData(signal);
    if (!reloading || shown === undefined || !this.holdsContent(shown)) return pending;
    return pending.then(async (content) => {
      if (await this.reloadBrought(content, shown)) return content;
      const error = new ReloadWithoutContentError(this.blocName);
      logFailure(this.logger, this.blocName, "getContentData", error);
      throw error;
    });
  }

  /**
   * Whether a reload's result gives the page something to draw in place of `shown`. A value is
   * published, so it counts when it holds content. An absent one publishes nothing: its host
   * publishes its content itself (from its own streams, in their delivery turn), so the reload
   * brought something once the host has published anew since it showed `shown`.
   */
  private async reloadBrought(content: C, shown: C): Promise<boolean> {
    if (content !== undefined) return this.holdsContent(content);
    await laterTurn();
    return this.currentContent !== shown;
  }

  /** The shared progress of all loads: one `undefined` first, then every progress; no replay. */
  get contentLoad(): Observable<ResultProgress<C> | undefined> {
    if (!this.loadStream) {
      this.loadStream = new SharedLoadStream(
        ContentLoaderExt.loadBy(
          this.contentOperate.asObservable(),
          (signal) => this.fetchCheckedContent(signal),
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
