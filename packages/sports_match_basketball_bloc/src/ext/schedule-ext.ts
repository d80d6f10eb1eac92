/*
 * Converts leagues and matches of the dated schedule reply into list models. The reply nests each
 * side's scores in a team message and the league in the match, and either may be missing, so the
 * conversions flatten them with a fallback for each. Optional fields are tested for presence,
 * which keeps a sent 0 or empty text distinct from a value the reply left out.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import {
  BasketballLeagueModel,
  BasketballMatchModel,
  basketballMatchStatusOf,
} from "sports_basketball";
import {
  type LqDateSchedules_Match,
  type LqDateSchedules_Match_Team,
  LqDateSchedules_Match_TeamSchema,
  LqDateSchedules_MatchSchema,
  type LqLeague,
  LqLeagueSchema,
} from "sports_match_basketball_api";

type TeamField = "score" | "halfScore" | "score1" | "score2" | "score3" | "score4" | "scoreOt";

/**
 * Undefined covers two cases, a side missing from the match and a score missing from the side.
 * Score 0 passes through as 0.
 */
const teamValue = (team: LqDateSchedules_Match_Team | undefined, field: TeamField) =>
  team && isFieldSet(team, LqDateSchedules_Match_TeamSchema.field[field]) ? team[field] : undefined;

/** Leagues of the dated schedule reply as list models. */
export const ApiLqLeagueExt = {
  /** A match the reply sends without its league gets the empty league (id 0, no name). */
  toBasketballLeagueModel: (wire: LqLeague | undefined): BasketballLeagueModel => {
    // A freshly created message has id 0 and an empty short name with its optional fields unset,
    // so the code below needs no second path for a missing league.
    const league = wire ?? create(LqLeagueSchema);
    return new BasketballLeagueModel(
      league.id,
      league.shortName,
      isFieldSet(league, LqLeagueSchema.field.fullName) ? league.fullName : undefined,
      league.isLevel1,
      isFieldSet(league, LqLeagueSchema.field.color) ? league.color : undefined,
    );
  },
} as const;

/** Matches of the dated schedule reply as list models; a value the reply leaves out stays absent. */
export const ApiLqDateSchedulesMatchExt = {
  /** An unknown status code raises the status lookup's argument error. */
  toBasketballMatchModel: (m: LqDateSchedules_Match): BasketballMatchModel => {
    const home = m.homeTeam;
    const away = m.awayTeam;
    // The wire time is a bigint of seconds, and mixing bigint with number throws, so it is
    // converted before the step to milliseconds. The league id falls back to 0 to match the empty
    // league above, while the league order stays undefined unless sent.
    return new BasketballMatchModel({
      scheduleId: m.id,
      leagueId: m.league?.id ?? 0,
      matchTime: new Date(Number(m.matchTime) * 1000),
      matchStatus: basketballMatchStatusOf(m.matchState),
      remainTimeString: isFieldSet(m, LqDateSchedules_MatchSchema.field.remainTime)
        ? m.remainTime
        : undefined,
      homeTeam: home?.name ?? "",
      guestTeam: away?.name ?? "",
      homeScore: teamValue(home, "score"),
      guestScore: teamValue(away, "score"),
      stHomeScore: teamValue(home, "score1"),
      stGuestScore: teamValue(away, "score1"),
      ndHomeScore: teamValue(home, "score2"),
      ndGuestScore: teamValue(away, "score2"),
      rdHomeScore: teamValue(home, "score3"),
      rdGuestScore: teamValue(away, "score3"),
      thHomeScore: teamValue(home, "score4"),
      thGuestScore: teamValue(away, "score4"),
      otHomeScore: teamValue(home, "scoreOt"),
      otGuestScore: teamValue(away, "scoreOt"),
      homeHalfScore: teamValue(home, "halfScore"),
      guestHalfScore: teamValue(away, "halfScore"),
      leagueOrder:
        m.league && isFieldSet(m.league, LqLeagueSchema.field.sort) ? m.league.sort : undefined,
    });
  },
} as const;
