/*
 * Fetches a league season's points table and keeps the reply as the bloc's content. The view and
 * sub-league are mutable fields that getContentData reads when it runs, so a caller sets them
 * first and then loads again. Each content that arrives also feeds its sub-leagues to
 * subLeaguesStream, while the two getters read whatever content is current.
 */
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, type Subscription } from "rxjs";
import { type IAppService, LanguageExt } from "sports";
import type {
  DatabaseFootballLeaguePointType,
  IDatabaseFootballRepository,
} from "sports_database_football_api";
import {
  DatabaseFootballLeaguePoints,
  type DatabaseFootballLeaguePointsCupQuality,
  type DatabaseFootballLeaguePointsSubLeague,
} from "../model/database-football-league-points";
import { languageOf } from "../model/language-of";

/** One league season's table in the chosen view and sub-league. */
export class DatabaseFootballLeagueStandingsBloc extends RxContentBloc<DatabaseFootballLeaguePoints> {
  readonly subLeaguesStream = new ValueSubject<readonly DatabaseFootballLeaguePointsSubLeague[]>();
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly leagueID: number,
    readonly season: string,
    private subLeagueID = 0,
    private pointKind: DatabaseFootballLeaguePointType = "all",
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((c): c is DatabaseFootballLeaguePoints => c !== undefined))
      .subscribe((c) => this.subLeaguesStream.next(c.subLeagues));
  }

  protected override get blocName(): string {
    return "DatabaseFootballLeagueStandingsBloc";
  }

  /** A table without teams (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballLeaguePoints): boolean {
    // Sub-leagues alone are enough: 0 teams with 2 sub-leagues counts as content, and only a reply
    // lacking both does not.
    return content.teams.length > 0 || content.subLeagues.length > 0;
  }

  async getContentData(): Promise<DatabaseFootballLeaguePoints> {
    const message = await this.repository.fetchFootballLeaguePoints(
      languageOf(this.appService),
      this.leagueID,
      this.season,
      this.subLeagueID,
      this.pointKind,
    );
    return DatabaseFootballLeaguePoints.transform(message);
  }

  setPointKind(kind: DatabaseFootballLeaguePointType): void {
    // Only stored; the table on show keeps its old view until the next load.
    this.pointKind = kind;
  }

  setSubLeagueID(id: number): void {
    this.subLeagueID = id;
  }

  get cupQualities(): readonly DatabaseFootballLeaguePointsCupQuality[] {
    return this.currentContent?.cupQualities ?? [];
  }

  /** The competition format in the content language. */
  get currentRule(): string {
    // leagueRules is a list indexed by the language's number. Before any content, or with no entry
    // at that index, the rule is empty text.
    return this.currentContent?.leagueRules[LanguageExt.value(languageOf(this.appService))] ?? "";
  }

  override dispose(): void {
    // The feed from content stops first, so nothing is pushed into subLeaguesStream while the bloc
    // closes down.
    this.subscription.unsubscribe();
    super.dispose();
    this.subLeaguesStream.complete();
  }
}
