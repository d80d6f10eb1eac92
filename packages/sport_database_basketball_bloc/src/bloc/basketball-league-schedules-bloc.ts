/*
 * Loads a league season's fixtures for the period, month and playoff round chosen so far. The
 * setters just record the choice in kind, month and pid, and the next getContentData sends all
 * three. The lists and the shown period come from the content last loaded, so they are empty or
 * undefined before the first load.
 */
import { anyNonEmpty } from "core_rx_bloc";
import {
  type BasketballLeagueMonthModel,
  type BasketballLeaguePlayoffModel,
  BasketballLeagueSchedulesModel,
} from "../model/basketball-league-schedules-model";
import {
  BasketballLeagueSeasonPeriodExt,
  type BasketballLeagueSeasonPeriodModel,
  selectedPeriodOf,
} from "../model/basketball-league-season-period";
import { BasketballSeasonPeriodBloc } from "./basketball-season-period-bloc";

/** A league season's fixtures for one period and month or playoff round. */
export class BasketballLeagueSchedulesBloc extends BasketballSeasonPeriodBloc<BasketballLeagueSchedulesModel> {
  private pid: number | undefined;
  private month: string | undefined;

  protected override get blocName(): string {
    return "BasketballLeagueSchedulesBloc";
  }

  /** Fixtures without periods, months, rounds and games (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: BasketballLeagueSchedulesModel): boolean {
    return anyNonEmpty(content.seasonPeriods, content.months, content.playoffs, content.groups);
  }

  async getContentData(): Promise<BasketballLeagueSchedulesModel> {
    const schedule = await this.repository.fetchBasketballLeagueSchedule(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
      this.pid,
      this.month,
    );
    return BasketballLeagueSchedulesModel.transform(schedule);
  }

  get monthList(): readonly BasketballLeagueMonthModel[] {
    return this.currentContent?.months ?? [];
  }
  get playoffList(): readonly BasketballLeaguePlayoffModel[] {
    return this.currentContent?.playoffs ?? [];
  }

  /**
   * The code of the period the loaded content marks, which can differ from kind: a content marking
   * playoff gives 2 even when kind was never set. Without content or a marked period it is
   * undefined, which leaves the choice to the server.
   */
  private get shownKind(): number | undefined {
    const p = this.currentContent && selectedPeriodOf(this.currentContent.seasonPeriods);
    return p && BasketballLeagueSeasonPeriodExt.value(p.period);
  }

  /** Another period starts from its own first month or round. */
  override setSelectedSeasonPeriod(period: BasketballLeagueSeasonPeriodModel): void {
    super.setSelectedSeasonPeriod(period);
    // A month or round kept from the old period would otherwise go out with the new kind.
    this.month = undefined;
    this.pid = undefined;
  }

  setSelectedMonth(name: string): void {
    // The name comes from the months on show, so the request is tied to the shown period too. This
    // also replaces a period that was picked but not loaded yet.
    this.kind = this.shownKind;
    this.month = name;
  }

  setSelectedPlayoff(id: number): void {
    this.kind = this.shownKind;
    this.pid = id;
  }
}
