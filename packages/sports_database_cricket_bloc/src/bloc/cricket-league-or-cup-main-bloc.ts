import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import { CricketLeagueOrCupModel } from "../model/cricket-league-or-cup-model";
import { languageOf } from "../model/language-of";

/** A cricket league's seasons and the one shown: each content selects its first season. */
export class CricketLeagueOrCupMainBloc extends RxContentBloc<CricketLeagueOrCupModel> {
  readonly selectedSeason = new ValueSubject<string>();
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseCricketRepository,
    readonly leagueOrCupID: number,
  ) {
    super();
    this.subscription = this.content.asObservable().subscribe((model) => {
      if (model) this.selectedSeason.next(model.seasons[0]?.season ?? "");
    });
  }

  protected override get blocName(): string {
    return "CricketLeagueOrCupMainBloc";
  }

  /** A series without name and seasons (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: CricketLeagueOrCupModel): boolean {
    return content.name !== "" || content.seasons.length > 0;
  }

  async getContentData(): Promise<CricketLeagueOrCupModel> {
    const info = await this.repository.fetchCricketHeaderInfo(
      languageOf(this.appService),
      this.leagueOrCupID,
    );
    return CricketLeagueOrCupModel.transform(info);
  }

  get seasonList(): readonly string[] {
    return this.currentContent?.seasons.map((s) => s.season) ?? [];
  }

  get leagueOrCupTitleStream(): Observable<string> {
    return this.content.asObservable().pipe(map((model) => model?.name ?? ""));
  }

  setSelectedSeason(season: string): void {
    this.selectedSeason.next(season);
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.selectedSeason.complete();
  }
}
