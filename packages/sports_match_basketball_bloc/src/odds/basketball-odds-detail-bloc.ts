/*
 * Holds the odds rows of one bookmaker for one match and reloads them when the selection changes.
 * The constructor settles the selection against the entries it was given before it publishes the
 * name map, and `getContentData` reads that selection at the moment it runs, so a new id must be
 * in `selected` before a load starts. The kind decides both the request and the converter for the
 * reply, while the base class runs the load and keeps its result.
 */
import { type ILogger, logFailure, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Observable } from "rxjs";
import { ArgumentError, type IAppService, LanguageExt, LanguageType } from "sports";
import {
  BasketballOddsPlayType,
  BasketballOddsPlayTypeExt,
  basketballOddsPlayTypeOf,
} from "sports_basketball";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  apiLqSbDetailExt,
  apiSpecialOddsDetailExt,
  type BasketballOddsDetailModel,
} from "./basketball-odds-detail-model";
import type { OddsCompanyDataModel } from "./basketball-odds-models";

/**
 * Kinds read through `fetchOddsDetail` with the company id. A kind that isn't in this set goes
 * through `fetchSpecialOddsDetail` and needs an entry with an `oddsId`, so moving a kind in or out
 * changes the request, its key and the row converter together.
 */
const lineKinds: ReadonlySet<BasketballOddsPlayType> = new Set([
  BasketballOddsPlayType.BasketAsianHandicap,
  BasketballOddsPlayType.BasketOverUnder,
  BasketballOddsPlayType.BasketEuroOdds,
]);

/**
 * The odds history of one bookmaker for one kind and half: handicap, totals and 1X2 from the
 * line history, the other kinds from the special history by the bookmaker's odds record. A
 * failed load is logged and reported as a failure (the page offers a retry), never as a history
 * without rows.
 */
export class BasketballOddsDetailBloc extends RxContentBloc<BasketballOddsDetailModel[]> {
  private readonly selected = new ValueSubject<number>();
  private readonly companies = new ValueSubject<Map<number, string>>();
  readonly filterTypeValue: BasketballOddsPlayType;

  constructor(
    private readonly repository: Pick<
      ISportsMatchBasketballRepository,
      "fetchOddsDetail" | "fetchSpecialOddsDetail"
    >,
    private readonly log: ILogger,
    readonly matchId: number,
    private readonly companyDataList: readonly OddsCompanyDataModel[],
    selectedCompanyId: number,
    readonly isHalf: boolean,
    filterType: number,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
    // The content is kept from the first load on, whoever listens.
    void this.content;
    // Must come before `resetData`, which reads this id to decide whether it can stay.
    this.selected.next(selectedCompanyId);
    this.filterTypeValue = basketballOddsPlayTypeOf(filterType);
    this.resetData();
  }

  protected override get blocName(): string {
    return "BasketballOddsDetailBloc";
  }

  get selectedCompanyId(): number {
    return this.selected.value;
  }
  get selectedCompanyIdStream(): Observable<number> {
    return this.selected.asObservable();
  }
  get companiesMapStream(): Observable<Map<number, string>> {
    return this.companies.asObservable();
  }

  setCompanyId(id: number): void {
    // Choosing the current bookmaker again sends no request.
    if (id === this.selected.value) return;
    this.selected.next(id);
    runDetached(this.load(), "BasketballOddsDetailBloc", "load");
  }

  private companiesMap(): Map<number, string> {
    const map = new Map<number, string>();
    for (const c of this.companyDataList) map.set(c.companyId, c.companyName ?? "");
    return map;
  }

  /**
   * Keeps the requested bookmaker if the entries contain it, otherwise takes the first one: with
   * entries for 3 and 8, a selection of -1 becomes 3. With no entries the id stays as given.
   */
  private resetData(): void {
    const map = this.companiesMap();
    if (map.size > 0 && !map.has(this.selected.value)) {
      // A `Map` iterates in insertion order, so the first key is the company of the first entry;
      // the size check makes the cast hold.
      this.selected.next(map.keys().next().value as number);
    }
    this.companies.next(map);
  }

  /**
   * Throws when the selected company has no entry or its entry has no `oddsId`. The call sits
   * inside the `try` of `getContentData`, so this is logged and ends as a failed load like a
   * failed request.
   */
  private selectedOddsId(): number {
    const oddsId = this.companyDataList.find((c) => c.companyId === this.selected.value)?.oddsId;
    if (oddsId === undefined) throw new ArgumentError(this.selected.value);
    return oddsId;
  }

  async getContentData(): Promise<BasketballOddsDetailModel[]> {
    const kind = this.filterTypeValue;
    const line = lineKinds.has(kind);
    try {
      if (line) {
        // Until the app has a language value the request is made in English.
        const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
        const reply = await this.repository.fetchOddsDetail(
          this.matchId,
          BasketballOddsPlayTypeExt.value(kind),
          this.isHalf ? 1 : 0,
          this.selected.value,
          LanguageExt.value(language),
        );
        // The converter uses no `this` and takes one parameter, so it can be handed to `map`
        // directly.
        return reply.detailList.map(apiLqSbDetailExt.toBasketballOddsDetail);
      }
      const reply = await this.repository.fetchSpecialOddsDetail(
        this.matchId,
        this.selectedOddsId(),
        BasketballOddsPlayTypeExt.value(kind),
        this.isHalf,
      );
      return reply.list.map(apiSpecialOddsDetailExt.toBasketballOddsDetail);
    } catch (error) {
      const name = line ? "fetchOddsDetail" : "fetchSpecialOddsDetail";
      logFailure(this.log, "BasketballOddsDetailBloc", name, error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.selected.complete();
    this.companies.complete();
  }
}
