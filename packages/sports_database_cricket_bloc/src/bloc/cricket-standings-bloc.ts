/*
 * Loads the points table of one season of one league and turns the reply into the standings model.
 * Season and league id are fixed at construction, so showing another season takes another bloc,
 * while the language is looked up at each load. The base class drives loading through
 * getContentData and consults holdsContent about what came back.
 */
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import { CricketStandingsModel } from "../model/cricket-standings-model";
import { languageOf } from "../model/language-of";

/** A league season's table. */
export class CricketStandingsBloc extends RxContentBloc<CricketStandingsModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseCricketRepository,
    readonly season: string,
    readonly leagueOrCupID: number,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "CricketStandingsBloc";
  }

  /** A table without teams (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: CricketStandingsModel): boolean {
    // A reply with no teamPoints gives items of length 0 and so false; one team is enough for
    // true.
    return content.items.length > 0;
  }

  async getContentData(): Promise<CricketStandingsModel> {
    const points = await this.repository.fetchDatabaseCricketPoints(
      languageOf(this.appService),
      this.season,
      this.leagueOrCupID,
    );
    return CricketStandingsModel.transform(points);
  }
}
