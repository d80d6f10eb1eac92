import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import {
  type OddsCompanyModel,
  type OddsDetailModel,
  type OddsPlayType,
  OddsPlayTypeExt,
  toOddsPlayType,
} from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { logError } from "sports_match_bloc";
import { OddsDetailItemExt } from "../ext/odds-ext";

/** Raised when the selected bookmaker is not among the page's bookmakers. */
export class OddsCompanyNotFoundError extends Error {
  constructor(companyId: number | undefined) {
    super(`bookmaker ${companyId} is not offered`);
    this.name = "OddsCompanyNotFoundError";
  }
}

/**
 * One bookmaker's odds history of one play type, with a picker over the bookmakers it was opened
 * with. A failed history is a failure the page offers to retry, never an empty history.
 */
export class BaseballOddsDetailBloc extends RxContentBloc<OddsDetailModel[]> {
  readonly filterTypeValue: OddsPlayType;
  readonly selectedCompanyIdStream: ValueSubject<number>;
  readonly companiesMapStream = new ValueSubject<ReadonlyMap<number, string>>();

  /** An unknown play type raises the play type lookup's error. */
  constructor(
    private readonly repository: Pick<ISportsMatchBaseballRepository, "fetchOddsDetail">,
    private readonly log: ILogger,
    readonly matchId: number,
    private readonly companyList: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
  ) {
    super({ logger: log });
    this.filterTypeValue = toOddsPlayType(filterType);
    this.selectedCompanyIdStream = new ValueSubject(selectedCompanyId);
    this.resetData();
    // The content follows loads from here on, so the first load's rows are kept for the page.
    void this.content;
    this.load().catch(() => {});
  }

  get selectedCompanyId(): number {
    return this.selectedCompanyIdStream.value;
  }

  setCompanyId(companyId: number): void {
    if (companyId === this.selectedCompanyIdStream.valueOrUndefined) return;
    this.selectedCompanyIdStream.next(companyId);
    this.load().catch(() => {});
  }

  private resetData(): void {
    const companies = new Map<number, string>();
    for (const c of this.companyList) companies.set(c.companyId, c.companyName ?? "");
    const first = companies.keys().next();
    if (!first.done && !companies.has(this.selectedCompanyId))
      this.selectedCompanyIdStream.next(first.value);
    this.companiesMapStream.next(companies);
  }

  async getContentData(signal: AbortSignal): Promise<OddsDetailModel[]> {
    try {
      const selected = this.selectedCompanyIdStream.valueOrUndefined;
      const company = this.companyList.find((c) => c.companyId === selected);
      if (!company) throw new OddsCompanyNotFoundError(selected);
      const reply = await this.repository.fetchOddsDetail(
        this.matchId,
        company.oddsId,
        OddsPlayTypeExt.value(this.filterTypeValue),
        signal,
      );
      return reply.list.map(OddsDetailItemExt.toOddsDetailModel);
    } catch (error) {
      if (!signal.aborted)
        logError(this.log, "BaseballOddsDetailBloc - fetchOddsDetail 发生错误", error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.selectedCompanyIdStream.complete();
    this.companiesMapStream.complete();
  }
}
