import { isFieldSet } from "@bufbuild/protobuf";
import { timestampMs } from "@bufbuild/protobuf/wkt";
import { type ILogger, logFailure, runDetached } from "core_logger";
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
  type SpecialOddsDetail,
  type SpecialOddsDetail_OddsDetailItem,
  SpecialOddsDetail_OddsDetailItemSchema,
} from "sports_match_api";

type Item = SpecialOddsDetail_OddsDetailItem;
const has = (item: Item, key: keyof typeof SpecialOddsDetail_OddsDetailItemSchema.field) =>
  isFieldSet(item, SpecialOddsDetail_OddsDetailItemSchema.field[key]);

export const apiOddsDetailItemExt = {
  /** One history row: home value, line, guest value, time and phase, each only where sent. */
  toOddsDetailModel: (item: Item): OddsDetailModel =>
    new OddsDetailModel(
      has(item, "homeScore") ? item.homeScore : undefined,
      has(item, "goal") ? item.goal : undefined,
      has(item, "guestScore") ? item.guestScore : undefined,
      item.addTime ? Number(timestampMs(item.addTime)) : undefined,
      has(item, "detailType") ? toOddsDetailType(item.detailType) : undefined,
    ),
} as const;

/** A sport's odds-history request: match id, the bookmaker's odds id, the play type's value. */
export type FetchOddsDetail = (
  matchId: number,
  oddsId: number,
  playType: number,
  signal?: AbortSignal,
) => Promise<SpecialOddsDetail>;

/** A sport's own choices for its odds history: the row conversion and the missing-bookmaker error. */
export interface OddsDetailOptions {
  /** One history row; the shared conversion when not given. */
  readonly toModel?: (item: Item) => OddsDetailModel;
  /** The error of a selection outside the bookmakers; a RangeError when not given. */
  readonly missingCompany?: (companyId: number) => Error;
}

/**
 * The odds history of one match and play type for one bookmaker of a fixed list, for every sport:
 * loads at once and again when another bookmaker is chosen. A repeated bookmaker keeps its first
 * place and takes the later name; a selection outside a non-empty list falls to the first one.
 */
export class SportOddsDetailBloc extends RxContentBloc<OddsDetailModel[]> {
  readonly selectedCompanyIdStream = new ValueSubject<number>();
  readonly companiesMapStream = new ValueSubject<Map<number, string>>();
  readonly filterTypeValue: OddsPlayType;

  constructor(
    private readonly fetch: FetchOddsDetail,
    private readonly log: ILogger,
    private readonly name: string,
    readonly matchId: number,
    private readonly companies: readonly OddsCompanyModel[],
    selectedCompanyId: number,
    filterType: number,
    private readonly options: OddsDetailOptions = {},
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
    runDetached(this.load(), "SportOddsDetailBloc", "load");
  }

  protected override get blocName(): string {
    return this.name;
  }

  get selectedCompanyId(): number {
    return this.selectedCompanyIdStream.value;
  }

  setCompanyId(companyId: number): void {
    if (companyId === this.selectedCompanyId) return;
    this.selectedCompanyIdStream.next(companyId);
    runDetached(this.load(), "SportOddsDetailBloc", "load");
  }

  async getContentData(signal: AbortSignal): Promise<OddsDetailModel[]> {
    try {
      const company = this.companies.find((c) => c.companyId === this.selectedCompanyId);
      if (!company) {
        const missing = this.options.missingCompany;
        throw missing
          ? missing(this.selectedCompanyId)
          : new RangeError(`no bookmaker ${this.selectedCompanyId}`);
      }
      const reply = await this.fetch(
        this.matchId,
        company.oddsId,
        OddsPlayTypeExt.value(this.filterTypeValue),
        signal,
      );
      return reply.list.map(this.options.toModel ?? apiOddsDetailItemExt.toOddsDetailModel);
    } catch (error) {
      if (!signal.aborted) logFailure(this.log, this.name, "fetchOddsDetail", error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.selectedCompanyIdStream.complete();
    this.companiesMapStream.complete();
  }
}
