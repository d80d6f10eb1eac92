/*
 * Loads a league season's team averages and player ranking, each in a bloc of its own. Both take
 * the period from the season period base, where a picked period is stored in kind and sent by the
 * next load. The ranking adds a second choice, the statistic, held in a subject that the view can
 * follow and the load reads.
 */
import { ValueSubject } from "core_rx";
import { anyNonEmpty } from "core_rx_bloc";
import { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import {
  BasketballLeaguePlayerStatisticsModel,
  BasketballLeagueTeamStatisticsModel,
} from "../model/basketball-league-statistics-models";
import { BasketballSeasonPeriodBloc } from "./basketball-season-period-bloc";

/** A league season's team averages for one period. */
export class BasketballLeagueTeamStatisticsBloc extends BasketballSeasonPeriodBloc<BasketballLeagueTeamStatisticsModel> {
  protected override get blocName(): string {
    return "BasketballLeagueTeamStatisticsBloc";
  }

  /** Statistics without periods and teams (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: BasketballLeagueTeamStatisticsModel): boolean {
    // One filled list is enough: a reply with periods but no teams still counts as content.
    return anyNonEmpty(content.seasonPeriods, content.items);
  }

  async getContentData(): Promise<BasketballLeagueTeamStatisticsModel> {
    const statistics = await this.repository.fetchBasketballLeagueTeamStatistics(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
    );
    return BasketballLeagueTeamStatisticsModel.transform(statistics);
  }
}

/** A league season's player ranking for one period and statistic. */
export class BasketballLeaguePlayerStatisticsBloc extends BasketballSeasonPeriodBloc<BasketballLeaguePlayerStatisticsModel> {
  /**
   * Starts at points, so the first load has a statistic to ask for without a pick.
   */
  readonly selectedStatisticsKind = new ValueSubject<BasketballPlayerStatisticsKind>(
    BasketballPlayerStatisticsKind.points,
  );
  /**
   * The order is fixed here, not taken from the reply, and begins with the initially selected
   * statistic.
   */
  readonly displayStatisticsKindList: readonly BasketballPlayerStatisticsKind[] = [
    BasketballPlayerStatisticsKind.points,
    BasketballPlayerStatisticsKind.rebounds,
    BasketballPlayerStatisticsKind.assists,
    BasketballPlayerStatisticsKind.blocks,
    BasketballPlayerStatisticsKind.steals,
  ];

  protected override get blocName(): string {
    return "BasketballLeaguePlayerStatisticsBloc";
  }

  /** A ranking without periods and players (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: BasketballLeaguePlayerStatisticsModel): boolean {
    return anyNonEmpty(content.seasonPeriods, content.techItems);
  }

  async getContentData(): Promise<BasketballLeaguePlayerStatisticsModel> {
    // Period and statistic are both read when the load starts; a pick made later takes effect with
    // the following load.
    const record = await this.repository.fetchBasketballLeaguePlayerStatistics(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
      this.selectedStatisticsKind.value,
    );
    return BasketballLeaguePlayerStatisticsModel.transform(record);
  }

  /**
   * Publishes the choice without loading: the ranking on show stays that of the earlier statistic
   * until another load.
   */
  setSelectedStatisticsKind(kind: BasketballPlayerStatisticsKind): void {
    this.selectedStatisticsKind.next(kind);
  }

  override dispose(): void {
    super.dispose();
    // This subject belongs to this class, so it is completed here in addition to the base class's
    // own disposal; its subscribers end with it.
    this.selectedStatisticsKind.complete();
  }
}
