import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import type { SportsScheduleList, SportsSclass } from "sports_match_baseball_api";

/**
 * The rows of a schedule reply in its order, each with the first league of its id; an unknown
 * state fails the whole reply. Times are the message's seconds as a local date-time.
 */
export function scheduleRows(list: SportsScheduleList): BaseballMatchInfoModel[] {
  const leagues = new Map<number, SportsSclass>();
  for (const l of list.sclass) if (!leagues.has(l.sclassId)) leagues.set(l.sclassId, l);
  return list.schedule.map((s) => {
    const l = leagues.get(s.sclassId);
    const home = s.homeTeamInfo;
    const guest = s.guestTeamInfo;
    return new BaseballMatchInfoModel(
      new BaseballMatchModel({
        scheduleId: s.scheduleId,
        leagueId: s.sclassId,
        homeTeamId: home?.teamId,
        guestTeamId: guest?.teamId,
        matchTime: new Date(Number(s.matchTime?.seconds ?? 0n) * 1000),
        matchStatus: baseballMatchStatusOf(s.matchState),
        battingTeam: battingTeamOf(s.battingTeam),
        homeTeam: home?.teamName ?? "",
        guestTeam: guest?.teamName ?? "",
        homeScore: home?.score,
        guestScore: guest?.score,
        homeHit: home?.hits,
        guestHit: guest?.hits,
        homeRanking: home?.order || undefined,
        guestRanking: guest?.order || undefined,
      }),
      l
        ? new BaseballLeagueModel(
            l.sclassId,
            l.sclassName,
            l.sclassFullName || undefined,
            l.sclassColor || undefined,
          )
        : undefined,
    );
  });
}
