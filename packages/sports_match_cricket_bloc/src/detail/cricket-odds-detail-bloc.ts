import { isFieldSet } from "@bufbuild/protobuf";
import { timestampMs } from "@bufbuild/protobuf/wkt";
import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import {
  type OddsCompanyModel,
  OddsDetailModel,
  type OddsPlayType,
  OddsPlayTypeExt,
  toOddsDetailType,
  toOddsPlayType,
} from "sports_match";
import {
  type SpecialOddsDetail_OddsDetailItem,
  SpecialOddsDetail_OddsDetailItemSchema,
} from "sports_match_api";
import { logError } from "sports_match_bloc";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";

type Item = SpecialOddsDetail_OddsDetailItem;
const has = (item: Item, key: keyof typeof SpecialOddsDetail_OddsDetailItemSchema.field) =>
  isFieldSet(item, SpecialOddsDetail_OddsDetailItemSchema.field[key]);

/** One history row; each part only where the wire carried it. */
export function toOddsDetailModel(item: Item): OddsDetailModel {
  return new OddsDetailModel(
    has(item, "homeScore") ? item.homeScore : undefined,
    has(item, "goal") ? item.goal : undefined,
    has(item, "guestScore") ? item.guestScore : undefined,
    item.addTime ? Number(timestampMs(item.addTime)) : undefined,
    has(item, "detailType") ? toOddsDetailType(item.detailType) : undefined,
  );
}

/** The odds history of a match for one play type and one bookmaker of a fixed list. */
export class CricketOddsDetailBloc extends RxContentBloc<OddsDetailModel[]> {
  readonly selectedCompanyIdStream = new ValueSubject<number>();
  readonly companiesMapStream = new ValueSubject<Map<number, string>>();
  readonly filterTypeValue: OddsPlayType;

  constructor(
    private readonly repository: Pick<ISportsMatchCricketRepository, "fetchOddsDetail">,
    private readonly log: ILogger,
    readonly matchId: number,
    private readonly companies: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
  ) {
    super({ logger: log });
    this.selectedCompanyIdStream.next(selectedCompanyId);
    this.filterTypeValue = toOddsPlayType(filterType);
    const names = new Map<number, string>();
    for (const c of companies) names.set(c.companyId, c.companyName ?? "");
    if (names.size > 0 && !names.has(selectedCompanyId)) {
      this.selectedCompanyIdStream.next(names.keys().next().value as number);
    }
    this.companiesMapStream.next(names);
    // The content listens before the first load, so its result is kept for the page.
    void this.content;
    void this.load().catch(() => undefined);
  }

  protected override get blocName(): string {
    return "CricketOddsDetailBloc";
  }

  get selectedCompanyId(): number {
    return this.selectedCompanyIdStream.value;
  }

  setCompanyId(companyId: number): void {
    if (companyId === this.selectedCompanyId) return;
    this.selectedCompanyIdStream.next(companyId);
    void this.load().catch(() => undefined);
  }

  async getContentData(signal: AbortSignal): Promise<OddsDetailModel[]> {
    try {
      const company = this.companies.find((c) => c.companyId === this.selectedCompanyId);
      if (!company) throw new RangeError(`no bookmaker ${this.selectedCompanyId}`);
      // The history is asked for by the bookmaker's odds id.
      const reply = await this.repository.fetchOddsDetail(
        this.matchId,
        company.oddsId,
        OddsPlayTypeExt.value(this.filterTypeValue),
        signal,
      );
      return reply.list.map(toOddsDetailModel);
    } catch (error) {
      if (!signal.aborted)
        logError(this.log, "CricketOddsDetailBloc - fetchOddsDetail 发生错误", error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.selectedCompanyIdStream.complete();
    this.companiesMapStream.complete();
  }
}
