import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable } from "rxjs";
import type { IMemberRemoteService } from "sports_member_api";

/** The feedback form: content, contact and the send. */
export class FeedbackBloc implements IDispose {
  private readonly content = new ValueSubject<string>();
  private readonly contact = new ValueSubject<string>();
  private readonly loading = new ValueSubject<boolean>(false);

  constructor(
    private readonly logger: ILogger,
    private readonly remote: IMemberRemoteService,
  ) {}

  readonly onContentChanged = (value: string): void => this.content.next(value);
  readonly onContactChanged = (value: string): void => this.contact.next(value);

  /** True while there is content (blanks count) and no send runs. */
  readonly isCanSubmit: Observable<boolean> = combineLatest([
    this.content.asObservable(),
    this.loading.asObservable(),
  ]).pipe(map(([content, loading]) => content.length > 0 && !loading));

  /** Sends the form; true on success, else the failure went to `onError`. */
  async sendFeedback(onError: (error: unknown) => void): Promise<boolean> {
    this.loading.next(true);
    try {
      await this.remote.sendFeedback(
        this.content.valueOrUndefined ?? "",
        this.contact.valueOrUndefined ?? "",
      );
      return true;
    } catch (error) {
      logFailure(this.logger, "FeedbackBloc", "sendFeedback", error);
      onError(error);
      return false;
    } finally {
      this.loading.next(false);
    }
  }

  dispose(): void {
    this.content.complete();
    this.contact.complete();
    this.loading.complete();
  }
}
