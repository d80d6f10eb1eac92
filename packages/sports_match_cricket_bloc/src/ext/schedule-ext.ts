/*
 * Turns a schedule reply into cricket list models. `scheduleRows` drives the work: it indexes the
 * reply's leagues by id, then takes the rows in order, converting each row of a listed league and
 * offering the result to `keep`. A league model is built when its first row is kept and is then
 * reused, so rows of one league share one object. The two converters hold no state and can also be
 * called on their own.
 */
import {
  CricketLeagueModel,
  CricketMatchInfoModel,
  CricketMatchModel,
  cricketBattingTeamOf,
  cricketMatchSpecialStatusOf,
  cricketMatchStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "sports_cricket";
import type {
  CricketSchedule,
  CricketSchedule_CricketTeamInfo,
  CricketScheduleList,
  CricketSclass,
} from "sports_match_cricket_api";

/**
 * A missing team gives id 0 and an empty name, while its figures stay undefined, so an innings
 * without a score is not shown as 0 runs.
 */
const side = (team: CricketSchedule_CricketTeamInfo | undefined) => ({
  id: team?.teamId ?? 0,
  name: team?.teamName ?? "",
  score: team?.soure1,
  score2: team?.soure2,
  out: team?.outCount1,
  out2: team?.outCount2,
  round: team?.round1,
  round2: team?.round2,
  special: cricketTeamSpecialStatusOf(team?.matchStatus),
});

/** Schedule messages as list models. */
export const ApiSportsScheduleExt = {
  /** An unknown `matchState` raises; figures only where their wrapper is present. */
  toCricketMatchModel(s: CricketSchedule): CricketMatchModel {
    const home = side(s.homeTeam);
    const guest = side(s.guestTeam);
    // The time arrives as bigint seconds and has to become a number before it is scaled:
    // 1800000000n gives 1800000000000 ms. A row without a time lands on the epoch. An empty
    // `explain` becomes undefined.
    return new CricketMatchModel({
      scheduleId: s.scheduleId,
      matchTime: new Date(Number(s.matchTime?.seconds ?? 0n) * 1000),
      matchStatus: cricketMatchStatusOf(s.matchState),
      battingTeam: cricketBattingTeamOf(s.battingRights),
      leagueId: s.sclassId,
      homeTeamId: home.id,
      guestTeamId: guest.id,
      homeTeam: home.name,
      guestTeam: guest.name,
      homeScore: home.score,
      homeScore2: home.score2,
      homeOutCount: home.out,
      homeOutCount2: home.out2,
      homeRound: home.round,
      homeRound2: home.round2,
      guestScore: guest.score,
      guestScore2: guest.score2,
      guestOutCount: guest.out,
      guestOutCount2: guest.out2,
      guestRound: guest.round,
      guestRound2: guest.round2,
      matchSpecialStatus: cricketMatchSpecialStatusOf(s.matchStatus),
      homeTeamSpecialStatus: home.special,
      guestTeamSpecialStatus: guest.special,
      explain: s.explain || undefined,
    });
  },
} as const;

export const ApiSportsSclassExt = {
  toCricketLeagueModel: (l: CricketSclass): CricketLeagueModel =>
    new CricketLeagueModel(
      l.sclassId,
      l.sclassNameShort,
      l.sclassName,
      cricketMatchTypeOf(l.sclassType),
      l.sclassColor || undefined,
    ),
} as const;

/**
 * The rows of a schedule reply in its order whose league the reply lists and whose status
 * `keep` accepts, each with the first league of its id; an unknown state of a kept-league row
 * fails the whole reply.
 */
export function scheduleRows(
  list: CricketScheduleList,
  keep: (row: CricketMatchModel) => boolean = () => true,
): { matches: CricketMatchInfoModel[]; leagues: CricketLeagueModel[] } {
  const sclasses = new Map<number, CricketSclass>();
  // The guard makes the first league of an id win, since a plain `set` would let a later duplicate
  // replace it.
  for (const l of list.sclassList) if (!sclasses.has(l.sclassId)) sclasses.set(l.sclassId, l);
  const models = new Map<number, CricketLeagueModel>();
  const matches: CricketMatchInfoModel[] = [];
  for (const s of list.scheduleList) {
    const sclass = sclasses.get(s.sclassId);
    if (!sclass) continue;
    // `keep` judges the converted model, so conversion comes first and can raise even for a row
    // that `keep` would have refused.
    const match = ApiSportsScheduleExt.toCricketMatchModel(s);
    if (!keep(match)) continue;
    let league = models.get(sclass.sclassId);
    if (!league) {
      league = ApiSportsSclassExt.toCricketLeagueModel(sclass);
      models.set(sclass.sclassId, league);
    }
    matches.push(new CricketMatchInfoModel(match, league));
  }
  // Leagues come out in the order of `sclassList`, not of the rows: leagues 1, 2 with rows of 2
  // then 1 still give 1, 2. The filter is what makes the `!` hold.
  const leagues = [...sclasses.values()]
    .filter((l) => models.has(l.sclassId))
    .map((l) => models.get(l.sclassId)!);
  return { matches, leagues };
}
