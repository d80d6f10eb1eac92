import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable } from "rxjs";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import {
  BasketballLeagueSeasonPeriodExt,
  type BasketballLeagueSeasonPeriodModel,
  selectedPeriodOf,
} from "../model/basketball-league-season-period";

/**
 * A league season's content for one period (regular season, playoffs …): the periods come with
 * the content, which marks the one it holds; a chosen period is asked for by the next load.
 */
export abstract class BasketballSeasonPeriodBloc<
  C extends { readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[] },
> extends RxContentBloc<C> {
  /** The period kind the next load asks for; none lets the server choose. */
  protected kind: number | undefined;

  constructor(
    protected readonly appService: IAppService,
    protected readonly repository: IDatabaseBasketballRepository,
    readonly leagueID: number,
    readonly season: string,
  ) {
    super();
  }

  get seasonPeriodList(): readonly BasketballLeagueSeasonPeriodModel[] {
    return this.currentContent?.seasonPeriods ?? [];
  }

  /**
   * The period each content marks; a content marking none gives `undefined`, so a button left
   * from an earlier content goes away with it.
   */
  get selectedSeasonPeriod(): Observable<BasketballLeagueSeasonPeriodModel | undefined> {
    return this.content.asObservable().pipe(
      filter((c): c is C => c !== undefined),
      map((c) => selectedPeriodOf(c.seasonPeriods)),
    );
  }

  setSelectedSeasonPeriod(period: BasketballLeagueSeasonPeriodModel): void {
    this.kind = BasketballLeagueSeasonPeriodExt.value(period.period);
  }
}
