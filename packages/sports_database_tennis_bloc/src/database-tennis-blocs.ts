import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoModel,
  type DatabaseTennisIndexScheduleItem,
} from "./database-tennis-index-info-model";
import { DatabaseTennisRankingsModel } from "./database-tennis-rankings-model";

/** The tennis index: ranking entries and the league groups' calendars; the tournament search. */
export class DatabaseTennisIndexBloc extends RxContentBloc<DatabaseTennisIndexInfoModel> {
  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseTennisIndexBloc";
  }

  async getContentData(): Promise<DatabaseTennisIndexInfoModel> {
    const info = await this.repository.fetchDatabaseTennisHomeIndex(
      this.appService.languageType.valueOrUndefined,
    );
    return DatabaseTennisIndexInfoModel.transform(info, SportsDatabaseConfig.tennisPlayerDomain);
  }

  /** Every listing whose name or short name holds the query, in any case, in model order. */
  search(query: string): DatabaseTennisIndexScheduleItem[] {
    const content = this.currentContent;
    if (!content || query === "") return [];
    const key = query.toLowerCase();
    return content.leagues.flatMap((g) =>
      g.schedules.flatMap((m) =>
        m.items.filter(
          (i) => i.name.toLowerCase().includes(key) || i.shortName.toLowerCase().includes(key),
        ),
      ),
    );
  }
}

/** Every ranking list in one reply. */
export class DatabaseTennisRankingsBloc extends RxContentBloc<DatabaseTennisRankingsModel> {
  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseTennisRankingsBloc";
  }

  async getContentData(): Promise<DatabaseTennisRankingsModel> {
    const reply = await this.repository.fetchDatabaseTennisRankings(
      this.appService.languageType.valueOrUndefined,
    );
    return DatabaseTennisRankingsModel.transform(reply);
  }
}
