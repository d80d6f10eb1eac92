/*
 * Sends likes and reports, mapping named types to the server's numbers and telling the caller the
 * outcome through callbacks. `agree` and `report` end alike: a failed remote call is logged and
 * put into words for `onError`, and a success hands the server's message to `onSuccess`. A report
 * also needs two earlier steps, loading the reasons and choosing an index into them.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Observable } from "rxjs";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import { failureWordsOf } from "sports_widget/failure";

/** What a like is for, sent as "kind". */
export const AgreeType = { topic: "topic", comment: "comment", vote: "vote" } as const;
/**
 * The union is derived from the constant's values, so a type added there fails to compile until
 * the table below gives it a number.
 */
export type AgreeType = (typeof AgreeType)[keyof typeof AgreeType];
const agreeValues: Readonly<Record<AgreeType, number>> = { topic: 1, comment: 2, vote: 3 };
export const AgreeTypeExt = {
  value: (type: AgreeType): number => agreeValues[type],
  toString: (type: AgreeType): string => `AgreeType.${type}`,
};

/** What a report is about, sent as "kind". */
export const ReportType = {
  topic: "topic",
  comment: "comment",
  group: "group",
  user: "user",
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];
/**
 * These numbers are separate from those for likes: 3 is a group here but a vote there, so the two
 * tables cannot be swapped.
 */
const reportValues: Readonly<Record<ReportType, number>> = {
  topic: 1,
  comment: 2,
  group: 3,
  user: 4,
};
export const ReportTypeExt = {
  value: (type: ReportType): number => reportValues[type],
  toString: (type: ReportType): string => `ReportType.${type}`,
};

/** Likes a topic, comment or vote option; the caller applies a success. */
export class AgreeBloc {
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly remoteService: ISportsCommunityRemoteService,
  ) {}

  async agree(
    type: AgreeType,
    id: number,
    onError: (message: string) => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    let message: string;
    try {
      message = await this.remoteService.agree(AgreeTypeExt.value(type), id);
    } catch (error) {
      logFailure(this.logger, "AgreeBloc", "agree", error);
      onError(failureWordsOf(error));
      return;
    }
    // Called outside the `try`, so an exception thrown by the caller's own callback is not logged
    // and shown as a failed like.
    onSuccess(message);
  }
}

/** One reason a user may give for a report, as the server words it. */
export class ReportStatementModel {
  constructor(
    readonly id: number,
    readonly content: string,
  ) {}

  /** The reasons of a reply, in the server's order. */
  static translate(reportList: { records: readonly { id: number; content: string }[] }) {
    return reportList.records.map((r) => new ReportStatementModel(r.id, r.content));
  }
}

/** The server's report reasons and the report of one item with the chosen reason's text. */
export class ReportBloc extends RxContentBloc<ReportStatementModel[]> {
  /**
   * Null means nothing is chosen yet; 0 could not serve for that, as it is the index of the first
   * reason.
   */
  private readonly selected = new ValueSubject<number | null>(null);

  constructor(
    private readonly log: ILogger | undefined,
    private readonly remoteService: ISportsCommunityRemoteService,
    readonly type: ReportType,
    readonly id: number,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "ReportBloc";
  }

  async getContentData(): Promise<ReportStatementModel[]> {
    return ReportStatementModel.translate(await this.remoteService.fetchReportStatementList());
  }

  get selectedReportIndexStream(): Observable<number | null> {
    return this.selected.asObservable();
  }

  setSelectedReportIndex(index: number): void {
    // The index is stored without a range check; `report` deals with one that matches no reason.
    this.selected.next(index);
  }

  async report(
    onError: (message: string) => void,
    onNoneChosen: () => void,
    onSuccess: (message: string) => void,
  ): Promise<void> {
    const index = this.selected.value;
    // The reason is undefined when no index is set, when the content is not loaded or when the
    // index lies outside the list. With two reasons, index 1 gives the second one's text, while
    // index 2 leads to `onNoneChosen` and nothing is sent.
    const reason = index === null ? undefined : this.currentContent?.[index]?.content;
    if (reason === undefined) {
      onNoneChosen();
      return;
    }
    let message: string;
    try {
      message = await this.remoteService.report(ReportTypeExt.value(this.type), this.id, reason);
    } catch (error) {
      logFailure(this.log, "ReportBloc", "report", error);
      onError(failureWordsOf(error));
      return;
    }
    onSuccess(message);
  }

  override dispose(): void {
    super.dispose();
    // Completing the subject ends the index stream for its subscribers.
    this.selected.complete();
  }
}
