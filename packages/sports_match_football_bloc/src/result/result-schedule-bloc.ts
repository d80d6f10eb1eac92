import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, type Subscription } from "rxjs";
import { type IAppService, OddCompanyExtension, type ServerClock } from "sports";
import {
  type IOddSettingService,
  type LeagueModel,
  MatchInfoModel,
  MatchStatusExt,
  matchStatusOf,
} from "sports_football";
import { HttpService } from "sports_http";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { keepLeagues } from "../common/keep-leagues";
import { logError } from "../common/log-error";
import { requiredLanguage } from "../common/required-language";
import { ApiCountryExt, ApiFootballLeagueExt } from "../ext/league-ext";
import { ApiDateSchedulesMatchExt } from "../ext/match-ext";

const HOUR_SECONDS = 3_600;
const DAY_SECONDS = 86_400;

/** The day sections of finished matches, newest day first; each section newest first. */
export function groupByDay(matches: readonly MatchInfoModel[]): MatchInfoModel[][] {
  const groups = new Map<number, MatchInfoModel[]>();
  for (const m of matches) {
    const day = m.match.matchTime.getDate();
    const group = groups.get(day);
    if (group) group.push(m);
    else groups.set(day, [m]);
  }
  const first = (g: MatchInfoModel[]) => (g[0] as MatchInfoModel).match.matchTime.getTime();
  return [...groups.values()].sort((a, b) => first(b) - first(a));
}

/**
 * The "Finished" page: the matches that are over in the 24 hours up to the end of the current
 * hour, newest first, as day sections, with their leagues and a league filter.
 */
export class ResultScheduleBloc extends RxContentBloc<MatchInfoModel[][] | undefined> {
  private readonly allMatches = new ValueSubject<MatchInfoModel[]>();
  private readonly leagueList = new ValueSubject<LeagueModel[]>();
  private readonly leagueFilter = new ValueSubject<number[] | undefined>(undefined);
  private readonly matchesSubscription: Subscription;

  constructor(
    private readonly log: ILogger,
    private readonly repository: Pick<ISportsMatchFootballRepository, "fetchScheduleByDate">,
    private readonly appService: IAppService,
    private readonly oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    private readonly serverClock: Pick<ServerClock, "now"> = HttpService.serverClock,
  ) {
    super({ logger: log });
    this.matchesSubscription = combineLatest([
      this.allMatches.asObservable(),
      this.leagueFilter.asObservable(),
    ]).subscribe(([matches, filter]) => {
      this.content.next(groupByDay(keepLeagues(matches, filter)));
    });
  }

  protected override get blocName(): string {
    return "ResultScheduleBloc";
  }

  get currentAllMatches(): MatchInfoModel[] | undefined {
    return this.allMatches.valueOrUndefined;
  }

  get currentLeagueList(): LeagueModel[] | undefined {
    return this.leagueList.valueOrUndefined;
  }

  get currentLeagueFilter(): number[] | undefined {
    return this.leagueFilter.valueOrUndefined;
  }

  setLeagueFilter(leagueIds: number[]): void {
    this.leagueFilter.next(leagueIds);
  }

  async getContentData(signal: AbortSignal): Promise<undefined> {
    try {
      const language = requiredLanguage(this.appService);
      const now = this.serverClock.now();
      const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
      const start = Math.trunc(hour.getTime() / 1000);
      const company = this.oddSettingService.currentOddSettingModel.company;
      const reply = await this.repository.fetchScheduleByDate(
        start - DAY_SECONDS,
        OddCompanyExtension.companyID(company),
        start + HOUR_SECONDS,
        language,
        signal,
      );
      const matches: MatchInfoModel[] = [];
      for (const m of reply.matches) {
        const country = reply.countries.find((c) => c.id === m.countryId);
        const league = reply.leagues.find((l) => l.id === m.leagueId);
        if (!country || !league || !MatchStatusExt.isIndifference(matchStatusOf(m.matchState)))
          continue;
        matches.push(
          new MatchInfoModel({
            country: ApiCountryExt.toCountryModel(country),
            league: ApiFootballLeagueExt.toLeagueModel(league),
            match: ApiDateSchedulesMatchExt.toMatchModel(m),
            odds: ApiDateSchedulesMatchExt.toScheduleOddsModel(m, company),
          }),
        );
      }
      matches.sort((a, b) => b.match.matchTime.getTime() - a.match.matchTime.getTime());
      const leagueIds = new Set(matches.map((m) => m.league?.id));
      const leagues = reply.leagues
        .filter((l) => leagueIds.has(l.id))
        .map(ApiFootballLeagueExt.toLeagueModel);
      if (signal.aborted) return undefined;
      this.allMatches.next(matches);
      this.leagueList.next(leagues);
      return undefined;
    } catch (error) {
      if (!signal.aborted) logError(this.log, "ResultScheduleBloc", "fetchScheduleByDate", error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.matchesSubscription.unsubscribe();
    this.allMatches.complete();
    this.leagueList.complete();
    this.leagueFilter.complete();
  }
}
