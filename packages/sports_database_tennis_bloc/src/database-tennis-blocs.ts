import { RxContentBloc } from "core_rx_bloc";
import { map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoModel,
  type DatabaseTennisIndexScheduleItem,
} from "./database-tennis-index-info-model";
import {
  DatabaseTennisPlayerModel,
  type DatabaseTennisPlayerRank,
} from "./database-tennis-player-model";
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

/** A player's particulars, rankings by type and recent matches. */
export class DatabaseTennisPlayerBloc extends RxContentBloc<DatabaseTennisPlayerModel> {
  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
    readonly playerID: number,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseTennisPlayerBloc";
  }

  async getContentData(): Promise<DatabaseTennisPlayerModel> {
    const reply = await this.repository.fetchDatabaseTennisPlayerInfo(
      this.appService.languageType.valueOrUndefined,
      this.playerID,
    );
    return DatabaseTennisPlayerModel.transform(reply, SportsDatabaseConfig.tennisPlayerDomain);
  }

  get playerName(): Observable<string> {
    return this.content.asObservable().pipe(map((c) => c?.info.playerName ?? ""));
  }

  get currentPlayerName(): string {
    return this.currentContent?.info.playerName ?? "";
  }

  displayRankingListOf(rankType: number): readonly DatabaseTennisPlayerRank[] {
    return this.currentContent?.ranks.filter((r) => r.rankType === rankType) ?? [];
  }
}
