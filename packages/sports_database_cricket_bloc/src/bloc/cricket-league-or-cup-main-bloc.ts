/*
 * Loads one cricket league's header info through the repository and turns it into the model from
 * which a page reads its name, seasons and periods. The base class holds the league id and the
 * content, and learns the season names through seasonsOf. The title stream is derived from that
 * same content, so it follows a reload by itself.
 */
import { map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import { DatabaseLeagueOrCupBloc } from "sports_database";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import { CricketLeagueOrCupModel } from "../model/cricket-league-or-cup-model";
import { languageOf } from "../model/language-of";

/** A cricket league's seasons and the one shown. */
export class CricketLeagueOrCupMainBloc extends DatabaseLeagueOrCupBloc<CricketLeagueOrCupModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseCricketRepository,
    leagueOrCupID: number,
  ) {
    super(leagueOrCupID);
  }

  protected override get blocName(): string {
    return "CricketLeagueOrCupMainBloc";
  }

  /**
   * The language is read on each call and not kept, so a load after a language switch asks in the
   * new language.
   */
  async getContentData(): Promise<CricketLeagueOrCupModel> {
    const info = await this.repository.fetchCricketHeaderInfo(
      languageOf(this.appService),
      this.leagueOrCupID,
    );
    return CricketLeagueOrCupModel.transform(info);
  }

  /**
   * Names go out in the model's order and are not made unique; periodsOf answers a repeated name
   * with the first season that has it.
   */
  protected seasonsOf(model: CricketLeagueOrCupModel): readonly string[] {
    return model.seasons.map((s) => s.season);
  }

  /** The league's name; "" while there is none. */
  get leagueOrCupTitleStream(): Observable<string> {
    // Emits for each content emission, also when the name is unchanged.
    return this.content.asObservable().pipe(map((model) => model?.name ?? ""));
  }
}
