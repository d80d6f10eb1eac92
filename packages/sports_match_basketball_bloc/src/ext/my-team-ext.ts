/*
 * Turns the my-teams reply into team cards: a heading, the recent wins and losses, and the team's
 * matches as list rows. The card conversion calls the heading and match conversions and builds
 * each row's league from the schedule entry itself, since the entry carries the league's id, name
 * and colour. Optional wire fields are read by presence, so a sent 0 stays 0 and an unsent value
 * becomes undefined.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import {
  BasketballLeagueModel,
  BasketballMatchInfoModel,
  BasketballMatchModel,
  basketballMatchStatusOf,
} from "sports_basketball";
import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import {
  type MyTeam_MyTeamScheduleInfo,
  MyTeam_ResultEnum,
  type MyTeam_ScheduleInfo,
  MyTeam_ScheduleInfoSchema,
  MyTeamScheduleInfoExt,
  type TeamInfo,
  TeamInfoSchema,
} from "sports_match_basketball_api";

type Field = keyof typeof MyTeam_ScheduleInfoSchema.field;

/**
 * Asks whether the field was sent, not whether its value is truthy; a plain truth test would drop
 * a score of 0 or an empty text.
 */
const present = <K extends Field>(
  s: MyTeam_ScheduleInfo,
  key: K,
): MyTeam_ScheduleInfo[K] | undefined =>
  isFieldSet(s, MyTeam_ScheduleInfoSchema.field[key]) ? s[key] : undefined;

/**
 * Overtime comes as one score per period: [5, 7] gives 12. An empty list means no overtime and
 * gives undefined, which a sum of 0 would hide.
 */
const sumOrNone = (values: readonly number[]) =>
  values.length === 0 ? undefined : values.reduce((a, b) => a + b, 0);

/** A followed team's schedule entry as a list match; an unknown status code raises. */
export function toBasketballMyTeamMatchModel(s: MyTeam_ScheduleInfo): BasketballMatchModel {
  // The seconds are a 64-bit bigint and must become a number before the multiplication below. An
  // entry without a time lands on the epoch.
  const seconds = s.matchTime ? Number(s.matchTime.seconds) : 0;
  return new BasketballMatchModel({
    scheduleId: s.scheduleId,
    leagueId: s.leagueId,
    matchTime: new Date(seconds * 1000),
    matchStatus: basketballMatchStatusOf(s.matchState),
    remainTimeString: present(s, "remainTime"),
    homeTeam: s.homeTeamName,
    guestTeam: s.guestTeamName,
    homeScore: present(s, "homeScore"),
    guestScore: present(s, "guestScore"),
    explain: present(s, "explain"),
    stHomeScore: present(s, "homeFirstScore"),
    ndHomeScore: present(s, "homeSecondScore"),
    rdHomeScore: present(s, "homeThirdScore"),
    thHomeScore: present(s, "homeFourthScore"),
    stGuestScore: present(s, "guestFirstScore"),
    ndGuestScore: present(s, "guestSecondScore"),
    rdGuestScore: present(s, "guestThirdScore"),
    thGuestScore: present(s, "guestFourthScore"),
    otHomeScore: sumOrNone(s.homeOtScore),
    otGuestScore: sumOrNone(s.guestOtScore),
    homeRanking: present(s, "homeOreder"),
    guestRanking: present(s, "guestOreder"),
  });
}

/** The team card's heading: its id, name and country. */
export function toBasketballTeamInfoModel(team: TeamInfo | undefined): TeamInfoModel {
  // An unsent country stays undefined, so the card has no subtitle.
  const country =
    team && isFieldSet(team, TeamInfoSchema.field.teamCountry) ? team.teamCountry : undefined;
  return new TeamInfoModel(team?.teamId ?? 0, team?.teamName ?? "", country);
}

/** One followed team with its recent results and matches. */
export function toBasketballMyTeamModel(
  info: MyTeam_MyTeamScheduleInfo,
): MyTeamModel<BasketballMatchInfoModel> {
  // Everything but a win counts as a loss here, which holds because the helper has already dropped
  // unknown results: [0, 1, 5] gives win, loss.
  const recent = MyTeamScheduleInfoExt.nearMatchesResult(info).map((r) =>
    r === MyTeam_ResultEnum.Win ? VsResultType.win : VsResultType.loss,
  );
  const matches = info.scheduleInfos.map(
    (s) =>
      new BasketballMatchInfoModel(
        toBasketballMyTeamMatchModel(s),
        new BasketballLeagueModel(
          s.leagueId,
          s.leagueName,
          undefined,
          undefined,
          present(s, "sclassColor"),
        ),
      ),
  );
  return new MyTeamModel(toBasketballTeamInfoModel(info.info), recent, matches);
}
