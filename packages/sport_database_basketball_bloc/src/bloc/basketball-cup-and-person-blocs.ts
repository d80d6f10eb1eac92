import { anyNonEmpty, RxContentBloc } from "core_rx_bloc";
import { map, type Observable } from "rxjs";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import { BasketballCupMainModel } from "../model/basketball-cup-main-model";
import { BasketballPlayerOrCoachModel } from "../model/basketball-player-or-coach-model";
import { languageOf } from "../model/language-of";

/** A cup season's series, group tables and fixtures for the chosen series. */
export class BasketballCupMainBloc extends RxContentBloc<BasketballCupMainModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly cupID: number,
    readonly season: string,
    private groupID = 0,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballCupMainBloc";
  }

  /** A cup without series, tables and fixtures (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: BasketballCupMainModel): boolean {
    return anyNonEmpty(content.seriesList, content.rankGroups, content.scheduleGroups);
  }

  async getContentData(): Promise<BasketballCupMainModel> {
    const info = await this.repository.fetchBasketballCupInfo(
      this.cupID,
      this.groupID,
      this.season,
    );
    return BasketballCupMainModel.transform(info, languageOf(this.appService));
  }

  setGroupID(id: number): void {
    this.groupID = id;
  }
}

/** A player's or coach's profile. */
export class BasketballPlayerOrCoachBloc extends RxContentBloc<BasketballPlayerOrCoachModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly playerOrCoachID: number,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballPlayerOrCoachBloc";
  }

  /** A profile without name, teams, statistics and transfers (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: BasketballPlayerOrCoachModel): boolean {
    return (
      content.info.playerName !== "" ||
      anyNonEmpty(content.currentTeams, content.techs, content.transfers)
    );
  }

  async getContentData(): Promise<BasketballPlayerOrCoachModel> {
    const message = await this.repository.fetchBasketballPlayerOrCoach(
      this.appService.languageType.valueOrUndefined,
      this.playerOrCoachID,
    );
    return BasketballPlayerOrCoachModel.transform(
      message,
      SportsDatabaseConfig.basketballPlayerDomain,
    );
  }

  /** The name, "" while there is no content. */
  get playerName(): Observable<string> {
    return this.content.asObservable().pipe(map((c) => c?.info.playerName ?? ""));
  }
}
