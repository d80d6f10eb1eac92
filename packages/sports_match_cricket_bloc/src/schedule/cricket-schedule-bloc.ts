/*
 * Defines the day schedule and the results list for cricket by handing one shared profile to two
 * class factories. The profile fetches a time window, turns the reply into rows and says by status
 * which matches belong to which list.
 */
import { LanguageExt, type LanguageType } from "sports";
import {
  type CricketLeagueModel,
  type CricketMatchInfoModel,
  type CricketMatchModel,
  CricketMatchStatus,
} from "sports_cricket";
import {
  type LeagueListLoad,
  type ScheduleListProfile,
  sportDayScheduleBloc,
  sportResultScheduleBloc,
} from "sports_match_bloc/schedule";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { scheduleRows } from "../ext/schedule-ext";

type Repository = Pick<ISportsMatchCricketRepository, "fetchScheduleByDate">;

/**
 * Both status rules below exclude this set, so a status added here leaves the schedule and the
 * results together.
 */
const playing: ReadonlySet<CricketMatchStatus> = new Set([
  CricketMatchStatus.inning1,
  CricketMatchStatus.inning2,
  CricketMatchStatus.inProgress,
]);

/**
 * The abort signal goes to the request, and `keep` is applied afterwards, when the reply is turned
 * into rows.
 */
async function loadWindow(
  repository: Repository,
  window: { begin: number; end: number },
  language: LanguageType,
  signal: AbortSignal,
  keep: (match: CricketMatchModel) => boolean,
): Promise<LeagueListLoad<CricketMatchInfoModel, CricketLeagueModel>> {
  const reply = await repository.fetchScheduleByDate(
    window.begin,
    window.end,
    LanguageExt.value(language),
    signal,
  );
  return scheduleRows(reply, keep);
}

const profileOf = (
  repository: Repository,
): ScheduleListProfile<CricketMatchInfoModel, CricketLeagueModel, CricketMatchModel> => ({
  adapter: cricketRowAdapter,
  name: "Cricket",
  loadWindow: (window, language, signal, keep) =>
    loadWindow(repository, window, language, signal, keep),
  // Finished matches pass as well: a match with status `end` satisfies both this rule and
  // `isResult`, while one not started satisfies only this one.
  isScheduled: (m) => !playing.has(m.matchStatus),
  // Anything neither waiting nor in play counts as a result, so every other status passes, not
  // just `end`.
  isResult: (m) => m.matchStatus !== CricketMatchStatus.notStarted && !playing.has(m.matchStatus),
});

/** The cricket matches of one calendar day that are not in play, with a league filter. */
export class CricketScheduleBloc extends sportDayScheduleBloc(profileOf) {}

/** The cricket matches over in the 24 hours to the end of this hour, as day sections. */
export class CricketResultScheduleBloc extends sportResultScheduleBloc(profileOf) {}
