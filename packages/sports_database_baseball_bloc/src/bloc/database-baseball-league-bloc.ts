import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import { DatabaseBaseballLeagueDataKind } from "../model/baseball-league-season-period";
import { DatabaseBaseballLeagueDetail } from "../model/database-baseball-league-detail";
import { languageOf } from "../model/language-of";

const KINDS = [
  DatabaseBaseballLeagueDataKind.unknown,
  DatabaseBaseballLeagueDataKind.standings,
  DatabaseBaseballLeagueDataKind.schedules,
] as const;

/**
 * A league's details of the three data kinds, loaded together (one failing fails the load), and
 * the season the page shows: the first one of the first detail until the user picks another. A
 * league whose first detail lists no season is content all the same: its season stays "".
 */
export class DatabaseBaseballLeagueBloc extends RxContentBloc<
  readonly DatabaseBaseballLeagueDetail[]
> {
  /** "" while no season is chosen. */
  readonly selectedSeason = new ValueSubject<string>("");
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBaseballRepository,
    readonly leagueId: number,
  ) {
    super();
    this.subscription = this.content.asObservable().subscribe((details) => {
      if (!details || details.length === 0 || this.selectedSeason.value !== "") return;
      const first = details[0]?.seasons[0]?.season;
      if (first !== undefined) this.selectedSeason.next(first);
    });
  }

  protected override get blocName(): string {
    return "DatabaseBaseballLeagueBloc";
  }

  /** Details without names and seasons (empty replies) are none to show in place of some. */
  protected override holdsContent(content: readonly DatabaseBaseballLeagueDetail[]): boolean {
    return content.some((detail) => detail.name !== "" || detail.seasons.length > 0);
  }

  async getContentData(): Promise<readonly DatabaseBaseballLeagueDetail[]> {
    const language = languageOf(this.appService);
    const replies = await Promise.all(
      KINDS.map((kind) =>
        this.repository.fetchBaseballLeagueDetails(language, this.leagueId, kind),
      ),
    );
    return replies.map((reply) => DatabaseBaseballLeagueDetail.transform(reply));
  }

  /** The seasons of the first detail; none without content. */
  get seasonList(): readonly string[] {
    return this.currentContent?.[0]?.seasons.map((s) => s.season) ?? [];
  }

  /** The first detail's name; "" without content. */
  get leagueTitleStream(): Observable<string> {
    return this.content.asObservable().pipe(map((details) => details?.[0]?.name ?? ""));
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
