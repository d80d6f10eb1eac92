import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import {
  type DatabaseCricketIndexLeagueOrCup,
  DatabaseCricketIndexModel,
} from "../model/database-cricket-index-model";
import { languageOf } from "../model/language-of";

/** The cricket areas with their series, and the search over them. */
export class DatabaseCricketIndexBloc extends RxContentBloc<DatabaseCricketIndexModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseCricketRepository,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseCricketIndexBloc";
  }

  async getContentData(): Promise<DatabaseCricketIndexModel> {
    const index = await this.repository.fetchDatabaseCricketIndex(languageOf(this.appService));
    return DatabaseCricketIndexModel.transform(index);
  }

  /** The series the keyword finds in the loaded areas; none before content. */
  search(keyword: string): DatabaseCricketIndexLeagueOrCup[] {
    return this.currentContent?.search(keyword) ?? [];
  }
}
