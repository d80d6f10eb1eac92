import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { Observable, Subscription } from "rxjs";
import { type IAppService, type IUserFollowedService, OddCompanyExtension } from "sports";
import { type IOddSettingService, MatchInfoModel } from "sports_football";
import type { MyTeamModel } from "sports_match";
import { LoopTimers, wholeSecondsBetween } from "sports_match_bloc";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MissingArgumentError } from "../common/required-language";
import { toMyTeamModel } from "../ext/my-team-ext";

type Content = MyTeamModel<MatchInfoModel>[];

/** What the my-teams bloc reads of the live engine. */
export interface MyTeamsLiveSource {
  readonly matchList: { asObservable(): Observable<MatchInfoModel[]> };
  readonly matchEventList: { asObservable(): Observable<ReadonlyArray<{ match: MatchInfoModel }>> };
}

/**
 * The followed football teams with their recent results and matches. Follows the followed ids
 * by itself and keeps the shown matches in step with the live day list.
 */
export class MyTeamsBloc extends RxContentBloc<Content> {
  private lastLoadTime: number | undefined;
  private readonly subscriptions: Subscription[];
  private readonly timers: LoopTimers;
  private readonly clock: Clock;

  constructor(
    private readonly log: ILogger,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchMyTeams">,
    private readonly followedService: Pick<IUserFollowedService, "teamIds">,
    private readonly oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    matchBloc: MyTeamsLiveSource,
    options: { clock?: Clock } = {},
  ) {
    super({ logger: log });
    this.clock = options.clock ?? systemClock;
    this.timers = new LoopTimers(this.clock);
    this.subscriptions = [
      followedService.teamIds.subscribe((ids) => this.onTeamIds(ids)),
      matchBloc.matchList.asObservable().subscribe((list) => this.replaceMatches(list)),
      matchBloc.matchEventList
        .asObservable()
        .subscribe((events) => this.replaceMatches(events.map((e) => e.match))),
    ];
  }

  protected override get blocName(): string {
    return "MyTeamsBloc";
  }

  async getContentData(): Promise<Content> {
    const teamIds = this.followedService.teamIds.valueOrUndefined;
    if (!teamIds || teamIds.length === 0) {
      this.lastLoadTime = this.clock.now();
      return [];
    }
    if (
      this.lastLoadTime !== undefined &&
      wholeSecondsBetween(this.lastLoadTime, this.clock.now()) <= 30
    ) {
      await this.timers.delay(1_000);
      return this.currentContent ?? [];
    }
    try {
      const language = this.appService.languageType.valueOrUndefined;
      if (language === undefined) throw new MissingArgumentError("languageType");
      const company = this.oddSettingService.currentOddSettingModel.company;
      const reply = await this.repository.fetchMyTeams(
        language,
        teamIds,
        OddCompanyExtension.companyID(company) ?? 0,
      );
      const teams = reply.myTeams.map(toMyTeamModel);
      this.lastLoadTime = this.clock.now();
      return teams;
    } catch (error) {
      this.log.e(
        "MyTeamsBloc - fetchMyTeams 发生错误",
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw error;
    }
  }

  private forceLoad(): void {
    this.lastLoadTime = undefined;
    this.load().catch(() => undefined);
  }

  private onTeamIds(ids: number[] | undefined): void {
    const shown = this.currentContent ?? [];
    if (!ids || ids.length === 0 || ids.some((id) => !shown.some((t) => t.team.id === id))) {
      this.forceLoad();
      return;
    }
    if (shown.length === ids.length) return;
    // An unfollow only removes the team: no request.
    this.content.next(shown.filter((team) => ids.includes(team.team.id)));
  }

  // Rows of the live list replace the shown ones of the same match (same objects, in place).
  private replaceMatches(live: readonly MatchInfoModel[]): void {
    const content = this.currentContent;
    if (!content || content.length === 0 || live.length === 0) return;
    const byId = new Map<number, MatchInfoModel>();
    for (const row of live)
      if (!byId.has(row.match.scheduleId)) byId.set(row.match.scheduleId, row);
    for (const team of content) {
      team.matches.forEach((shown, i) => {
        const found = byId.get(shown.match.scheduleId);
        if (found && found.match !== shown.match) {
          team.matches[i] = new MatchInfoModel({
            country: shown.country,
            league: shown.league,
            match: found.match,
            odds: shown.odds,
          });
        }
      });
    }
  }

  override dispose(): void {
    super.dispose();
    this.timers.cancelAll();
    for (const s of this.subscriptions) s.unsubscribe();
  }
}
