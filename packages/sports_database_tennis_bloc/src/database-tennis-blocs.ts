import { ValueSubject } from "core_rx";
import { anyNonEmpty, RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoModel,
  type DatabaseTennisIndexScheduleItem,
} from "./database-tennis-index-info-model";
import {
  type DatabaseTennisOpenDetailKindInfo,
  DatabaseTennisOpenDetailModel,
  type DatabaseTennisOpenDetailSeason,
  DatabaseTennisOpenSchedulesModel,
} from "./database-tennis-open-models";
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

  /** An index without rankings and calendars (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseTennisIndexInfoModel): boolean {
    return anyNonEmpty(content.rankings, content.leagues);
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
  private ownContents = 0;
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((c): c is DatabaseTennisRankingsModel => c !== undefined))
      .subscribe(() => {
        if (!this.reloadingForAll) this.ownContents += 1;
      });
  }

  /**
   * How many contents the page's own loads have published, each of which shows the initial
   * group again; an app-wide reload (the rankings in a new language) adds none, so the group
   * the user is on stays.
   */
  get pageContentCount(): number {
    return this.ownContents;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }

  protected override get blocName(): string {
    return "DatabaseTennisRankingsBloc";
  }

  /** Rankings without lists (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: DatabaseTennisRankingsModel): boolean {
    return content.lists.length > 0;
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

  /** A profile without name, rankings and matches (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseTennisPlayerModel): boolean {
    return content.info.playerName !== "" || anyNonEmpty(content.ranks, content.schedules);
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

/** A tournament's seasons and kinds, and the season, kind and edition id the page shows. */
export class DatabaseTennisOpenDetailBloc extends RxContentBloc<DatabaseTennisOpenDetailModel> {
  readonly currentSeasonStream = new ValueSubject<DatabaseTennisOpenDetailSeason>();
  readonly currentRankingKindStream = new ValueSubject<DatabaseTennisOpenDetailKindInfo>();
  readonly currentLeagueIDStream: ValueSubject<number>;
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
    private readonly initialMatchType: number | undefined,
    private readonly initialSeason: string | undefined,
    /** The id the page was opened with. */
    readonly leagueID: number,
  ) {
    super();
    this.currentLeagueIDStream = new ValueSubject<number>(leagueID);
    this.subscription = this.content
      .asObservable()
      .pipe(filter((c): c is DatabaseTennisOpenDetailModel => c !== undefined))
      .subscribe((model) => {
        if (model.seasons.length === 0) return;
        if (this.reloadingForAll && this.keepSelectionOver(model)) return;
        const season =
          model.seasons.find((s) => s.season === this.initialSeason) ?? model.seasons[0]!;
        this.currentSeasonStream.next(season);
        // Compared with the id shown now, not the opening one: a reload after the user picked
        // another edition brings the default season back, and its edition must come with it.
        if (season.sclassId !== this.currentLeagueIDStream.value) {
          this.currentLeagueIDStream.next(season.sclassId);
        }
        const kind =
          season.kinds.find((k) => k.matchKind === this.initialMatchType) ?? season.kinds[0];
        if (kind) this.currentRankingKindStream.next(kind);
      });
  }

  protected override get blocName(): string {
    return "DatabaseTennisOpenDetailBloc";
  }

  /**
   * An app-wide reload brings the same tournament in a new language: the season shown stays
   * while the model still lists it, with its kind (or its first kind when that one is gone),
   * taking the new names. False when the season is gone, for the default selection to take over.
   */
  private keepSelectionOver(model: DatabaseTennisOpenDetailModel): boolean {
    const shown = this.currentSeasonStream.valueOrUndefined;
    const season =
      shown &&
      model.seasons.find((s) => s.sclassId === shown.sclassId && s.season === shown.season);
    if (!season) return false;
    const kindShown = this.currentRankingKindStream.valueOrUndefined;
    const kind = season.kinds.find((k) => k.matchKind === kindShown?.matchKind) ?? season.kinds[0];
    this.currentSeasonStream.next(season);
    if (kind) this.currentRankingKindStream.next(kind);
    return true;
  }

  /** A tournament without seasons (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseTennisOpenDetailModel): boolean {
    return content.seasons.length > 0;
  }

  async getContentData(): Promise<DatabaseTennisOpenDetailModel> {
    const info = await this.repository.fetchDatabaseTennisOpenDetail(
      this.appService.languageType.valueOrUndefined,
      this.currentLeagueIDStream.value,
    );
    return DatabaseTennisOpenDetailModel.transform(info);
  }

  get seasonInfoList(): readonly DatabaseTennisOpenDetailSeason[] {
    return this.currentContent?.seasons ?? [];
  }

  get rankingKindList(): readonly DatabaseTennisOpenDetailKindInfo[] {
    return this.currentSeasonStream.valueOrUndefined?.kinds ?? [];
  }

  /** The short name of the edition shown when the content arrived. */
  get leagueName(): Observable<string> {
    return this.content
      .asObservable()
      .pipe(
        map(
          (c) =>
            c?.seasons.find((s) => s.sclassId === this.currentLeagueIDStream.value)?.leagueName ??
            "",
        ),
      );
  }

  setSelectedSeason(season: DatabaseTennisOpenDetailSeason): void {
    this.currentLeagueIDStream.next(season.sclassId);
    this.currentSeasonStream.next(season);
    const first = season.kinds[0];
    if (first) this.setSelectedRankingKind(first);
  }

  setSelectedRankingKind(kind: DatabaseTennisOpenDetailKindInfo): void {
    this.currentRankingKindStream.next(kind);
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.currentSeasonStream.complete();
    this.currentRankingKindStream.complete();
    this.currentLeagueIDStream.complete();
  }
}

