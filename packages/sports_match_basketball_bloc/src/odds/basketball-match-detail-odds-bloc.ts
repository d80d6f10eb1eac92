/*
 * Loads the odds panels of one match, names their items, drops the money line panels and sorts the
 * rest by play type. The chosen list type is held beside that content: changing it only publishes
 * the new value, and neither starts a load nor narrows the loaded panels. The history entries of a
 * kind are derived from the current content, so they need no request of their own.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Observable } from "rxjs";
import type { IAppService } from "sports";
import { BasketballOddsPlayType, BasketballOddsPlayTypeExt, EnumListType } from "sports_basketball";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  BasketballAnalysisOdds,
  type OddsCompanyDataModel,
  oddsCompanyDataListOf,
  type PlayPanel,
} from "./basketball-odds-models";

/** The odds tab: every kind's panels but money line, named in the user's language. */
export class BasketballMatchDetailOddsBloc extends RxContentBloc<PlayPanel[]> {
  private readonly filter = new ValueSubject<EnumListType>(EnumListType.Full);

  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchBasketballRepository, "fetchAnalysisOddsList">,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    // The content is kept from the first load on, whoever listens.
    void this.content;
  }

  protected override get blocName(): string {
    return "BasketballMatchDetailOddsBloc";
  }

  get oddsFilterType(): Observable<EnumListType> {
    return this.filter.asObservable();
  }
  get oddsFilterValue(): EnumListType {
    return this.filter.value;
  }
  setOddsFilterType(type: EnumListType): void {
    if (this.filter.value !== type) this.filter.next(type);
  }

  async getContentData(): Promise<PlayPanel[]> {
    try {
      const odds = BasketballAnalysisOdds.form(
        await this.repository.fetchAnalysisOddsList(this.matchId),
      );
      // Names the items in place, before the panels are handed out. The language is read after the
      // fetch, so a change made during the request still counts; undefined is passed on while no
      // language is set.
      odds.nameItems(this.appService.languageType.valueOrUndefined);
      // The filter makes a new array, so the in-place sort leaves the order of odds.panelList as
      // it was.
      return odds.panelList
        .filter((p) => p.oddsType !== BasketballOddsPlayType.BasketMoneyLine)
        .sort(
          (a, b) =>
            BasketballOddsPlayTypeExt.sortValue(a.oddsType) -
            BasketballOddsPlayTypeExt.sortValue(b.oddsType),
        );
    } catch (error) {
      logFailure(this.log, "BasketballMatchDetailOddsBloc", "fetchAnalysisOddsList", error);
      // Thrown again after logging, so that a failed request does not pass for a match without
      // odds.
      throw error;
    }
  }

  /** The bookmaker entries of one kind for the odds history page. */
  getOddsCompanyDataList(playType: BasketballOddsPlayType): OddsCompanyDataModel[] {
    return oddsCompanyDataListOf(this.currentContent, playType);
  }

  override dispose(): void {
    super.dispose();
    this.filter.complete();
  }
}
