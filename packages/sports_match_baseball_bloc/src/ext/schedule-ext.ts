import { type DescMessage, isFieldSet, type MessageShape } from "@bufbuild/protobuf";
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  type BaseballMatchModelFields,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import {
  type SportsSchedule,
  type SportsScheduleList,
  type SportsSclass,
  SportsSclassSchema,
  SportsTeamInfoSchema,
} from "sports_match_baseball_api";

type SideFields = { teamId: number; teamName: string; score: number; hits: number; order: string };

/** A present field's value, else none; an absent side reads as a side with nothing set. */
export function sideValue<D extends DescMessage, K extends keyof SideFields>(
  schema: D,
  side: (MessageShape<D> & SideFields) | undefined,
  key: K,
): SideFields[K] | undefined {
  const field = schema.field[key as string];
  return side && field && isFieldSet(side, field) ? side[key] : undefined;
}

/** The side fields of a baseball schedule entry as model fields. */
export function sideFields<D extends DescMessage>(
  schema: D,
  home: (MessageShape<D> & SideFields) | undefined,
  guest: (MessageShape<D> & SideFields) | undefined,
): Pick<
  BaseballMatchModelFields,
  | "homeTeamId"
  | "guestTeamId"
  | "homeTeam"
  | "guestTeam"
  | "homeScore"
  | "guestScore"
  | "homeHit"
  | "guestHit"
  | "homeRanking"
  | "guestRanking"
> {
  return {
    homeTeamId: home?.teamId ?? 0,
    guestTeamId: guest?.teamId ?? 0,
    homeTeam: home?.teamName ?? "",
    guestTeam: guest?.teamName ?? "",
    homeScore: sideValue(schema, home, "score"),
    guestScore: sideValue(schema, guest, "score"),
    homeHit: sideValue(schema, home, "hits"),
    guestHit: sideValue(schema, guest, "hits"),
    homeRanking: sideValue(schema, home, "order"),
    guestRanking: sideValue(schema, guest, "order"),
  };
}

/** Leagues of a schedule reply as list models; order and database flag stay empty. */
export const ApiSportsSclassExt = {
  toBaseballLeagueModel: (l: SportsSclass): BaseballLeagueModel =>
    new BaseballLeagueModel(
      l.sclassId,
      l.sclassName,
      isFieldSet(l, SportsSclassSchema.field.sclassFullName) ? l.sclassFullName : undefined,
      isFieldSet(l, SportsSclassSchema.field.sclassColor) ? l.sclassColor : undefined,
    ),
} as const;

/** Matches of a schedule reply as list models; an unknown state raises the state lookup's error. */
export const ApiSportsScheduleExt = {
  toBaseballMatchModel: (s: SportsSchedule): BaseballMatchModel =>
    new BaseballMatchModel({
      scheduleId: s.scheduleId,
      leagueId: s.sclassId,
      matchTime: new Date(Number(s.matchTime?.seconds ?? 0n) * 1000),
      matchStatus: baseballMatchStatusOf(s.matchState),
      battingTeam: battingTeamOf(s.battingTeam),
      ...sideFields(SportsTeamInfoSchema, s.homeTeamInfo, s.guestTeamInfo),
    }),
} as const;

/**
 * The rows of a schedule reply in its order, each with the first league of its id (none when the
 * reply lacks it); an unknown state fails the whole reply.
 */
export function scheduleRows(list: SportsScheduleList): BaseballMatchInfoModel[] {
  const leagues = new Map<number, SportsSclass>();
  for (const l of list.sclass) if (!leagues.has(l.sclassId)) leagues.set(l.sclassId, l);
  return list.schedule.map((s) => {
    const l = leagues.get(s.sclassId);
    return new BaseballMatchInfoModel(
      ApiSportsScheduleExt.toBaseballMatchModel(s),
      l ? ApiSportsSclassExt.toBaseballLeagueModel(l) : undefined,
    );
  });
}