/** One edition's rounds for a kind: the draw (kind 1) or the fixtures (kind 0). */
export class DatabaseTennisOpenSchedulesBloc extends RxContentBloc<DatabaseTennisOpenSchedulesModel> {
  readonly currentRoundIndexStream = new ValueSubject<number>();
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: IDatabaseTennisRepository,
    private readonly appService: IAppService,
    readonly kind: number,
    readonly leagueID: number,
    readonly matchKind: number,
    readonly season: string,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((c): c is DatabaseTennisOpenSchedulesModel => c !== undefined))
      .subscribe((model) => {
        // The user's round stays over an app-wide reload (a new language) that still has it;
        // the page's own loads go back to the computed one.
        const shown = this.currentRoundIndexStream.valueOrUndefined;
        if (this.reloadingForAll && shown !== undefined && shown < model.rounds.length) return;
        const first = model.firstRoundIndex(this.now());
        if (first >= 0) this.currentRoundIndexStream.next(first);
      });
  }

  protected override get blocName(): string {
    return "DatabaseTennisOpenSchedulesBloc";
  }

  /** An edition without rounds (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseTennisOpenSchedulesModel): boolean {
    return content.rounds.length > 0;
  }

  async getContentData(): Promise<DatabaseTennisOpenSchedulesModel> {
    const reply = await this.repository.fetchDatabaseTennisOpenSchedules(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.matchKind,
      this.kind,
    );
    return DatabaseTennisOpenSchedulesModel.transform(reply);
  }

  jumpToPreviousRound(): void {
    const at = this.currentRoundIndexStream.valueOrUndefined;
    if (at !== undefined && at - 1 >= 0) this.currentRoundIndexStream.next(at - 1);
  }

  jumpToNextRound(): void {
    const at = this.currentRoundIndexStream.valueOrUndefined;
    if (at !== undefined && at + 1 < (this.currentContent?.rounds.length ?? 0))
      this.currentRoundIndexStream.next(at + 1);
  }

  setSelectedRoundIndex(index: number): void {
    this.currentRoundIndexStream.next(index);
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.currentRoundIndexStream.complete();
  }
}
