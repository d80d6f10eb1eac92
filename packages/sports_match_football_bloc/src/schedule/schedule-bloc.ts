import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, type Subscription } from "rxjs";
import { type IAppService, OddCompanyExtension } from "sports";
import {
  type IOddSettingService,
  type LeagueModel,
  MatchInfoModel,
  MatchStatusExt,
  matchStatusOf,
} from "sports_football";
import { scheduleDayWindow } from "sports_match_bloc";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { keepLeagues } from "../common/keep-leagues";
import { MissingArgumentError } from "../common/required-language";
import { ApiCountryExt, ApiFootballLeagueExt } from "../ext/league-ext";
import { ApiDateSchedulesMatchExt } from "../ext/match-ext";

/**
 * The football matches of one calendar day that are not in play, with a league filter. The
 * content is the visible list; a load publishes every kept match and its leagues.
 */
export class ScheduleBloc extends RxContentBloc<MatchInfoModel[] | undefined> {
  readonly allMatches = new ValueSubject<MatchInfoModel[]>();
  readonly leagueList = new ValueSubject<LeagueModel[]>();
  readonly leagueFilter = new ValueSubject<number[] | undefined>(undefined);
  private readonly visible: Subscription;

  constructor(
    private readonly log: ILogger,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchScheduleByDate">,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    private readonly day: Date,
  ) {
    super({ logger: log });
    this.visible = combineLatest([
      this.allMatches.asObservable(),
      this.leagueFilter.asObservable(),
    ]).subscribe(([matches, filter]) => {
      this.content.next(keepLeagues(matches, filter));
    });
  }

  protected override get blocName(): string {
    return "ScheduleBloc";
  }

  get currentLeagueFilter(): number[] | undefined {
    return this.leagueFilter.valueOrUndefined;
  }
  get currentLeagueList(): LeagueModel[] | undefined {
    return this.leagueList.valueOrUndefined;
  }
  get currentAllMatches(): MatchInfoModel[] | undefined {
    return this.allMatches.valueOrUndefined;
  }

  /** Absent for every league. */
  setLeagueFilter(leagueIds: number[] | undefined): void {
    this.leagueFilter.next(leagueIds);
  }

  async getContentData(signal: AbortSignal): Promise<undefined> {
    try {
      const language = this.appService.languageType.valueOrUndefined;
      if (language === undefined) throw new MissingArgumentError("languageType");
      const { begin, end } = scheduleDayWindow(this.day);
      const company = this.oddSettingService.currentOddSettingModel.company;
      const companyId = OddCompanyExtension.companyID(company);
      const reply = await this.repository.fetchScheduleByDate(
        begin,
        companyId,
        end,
        language,
        signal,
      );
      const matches: MatchInfoModel[] = [];
      for (const m of reply.matches) {
        const country = reply.countries.find((c) => c.id === m.countryId);
        const league = reply.leagues.find((l) => l.id === m.leagueId);
        if (!country || !league) continue;
        if (MatchStatusExt.isPlaying(matchStatusOf(m.matchState))) continue;
        matches.push(
          new MatchInfoModel({
            country: ApiCountryExt.toCountryModel(country),
            league: ApiFootballLeagueExt.toLeagueModel(league),
            match: ApiDateSchedulesMatchExt.toMatchModel(m),
            odds: ApiDateSchedulesMatchExt.toScheduleOddsModel(m, company),
          }),
        );
      }
      const leagueIds = new Set(matches.map((m) => m.match.leagueId));
      const leagues = reply.leagues
        .filter((l) => leagueIds.has(l.id))
        .map(ApiFootballLeagueExt.toLeagueModel);
      if (signal.aborted) return undefined;
      this.allMatches.next(matches);
      this.leagueList.next(leagues);
      return undefined;
    } catch (error) {
      if (!signal.aborted) {
        this.log.e(
          "ScheduleBloc - fetchScheduleByDate 发生错误",
          error,
          error instanceof Error ? error.stack : undefined,
        );
      }
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.visible.unsubscribe();
    this.allMatches.complete();
    this.leagueList.complete();
    this.leagueFilter.complete();
  }
}
