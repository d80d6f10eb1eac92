import type { ILogger } from "core_logger";
import type { IAppService, ICricketUserFollowedService } from "sports";
import type {
  CricketSchedule,
  CricketSchedule_CricketTeamInfo,
  CricketSclass,
} from "sports_match_cricket_api/proto";
import {
  namedTeam,
  TeamContentBloc,
  TeamHeaderBloc,
  type TeamSchedule,
  type TeamScheduleInfo,
  teamLanguageCode,
  teamScheduleSections,
  timestampMillis,
} from "sports_team_bloc";
import type { CricketTeamInfo, ISportsTeamCricketRepository } from "sports_team_cricket_api";

/** A cricket team's header. */
export interface CricketTeamInfoModel {
  readonly id: number;
  readonly name: string;
  readonly sclassId: number;
  readonly season: string;
}

/** The states in which a match has its result: over, decided by the judges or directly. */
const DECIDED: ReadonlySet<number> = new Set([-1, 14, 15]);

/** A side's runs: both innings added when it batted a second time, else the first; "" without. */
function getScore(side: CricketSchedule_CricketTeamInfo | undefined): string {
  const first = side?.soure1;
  const second = side?.soure2;
  if (second !== undefined) return String((first ?? 0) + second);
  return first === undefined ? "" : String(first);
}

function runsOf(score: string): number | undefined {
  return /^-?\d+$/.test(score) ? Number(score) : undefined;
}

/** The letter of a side: W with more runs or when only it batted, L the reverse, D equal. */
function getResult(ownScore: string, otherScore: string): string {
  const own = runsOf(ownScore);
  const other = runsOf(otherScore);
  if (own === undefined) return other === undefined ? "" : "L";
  if (other === undefined) return "W";
  return own > other ? "W" : own < other ? "L" : "D";
}

export const apiCricketTeamInfoExt = {
  toTeamInfoModel: (info: CricketTeamInfo): CricketTeamInfoModel => ({
    id: info.teamId,
    name: info.teamName,
    sclassId: info.sclassId,
    season: info.currentSeasion,
  }),
} as const;

export const apiCricketScheduleExt = {
  getScore,
  getResult,
  /**
   * A match as the shared row: the league's name from the reply's list ("" when it is not
   * there), the runs as score texts and, once the match is decided, the page team's letter.
   */
  toTeamScheduleInfo(
    match: CricketSchedule,
    leagues: readonly CricketSclass[],
    teamId: number,
  ): TeamScheduleInfo {
    const homeScore = getScore(match.homeTeam);
    const guestScore = getScore(match.guestTeam);
    const ownIsHome = match.homeTeam?.teamId === teamId;
    return {
      sclassName: leagues.find((l) => l.sclassId === match.sclassId)?.sclassName ?? "",
      homeTeamName: match.homeTeam?.teamName ?? "",
      guestTeamName: match.guestTeam?.teamName ?? "",
      homeScore,
      guestScore,
      state: match.matchState,
      matchTime: timestampMillis(match.matchTime),
      result: DECIDED.has(match.matchState)
        ? ownIsHome
          ? getResult(homeScore, guestScore)
          : getResult(guestScore, homeScore)
        : "",
      scheduleId: match.scheduleId,
      sclassId: match.sclassId ?? 0,
      isShowLeagueInfo: true,
    };
  },
} as const;

/**
 * The cricket team page's header and follow heart. Making it starts the header load; a failed
 * load is logged and shown as the page's failure view, whose tap loads again. Following has no
 * limit on this page.
 */
export class CricketTeamInfoBloc extends TeamHeaderBloc<CricketTeamInfoModel> {
  constructor(
    teamId: number,
    private readonly followedTeams: ICricketUserFollowedService,
    private readonly repository: ISportsTeamCricketRepository,
    private readonly appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, followedTeams, logger);
    void this.fetchData();
  }

  /** Loads the header; settles when done, failed or not (the failure is logged and shown). */
  fetchData(): Promise<void> {
    return this.loadHeader(
      async () =>
        apiCricketTeamInfoExt.toTeamInfoModel(
          namedTeam(
            await this.repository.fetchTeamInfo(this.teamId, teamLanguageCode(this.appService)),
            "CricketTeamInfoBloc",
          ),
        ),
      ["CricketTeamInfoBloc", "fetchTeamInfo"],
    ).catch(() => {
      // Logged by the load; the page shows its failure view until a reload.
    });
  }

  followClick(): void {
    this.toggleFollow(() => {
      this.followedTeams.addTeamId(this.teamId);
      return true;
    });
  }

  /** Closes both the header and the follow flag. */
  override dispose(): void {
    super.dispose();
    this.isFollow.complete();
  }
}

/** The "Match" tab of a cricket team. */
export class CricketTeamScheduleInfoBloc extends TeamContentBloc<TeamSchedule[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamCricketRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["CricketTeamScheduleInfoBloc", "fetchScheduleList"]);
  }

  protected async fetchContent(): Promise<TeamSchedule[]> {
    const list = await this.repository.fetchScheduleList(
      this.teamId,
      teamLanguageCode(this.appService),
    );
    if (list.scheduleList.length === 0) return [];
    return teamScheduleSections(
      list.scheduleList.map((m) =>
        apiCricketScheduleExt.toTeamScheduleInfo(m, list.sclassList, this.teamId),
      ),
    );
  }
}
