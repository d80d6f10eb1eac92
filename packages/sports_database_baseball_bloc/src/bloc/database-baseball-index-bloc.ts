import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import { DatabaseBaseballIndex } from "../model/database-baseball-index";
import { languageOf } from "../model/language-of";

/** The baseball index's leagues, cached for six days by the repository. */
export class DatabaseBaseballIndexBloc extends RxContentBloc<DatabaseBaseballIndex> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBaseballRepository,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseBaseballIndexBloc";
  }

  /** An index without leagues (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseBaseballIndex): boolean {
    return content.leagues.length > 0;
  }

  async getContentData(): Promise<DatabaseBaseballIndex> {
    const index = await this.repository.fetchDatabaseBaseballInfoIndex(languageOf(this.appService));
    return DatabaseBaseballIndex.transform(index);
  }
}
